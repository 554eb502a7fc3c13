export interface ToastService {
  /** A short message that goes away by itself. */
  show(text: string): void;
}
