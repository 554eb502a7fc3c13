import type { StyleProp, ViewStyle } from 'react-native';

export interface RichTextEditorProps {
  style?: StyleProp<ViewStyle>;
  /** Page colours around and inside the editor. */
  colors: { background: string; text: string; placeholder: string };
  placeholder: string;
  /** The text the editor starts from, loaded through the editor's own call. */
  initialHTML?: string;
  /** The whole HTML text after every change. */
  onChange: (html: string) => void;
  testID?: string;
}
