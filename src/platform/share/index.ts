export { nativeShare as share } from './nativeShare';
export { ShareUnavailableError } from './types';
export type { ShareContent, ShareOptions, ShareService } from './types';
