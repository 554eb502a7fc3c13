/*
 * Draws the post form for both creating and editing, with usePostEditor holding the fields and the
 * actions. The mode picks the texts and what the second button does. Tags and rich text appear
 * only once the hook reports the fields as loaded, while the title input is there from the start.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button } from '@/components';
import { TextInput } from '@/components/Text';
import RichTextEditor from '@/platform/richText';
import { fonts } from '@/theme/constants';

import { Action, ActionRow, CheckMessage, EditorPanel, Page, PageTitle } from '../styles';

import TagInput from './TagInput';
import { type EditorMode, usePostEditor } from './usePostEditor';

/**
 * In create mode both the second action and the main button save; in edit mode the second one
 * removes the post.
 */
const TEXTS = {
  create: { title: 'CRIAR POST', second: 'Save', button: 'Publicar' },
  edit: { title: 'Editar POST', second: 'Excluir', button: 'Editar' },
} as const;

/**
 * Kept outside the component, so the editor gets the same object at every render.
 */
const EDITOR_COLORS = { background: '#131313', text: '#FFFF', placeholder: '#808080' };

/** The post form shared by the create and the edit screens. */
export default function PostEditor({ mode }: { mode: EditorMode }) {
  const { t } = useTranslation('post');
  // loadKey serves as the editor's React key: when another post is loaded the key changes, and a
  // new editor mounts with that post's HTML instead of keeping the previous text.
  const e = usePostEditor(mode);
  const texts = TEXTS[mode];
  const formatLabels = {
    bold: t('formatBold'),
    italic: t('formatItalic'),
    heading1: t('formatHeading1'),
    heading2: t('formatHeading2'),
    quote: t('formatQuote'),
  };
  // Edit mode opened without an id has nothing to load, so only an empty page is drawn. The return
  // stands after the hooks because they must run in the same order at every render.
  if (!e.hasId) return <Page />;

  return (
    <Page>
      <PageTitle>{texts.title}</PageTitle>
      <EditorPanel>
        <ActionRow>
          <Pressable accessibilityRole="button" onPress={e.close}>
            <Action>X</Action>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={mode === 'create' ? e.save : e.remove}>
            <Action>{texts.second}</Action>
          </Pressable>
          <Button text={texts.button} onPress={e.save} style={{ width: 110 }} />
        </ActionRow>
        {e.message ? <CheckMessage>{e.message}</CheckMessage> : null}
        <TextInput
          value={e.title}
          onChangeText={e.setTitle}
          placeholder="Título"
          placeholderTextColor="#808080"
          style={{
            marginHorizontal: 10,
            marginTop: 10,
            color: 'white',
            fontFamily: fonts.family.bold,
            fontSize: fonts.size.large,
          }}
        />
        {e.loaded ? (
          <>
            <TagInput tags={e.tags} onChange={e.setTags} />
            <View style={{ flex: 1, marginHorizontal: 10, marginVertical: 5, backgroundColor: '#131313' }}>
              <RichTextEditor
                key={e.loadKey}
                colors={EDITOR_COLORS}
                placeholder="Digite seu texto"
                initialHTML={e.initialHTML}
                onChange={e.setDescription}
                formatLabels={formatLabels}
                style={{ flex: 1 }}
                testID="post-editor"
              />
            </View>
          </>
        ) : null}
      </EditorPanel>
    </Page>
  );
}
