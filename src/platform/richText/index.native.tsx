import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { Text } from '@/components/Text';
import { editorHTML } from '@/platform/html';

import { FORMAT_MARKS, RICH_FORMATS, type RichFormat, type RichTextEditorProps } from './types';

/** The editor's own action for each formatting the app offers. */
export const FORMAT_ACTIONS: Record<RichFormat, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  heading1: actions.heading1,
  heading2: actions.heading2,
  quote: actions.blockquote,
};
const TOOLBAR_ACTIONS = RICH_FORMATS.map((f) => FORMAT_ACTIONS[f]);
const formatOf = (action: string) => RICH_FORMATS.find((f) => FORMAT_ACTIONS[f] === action);

/** The rich-text editor in its web view, with the editor's toolbar of formatting above it. */
export default function RichTextEditor({
  style,
  colors,
  placeholder,
  initialHTML,
  onChange,
  formatLabels,
  testID,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  // Read once: the starting text, not every later change, goes into the editor.
  const startRef = useRef(initialHTML);

  const renderAction = (action: string, selected: boolean) => {
    const format = formatOf(action);
    if (!format) return <View key={action} />;
    return (
      <Pressable
        key={action}
        accessibilityRole="button"
        accessibilityLabel={formatLabels[format]}
        accessibilityState={{ selected }}
        hitSlop={6}
        style={{ paddingHorizontal: 12, justifyContent: 'center' }}
        // The same calls the toolbar makes for its own buttons (the first keeps Android's keyboard up;
        // the library's types leave it out).
        onPress={() => {
          (editor.current as { showAndroidKeyboard?: () => void } | null)?.showAndroidKeyboard?.();
          editor.current?.sendAction(action, 'result');
        }}
      >
        <Text style={{ color: selected ? colors.text : colors.placeholder, fontWeight: 'bold' }}>
          {FORMAT_MARKS[format]}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[{ flex: 1 }, style]}>
      <RichToolbar
        editor={editor}
        actions={TOOLBAR_ACTIONS}
        renderAction={renderAction}
        style={{ backgroundColor: colors.background }}
      />
      <RichEditor
        ref={editor}
        testID={testID}
        style={{ flex: 1 }}
        placeholder={placeholder}
        editorStyle={{
          backgroundColor: colors.background,
          color: colors.text,
          placeholderColor: colors.placeholder,
        }}
        useContainer={false}
        // The stored text goes in cleaned, through the editor's own call, never as part of its page.
        editorInitializedCallback={() => {
          if (startRef.current) editor.current?.setContentHTML(editorHTML(startRef.current));
        }}
        onChange={onChange}
      />
    </View>
  );
}
