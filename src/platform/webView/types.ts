import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is, as the web view reports it after each navigation. */
export interface WebNavigationState {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
}

export interface WebViewProps {
  /** The page to show; only http and https addresses are opened, anything else shows nothing. */
  uri: string;
  /** Each change of the page's address or loading state (on the web, only the first page's load). */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** The page could not be loaded (native only; the browser reports nothing of a framed page). */
  onError?: (description: string) => void;
  /** A name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** True for an http or https address: the only kinds a web view of the app opens. */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(uri.trim());
}

/**
 * An address without its query and fragment, for logs: the query of a page opened for the member often
 * carries their data.
 */
export function addressForLog(uri: string): string {
  return uri.split(/[?#]/, 1)[0];
}
