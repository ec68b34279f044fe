export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export interface ShareOptions {
  /** The e-mail subject, where the sheet offers mail (iOS). */
  subject?: string;
  /** The title of the chooser (Android). */
  dialogTitle?: string;
  /** Sheet entries to leave out (iOS activity types). */
  excludedActivityTypes?: string[];
}

export interface ShareService {
  /**
   * Opens the system share sheet. Resolves true when the sheet reports that the content was
   * shared and false when it was dismissed; rejects when no sheet could be opened.
   */
  share(content: ShareContent, options?: ShareOptions): Promise<boolean>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('no share sheet is available');
    this.name = 'ShareUnavailableError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
