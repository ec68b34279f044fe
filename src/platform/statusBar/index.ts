export { statusBar } from './statusBar';
export type { StatusBarContent, StatusBarService } from './types';
