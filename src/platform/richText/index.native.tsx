import { useRef } from 'react';
import { RichEditor } from 'react-native-pell-rich-editor';

import type { RichTextEditorProps } from './types';

/** The rich-text editor in its web view; formatting comes from the editor itself, without a toolbar. */
export default function RichTextEditor({
  style,
  colors,
  placeholder,
  initialHTML,
  onChange,
  testID,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  // Read once: the starting text, not every later change, goes into the editor.
  const startRef = useRef(initialHTML);
  return (
    <RichEditor
      ref={editor}
      testID={testID}
      style={style}
      placeholder={placeholder}
      editorStyle={{
        backgroundColor: colors.background,
        color: colors.text,
        placeholderColor: colors.placeholder,
      }}
      useContainer={false}
      // The stored text goes in through the editor's own call, never as part of its page.
      editorInitializedCallback={() => {
        if (startRef.current) editor.current?.setContentHTML(startRef.current);
      }}
      onChange={onChange}
    />
  );
}
