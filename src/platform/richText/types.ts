import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting the editor offers over the text, in this order. */
export const RICH_FORMATS = ['bold', 'italic', 'heading1', 'heading2', 'quote'] as const;
export type RichFormat = (typeof RICH_FORMATS)[number];

/** What each formatting button shows. */
export const FORMAT_MARKS: Record<RichFormat, string> = {
  bold: 'B',
  italic: 'I',
  heading1: 'H1',
  heading2: 'H2',
  quote: '❝',
};

export interface RichTextEditorProps {
  style?: StyleProp<ViewStyle>;
  /** Page colours around and inside the editor. */
  colors: { background: string; text: string; placeholder: string };
  placeholder: string;
  /** The text the editor starts from, loaded through the editor's own call. */
  initialHTML?: string;
  /** The whole HTML text after every change. */
  onChange: (html: string) => void;
  /** The names of the formatting buttons, in the member's language. */
  formatLabels: Record<RichFormat, string>;
  testID?: string;
}
