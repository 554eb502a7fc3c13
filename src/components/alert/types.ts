/** "success" when omitted; "error"; any other text reads as information ("info"). */
export type AlertType = 'success' | 'error' | 'info' | (string & {});

export interface AlertOptions {
  /** Shown as it is: callers pass translated texts, server texts or fixed texts. */
  message: string;
  type?: AlertType;
  /** Runs after the button has closed this very alert. */
  onTap?: () => void;
}

export interface AlertService {
  show: (options: AlertOptions) => void;
}
