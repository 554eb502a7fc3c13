// The Bible server; the app's base address is "<stand-in>/bible/api/".
import { fail } from '../core/http.mjs';

function findBook(ctx) {
  const book = ctx.fixtures.bible.books.find((b) => b.abrev_pt === ctx.params.abrev);
  if (!book) fail(404, 'Livro não encontrado.');
  return book;
}

export default [
  {
    // GET /api/biblia/livros — body { data: Book[] }
    method: 'GET',
    path: '/api/biblia/livros',
    handler: (req, ctx) => ({
      body: {
        data: ctx.fixtures.bible.books.map(({ nome, abrev_pt, testamento }) => ({
          nome,
          abrev_pt,
          testamento,
        })),
      },
    }),
  },
  {
    // GET /api/biblia/livros/:abrev — body { data: Book } (with numerodecapitulos)
    method: 'GET',
    path: '/api/biblia/livros/:abrev',
    handler: (req, ctx) => ({ body: { data: structuredClone(findBook(ctx)) } }),
  },
  {
    // GET /api/biblia/capitulos/acf/:abrev/:chapter — body { data: { livro, capitulo, versiculos } }
    method: 'GET',
    path: '/api/biblia/capitulos/acf/:abrev/:chapter',
    handler: (req, ctx) => {
      const book = findBook(ctx);
      const chapter = Number(ctx.params.chapter);
      if (!Number.isInteger(chapter) || chapter < 1 || chapter > book.numerodecapitulos) {
        fail(404, 'Capítulo não encontrado.');
      }
      // Chapters without text of their own get numbered stand-in verses, enough to fill the grid.
      const versiculos =
        ctx.fixtures.bible.chapters[`${book.abrev_pt}/${chapter}`] ??
        Array.from({ length: 31 }, (_, i) => ({ numero: i + 1, texto: `${book.nome} ${chapter}:${i + 1}` }));
      return {
        body: {
          data: { livro: { nome: book.nome, abrev_pt: book.abrev_pt }, capitulo: chapter, versiculos },
        },
      };
    },
  },
];
