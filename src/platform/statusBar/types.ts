export type StatusBarContent = 'dark-content' | 'light-content';

export interface StatusBarService {
  /** The bar's background exists only on Android; elsewhere only its content style is set. */
  setAppearance(backgroundColor: string, content: StatusBarContent): void;
}
