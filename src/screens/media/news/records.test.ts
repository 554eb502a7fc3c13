/*
 * Checks the pure readers behind the news list and detail with plain values, no screen and no
 * server. Raw records go through readNewsItem first, and its result feeds hasListCover,
 * publishedOn and excerpt, so these cases also pin how the helpers treat fields that were read as
 * empty.
 */
import { excerpt, hasListCover, publishedOn, readMeta, readNewsItem } from './records';

// Tags go before the cut: the 90 y's in an i tag make 97 units, and cutting those first would
// leave only 82 y's instead of 85.
describe('news excerpt', () => {
  it.each([
    ['a short body still ends in dots', 'Culto hoje', 'Culto hoje...'],
    ['tags go, entities stay', '<p><b>Louvor</b> &amp; oração</p>', 'Louvor &amp; oração...'],
    ['each line break is one blank', '<h1>Título</h1>\r\nlinha\nfim\rsó', 'Título linha fim só...'],
    ['an empty tag pair is not a tag', 'a <> b', 'a <> b...'],
    ['cut at 85 units', 'x'.repeat(100), 'x'.repeat(85) + '...'],
    ['the cut counts units after the tags go', '<i>' + 'y'.repeat(90) + '</i>', 'y'.repeat(85) + '...'],
    ['an empty body', '', '...'],
  ])('%s', (_, html, expected) => {
    expect(excerpt(html)).toBe(expected);
  });
});

describe('news records', () => {
  it.each([
    ['an absolute address', 'https://pics.example/1.jpg', true],
    ['a relative path', '/storage/1.jpg', false],
    ['no address', '', false],
  ])('the list shows a cover for %s: %s', (_, cover, shown) => {
    expect(hasListCover(readNewsItem({ id: 1, imagem_capa_url: cover })!)).toBe(shown);
  });

  it('reads wrong types as absent instead of failing', () => {
    const item = readNewsItem({
      id: 7,
      titulo: 42,
      conteudo: { html: 'x' },
      imagem_capa_url: null,
      data_inicio_publicacao: 20240305,
      categoria_noticia: 'Avisos',
    });
    expect(item).toEqual({
      id: 7,
      titulo: '',
      conteudo: '',
      imagem_capa_url: '',
      data_inicio_publicacao: '',
      categoria_noticia: null,
    });
    expect(publishedOn(item!)).toBe('');
    expect(excerpt(item!.conteudo)).toBe('...');
  });

  // Not every entry is an array, so Jest hands each one over as a single argument and [] reaches
  // readNewsItem as it stands.
  it.each([null, 'x', [], {}, { id: null }, { id: '' }])('a record without an id (%p) is no item', (raw) => {
    expect(readNewsItem(raw)).toBeNull();
  });

  it('shows the publication day as a local date', () => {
    expect(publishedOn(readNewsItem({ id: 1, data_inicio_publicacao: '2024-03-05' })!)).toBe('05/03/2024');
  });

  it.each([
    [
      { current_page: 1, last_page: 3 },
      { current_page: 1, last_page: 3 },
    ],
    [
      { current_page: '2', last_page: '2' },
      { current_page: 2, last_page: 2 },
    ],
    [{ current_page: 1 }, null],
    [null, null],
  ])('page meta %p', (raw, expected) => {
    // Numeric strings count as numbers, while a missing last_page becomes NaN and voids the whole
    // meta.
    expect(readMeta(raw)).toEqual(expected);
  });
});
