import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The file's web address (http or https). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A file that cannot be loaded or shown. */
  onError?: (error: unknown) => void;
}

/** Web addresses only: a file path or script address never reaches the viewer. */
export const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri);
