import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { loadSafeHTML } from './sanitize';
import type { RichTextEditorProps } from './types';

/**
 * The browser's own editing (contenteditable) standing in for the editor's web view: the library draws
 * nothing on the web. The starting text is loaded node by node through `loadSafeHTML`, never as markup.
 */
export default function RichTextEditor({
  style,
  colors,
  placeholder,
  initialHTML,
  onChange,
  testID,
}: RichTextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  const [empty, setEmpty] = useState(!initialHTML);
  const [start] = useState(initialHTML ?? '');
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    if (box.current && start) loadSafeHTML(document, box.current, start);
  }, [start]);

  return (
    <View style={[{ flex: 1, backgroundColor: colors.background }, style]} testID={testID}>
      {empty ? (
        <Text
          pointerEvents="none"
          style={{ position: 'absolute', top: 10, left: 10, color: colors.placeholder }}
        >
          {placeholder}
        </Text>
      ) : null}
      <div
        ref={box}
        contentEditable
        role="textbox"
        aria-multiline="true"
        aria-label={placeholder}
        suppressContentEditableWarning
        onInput={(e) => {
          const html = e.currentTarget.innerHTML;
          setEmpty(e.currentTarget.textContent === '');
          onChangeRef.current(html);
        }}
        style={{
          flex: 1,
          minHeight: 120,
          padding: 10,
          outline: 'none',
          color: colors.text,
          fontFamily: 'inherit',
          overflowY: 'auto',
        }}
      />
    </View>
  );
}
