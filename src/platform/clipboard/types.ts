export interface ClipboardService {
  /** Puts `text` on the system clipboard; rejects when the platform refuses it. */
  copyText(text: string): Promise<void>;
}
