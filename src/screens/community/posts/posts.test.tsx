/*
 * Tests the post rules directly, then the create, edit and delete paths through the mounted
 * screens. The tests share the fakeData array and change it, so it is filled again from a saved
 * copy before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../testing';

import CreatePost from './editor/create';
import EditPost from './editor/edit';
import AllPost from './list';
import { checkPost, deletePostUseCase, fakeData, nextPostId, type Post } from './posts';

/**
 * Taken when the module loads, before a test can change the posts.
 */
const SAMPLES = structuredClone(fakeData);

beforeEach(() => {
  // Refilled in place, because the screens and the post functions work with this same array. The
  // second clone keeps a test's edits out of SAMPLES.
  fakeData.splice(0, fakeData.length, ...structuredClone(SAMPLES));
});

/**
 * Valid as it stands, so each row below breaks only the fields it names.
 */
const post = (over: Partial<Post> = {}): Post => ({
  id: '9',
  title: 'Um título',
  category: ['fé'],
  description: '<p>texto longo</p>',
  photo: '',
  date: new Date().toString(),
  ...over,
});

describe('post rules', () => {
  // "Fé!" has 3 characters and the minimum is 5; "<p>a</p>" has 8, tags included, and the minimum
  // is 10. The casts push wrong types past the compiler to reach the runtime checks. In the last
  // row two fields fail and the title is the one reported.
  it.each([
    [{}, null],
    [{ title: 'Fé!' }, 'O campo title deve ter pelo menos 5 dígitos'],
    [{ title: '' }, 'O campo title é obrigatório'],
    [{ category: [] }, 'O campo tag deve ter pelo menos uma tag'],
    [{ description: '<p>a</p>' }, 'O campo description deve ter pelo menos 10 dígitos'],
    [{ date: '' }, 'O campo date é obrigatório'],
    [{ title: 42 as unknown as string }, 'O campo title é obrigatório'],
    [{ category: 'fé' as unknown as string[] }, 'O campo category é obrigatório'],
    [{ category: ['fé', 7] as unknown as string[] }, 'O campo category é obrigatório'],
    [{ title: '', category: [] }, 'O campo title é obrigatório'],
  ])('%j fails with %p', (over, message) => {
    const result = checkPost(post(over));
    expect(result.ok ? null : result.message).toBe(message);
  });

  it('numbers new posts after the highest id', () => {
    // The samples hold ids 1 and 2, so the next is 3; an empty list starts at 1.
    expect(nextPostId()).toBe('3');
    expect(nextPostId([])).toBe('1');
    expect(deletePostUseCase('1')).toBe(true);
    // The post is already gone, so a second delete reports false.
    expect(deletePostUseCase('1')).toBe(false);
    expect(fakeData.map((p) => p.id)).toEqual(['2']);
  });
});

/**
 * The keys must match the route names the screens pass to navigate.
 */
const screens = { AllPost, CreatePost, EditPost };

describe('posts stack', () => {
  it('creates a post that the list shows; a short title adds nothing', async () => {
    renderStack(screens, { name: 'AllPost' });
    // Each card shows one "0", so counting them counts the cards.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByText('Criar novo Post'));
    fireEvent.changeText(await screen.findByPlaceholderText('Título'), 'Orar');
    // The comma and blank end the word, so "oração" becomes a tag at once.
    fireEvent.changeText(screen.getByPlaceholderText('#tags'), 'oração, ');
    fireEvent.changeText(screen.getByTestId('rich-text'), '<p>Um texto de oração</p>');
    fireEvent.press(screen.getByText('Publicar'));
    // "Orar" has 4 characters, one short of the minimum.
    expect(screen.getByText('O campo title deve ter pelo menos 5 dígitos')).toBeTruthy();
    expect(fakeData).toHaveLength(2);

    fireEvent.changeText(screen.getByPlaceholderText('Título'), 'Orar sempre');
    fireEvent.press(screen.getByText('Publicar'));
    // Both buttons call save. The second press must be ignored, so the list grows from 2 to 3 and
    // not to 4.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Post Criado com sucesso')).toBeTruthy();
    expect(fakeData).toHaveLength(3);
    expect(fakeData[2]).toMatchObject({ id: '3', title: 'Orar sempre', category: ['oração'], photo: '' });
    fireEvent.press(screen.getByText('ok, entendi'));
    expect(await screen.findByText('Orar sempre')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('edits a post in its place and deletes another, leaving the rest as they were', async () => {
    renderStack(screens, { name: 'AllPost' });
    fireEvent.press(screen.getByLabelText('Editar Ansiedade? aja como Ester!!'));
    expect(await screen.findByDisplayValue('Ansiedade? aja como Ester!!')).toBeTruthy();
    expect(screen.getByTestId('rich-text').props.defaultValue).toBe('<p>descrição fake<p/>');
    fireEvent.changeText(screen.getByPlaceholderText('Título'), 'Coragem como Ester');
    fireEvent.press(screen.getByText('Editar'));
    expect(await screen.findByText('Post editado com sucesso')).toBeTruthy();
    // The edited post keeps its id and its position.
    expect(fakeData.map((p) => [p.id, p.title])).toEqual([
      ['1', 'Inspirações para artigo'],
      ['2', 'Coragem como Ester'],
    ]);
    // Saving an edit replaces the sample's date with the current one.
    expect(fakeData[1].date).not.toBe('16/12/2022');
    fireEvent.press(screen.getByText('ok, entendi'));

    fireEvent.press(await screen.findByLabelText('Editar Inspirações para artigo'));
    fireEvent.press(await screen.findByText('Excluir'));
    // Pressed twice on purpose: after the first delete the form ignores the second press, and post
    // 2 remains.
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText('Publicação excluída com sucesso')).toBeTruthy();
    fireEvent.press(screen.getByText('ok, entendi'));
    // queryByText gives null for a missing text, where getByText would throw.
    await waitFor(() => expect(screen.queryByText('Inspirações para artigo')).toBeNull());
    expect(fakeData.map((p) => p.id)).toEqual(['2']);
  });

  // An id was given, so the page is drawn, but no post matches it and loaded stays false.
  it('an unknown id shows the title but no editor', async () => {
    renderStack(screens, { name: 'EditPost', params: { id: '77' } });
    expect(await screen.findByText('Editar POST')).toBeTruthy();
    expect(screen.queryByTestId('rich-text')).toBeNull();
  });
});
