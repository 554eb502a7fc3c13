/*
 * Lists the posts as cards, with a button to create one and an edit icon on each card. Both lead
 * to other screens of the stack, and an edit passes the post's id along. The cards are read
 * straight from the shared fakeData at each render, so the screen has to ask for a new render when
 * it regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Button } from '@/components';
import { Icon } from '@/components/kit';
import { navigate } from '@/navigation/handle';
import { useAppSelector } from '@/store';
import { color_primary } from '@/theme/constants';
import { wp } from '@/theme/layout';

import { fakeData } from '../posts';
import {
  CardRow,
  CardText,
  CardTitle,
  Heading,
  Page,
  PageTitle,
  Panel,
  PanelText,
  PostCard,
} from '../styles';

/** The member's posts: the list of this run, drawn again whenever the screen comes back. */
export default function AllPost() {
  const light = useAppSelector((s) => s.preferences.theme.title) === 'light';
  // Colours the date and eye icons only; the edit icon is white in both themes.
  const rowIcon = light ? color_primary : '#fff';
  // The counter's value is never read. Raising it is what makes React render again.
  const [, redraw] = useState(0);
  // React does not watch fakeData, so without this a post added, edited or deleted on another
  // screen could leave old cards standing. useCallback keeps the callback the same; a new one at
  // each render would run the effect again, raise the counter and so loop.
  useFocusEffect(useCallback(() => redraw((n) => n + 1), []));

  return (
    <Page>
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <PageTitle>MINHAS POSTAGENS</PageTitle>
        <Panel>
          <PanelText>Crie agora uma postagem.</PanelText>
          <Button text="Criar novo Post" onPress={() => navigate('CreatePost')} style={{ width: '80%' }} />
        </Panel>
        <Heading>Artigos e Rascunhos</Heading>
        {fakeData.map((post) => (
          <PostCard key={post.id}>
            <CardRow style={{ marginTop: 0 }}>
              <CardTitle>{post.title}</CardTitle>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Editar ${post.title}`}
                hitSlop={8}
                onPress={() => navigate('EditPost', { id: post.id })}
              >
                <Icon type="Material" name="edit" size={wp(5)} color="#fff" />
              </Pressable>
            </CardRow>
            <CardRow>
              <Icon type="Material" name="event-note" size={16} color={rowIcon} />
              <CardText>{post.date}</CardText>
            </CardRow>
            <CardRow>
              <Icon type="Material" name="remove-red-eye" size={16} color={rowIcon} />
              <CardText>0</CardText>
            </CardRow>
          </PostCard>
        ))}
      </ScrollView>
    </Page>
  );
}
