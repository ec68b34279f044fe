import type { AgeGroup } from '@/theme/Constants';

// Fixed labels, not translated. The last group is stored as 55.
export const ageGroupOptions: readonly { key: AgeGroup; label: string }[] = [
  { key: 13, label: '13 - 17' },
  { key: 18, label: '18 - 24' },
  { key: 25, label: '25 - 44' },
  { key: 55, label: '45+' },
];
