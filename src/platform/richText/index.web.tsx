import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { editorHTML } from '@/platform/html';

import { FORMAT_MARKS, RICH_FORMATS, type RichFormat, type RichTextEditorProps } from './types';

/** The browser's own editing command for each formatting the app offers. */
const COMMANDS: Record<RichFormat, [command: string, value?: string]> = {
  bold: ['bold'],
  italic: ['italic'],
  heading1: ['formatBlock', 'h1'],
  heading2: ['formatBlock', 'h2'],
  quote: ['formatBlock', 'blockquote'],
};

/** Applies a formatting to the selection; a block format already there goes back to a paragraph. */
function applyFormat(format: RichFormat) {
  const [command, value] = COMMANDS[format];
  if (command !== 'formatBlock') {
    document.execCommand(command);
    return;
  }
  const current = String(document.queryCommandValue('formatBlock')).toLowerCase();
  document.execCommand('formatBlock', false, current === value ? 'p' : value);
}

/**
 * The browser's own editing (contenteditable) standing in for the editor's web view: the library draws
 * nothing on the web. The starting text goes in through the shared cleaner's editor form (`editorHTML`).
 */
export default function RichTextEditor({
  style,
  colors,
  placeholder,
  initialHTML,
  onChange,
  formatLabels,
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
    // The markup comes from the shared cleaner's editor form: known tags, escaped texts, web links only.
    if (box.current && start) box.current.innerHTML = editorHTML(start);
  }, [start]);

  const format = (f: RichFormat) => {
    if (!box.current) return;
    box.current.focus();
    applyFormat(f);
    setEmpty(box.current.textContent === '');
    onChangeRef.current(box.current.innerHTML);
  };

  return (
    <View style={[{ flex: 1, backgroundColor: colors.background }, style]} testID={testID}>
      <div role="toolbar" style={{ display: 'flex', gap: 4, padding: '4px 6px' }}>
        {RICH_FORMATS.map((f) => (
          <button
            key={f}
            type="button"
            aria-label={formatLabels[f]}
            // Keeps the selection in the text while the button is pressed.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => format(f)}
            style={{
              minWidth: 32,
              padding: '4px 8px',
              border: 'none',
              borderRadius: 4,
              background: 'transparent',
              color: colors.text,
              fontWeight: 'bold',
              cursor: 'pointer',
            }}
          >
            {FORMAT_MARKS[f]}
          </button>
        ))}
      </div>
      <View style={{ flex: 1 }}>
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
    </View>
  );
}
