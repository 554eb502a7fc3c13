/*
 * Checks how fetchVerses cleans a chapter answer, with the mocked server answering so that the
 * client, path building and parsing really run.
 */
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../jest/server';
import { fetchVerses } from './bible';

describe('the verses of a chapter', () => {
  it('read each verse text in its type: a number as its text, a record or a list as none', async () => {
    server.use(
      http.get(url.bible('biblia/capitulos/acf/:book/:chapter'), () =>
        HttpResponse.json({
          data: {
            versiculos: [
              { numero: 1, texto: 'No princípio' },
              { numero: '2', texto: 42 },
              { numero: 3, texto: { texto: 'x' } },
              { numero: 4, texto: ['y'] },
              { numero: 'cinco', texto: 'sem número' },
            ],
          },
        }),
      ),
    );
    // Number('2') keeps the second verse as 2, while 'cinco' becomes NaN and its verse is dropped
    // instead of listed without a number.
    expect(await fetchVerses('gn', 1)).toEqual([
      { numero: 1, texto: 'No princípio' },
      { numero: 2, texto: '42' },
      { numero: 3, texto: '' },
      { numero: 4, texto: '' },
    ]);
  });
});
