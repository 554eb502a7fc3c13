import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; only http and https addresses are shown. */
  url: string;
  /**
   * The page needs scripts and DOM storage (a device's web view has both by default; this keeps them
   * on whatever the default). In a browser every page of another origin keeps its own storage.
   */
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
