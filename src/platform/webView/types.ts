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

/** What the web view asks before it loads an address: the page itself, or a frame inside it. */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

// A page's own frames may start blank or from its own data; they never leave the web view.
const FRAME_SCHEMES = /^(about|data|blob):/i;

/**
 * Whether the web view may load an address: the page moves only between http and https pages.
 * Anything else (another app's link, a phone number, a file) is dropped, never handed to the system.
 */
export function mayLoad(request: LoadRequest): boolean {
  if (isWebAddress(request.url)) return true;
  return request.isTopFrame === false && FRAME_SCHEMES.test(request.url);
}

/**
 * What the framed page may do: run, send its forms, open windows and (when it is of another origin than
 * the app, so it cannot lift its own sandbox) keep its own storage. Never move the app's own tab.
 */
export function frameSandbox(uri: string, appOrigin: string | undefined): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(uri).origin === appOrigin;
  } catch {
    // An address that cannot be read gets the stricter frame.
  }
  return `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;
}
