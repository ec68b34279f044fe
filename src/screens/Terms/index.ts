export { ageGroupOptions } from './ageGroups';
export { Terms } from './Terms';
