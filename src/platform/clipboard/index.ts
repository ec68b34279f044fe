export { expoClipboard as clipboard } from './expoClipboard';
export type { ClipboardService } from './types';
