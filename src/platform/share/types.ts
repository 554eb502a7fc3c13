export interface ShareService {
  /** Opens the share sheet with a text message. */
  shareMessage(message: string): Promise<void>;
  /** Opens the share sheet with a local file ("file://..." or, on web, a data URI). */
  shareFile(url: string, title: string): Promise<void>;
}
