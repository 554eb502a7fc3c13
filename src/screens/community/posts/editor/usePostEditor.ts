/*
 * Keeps the state of the post form and connects it to the post functions. In edit mode the route's
 * id finds the post, whose fields are copied into state during render. Saving builds a whole post
 * from that state and lets the validators accept or refuse it. A success closes the form to
 * further actions and shows an alert whose tap leads to the list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import type { PostStackParamList } from '@/navigation/types';

import {
  deletePostUseCase,
  findPost,
  nextPostId,
  type Post,
  validateAndAddPost,
  validateAndEditPost,
} from '../posts';

export type EditorMode = 'create' | 'edit';

/** The post form: create a post, or load one by its id to change or remove it. */
export function usePostEditor(mode: EditorMode) {
  const { t } = useTranslation('post');
  const { show } = useAlert();
  const route = useRoute<RouteProp<PostStackParamList, 'EditPost'>>();
  const id = mode === 'edit' ? route.params?.id : undefined;
  const found = id !== undefined ? findPost(id) : undefined;

  const [loadedId, setLoadedId] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  // After a success the alert leads away: nothing more is saved or removed from this form.
  const done = useRef(false);

  // The post's fields fill the form when the screen opens and whenever the id changes.
  if (mode === 'edit' && found && loadedId !== found.id) {
    // Setting state during render makes React render again before drawing the children. Storing
    // the id ends the loop, since the condition is then false.
    setLoadedId(found.id);
    setTitle(found.title);
    setDescription(found.description);
    // Copied, so the form's list is its own array and not the stored post's.
    setTags([...found.category]);
  }
  // Stays false for an id that matches no post, which keeps the editor hidden and save idle.
  const loaded = mode === 'create' || (found !== undefined && loadedId === found.id);

  const succeed = (text: string) => {
    // A ref takes effect at once, so a second press right after the first finds it set.
    done.current = true;
    setMessage('');
    show({ type: 'success', message: text, onTap: () => navigate('AllPost') });
  };

  const save = () => {
    if (done.current || !loaded) return;
    // The date is the moment of saving, for edits too.
    const post: Post = {
      id: mode === 'create' ? nextPostId() : String(found?.id ?? ''),
      title,
      category: tags,
      description,
      photo: '',
      date: new Date().toString(),
    };
    const result = mode === 'create' ? validateAndAddPost(post) : validateAndEditPost(post);
    if (!result.ok) {
      // The form stays open with the message, and done is still false, so the member can correct
      // and save again.
      setMessage(result.message);
      return;
    }
    succeed(t(mode === 'create' ? 'labelMessage3' : 'labelMessageEdit'));
  };

  const remove = () => {
    if (done.current || !found) return;
    if (deletePostUseCase(found.id)) succeed(t('labelMessageDelete'));
  };

  return {
    hasId: mode === 'create' || id !== undefined,
    loaded,
    initialHTML: mode === 'edit' ? found?.description : undefined,
    loadKey: loadedId ?? 'new',
    title,
    setTitle,
    tags,
    // The form has no use for the unfinished word, so only the list is stored.
    setTags: (_typed: string, next: string[]) => setTags(next),
    setDescription,
    message,
    save,
    remove,
    close: () => navigate('AllPost'),
  };
}
