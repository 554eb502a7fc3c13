export interface LinkService {
  /** Whether the device has something that opens the address (an app for its scheme, or a browser). */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app: in the app that owns its scheme, or the browser. */
  open(url: string): Promise<void>;
}
