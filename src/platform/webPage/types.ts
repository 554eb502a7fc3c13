import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; only http and https addresses are shown. */
  url: string;
  /** Lets the page keep DOM storage (off by default); scripts run as the web view's default allows. */
  domStorage?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address when it is http or https, else null. */
export function safePageUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.toString() : null;
  } catch {
    return null;
  }
}
