// Main API: e-books (paged, members only) and the PDF file they point at; sermons by category.
import { Buffer } from 'node:buffer';

import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

// A one-page PDF with a line of text, enough for a browser's reader.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 40 100 Td (Livro de estudo) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function books(fixtures) {
  const { count, file } = fixtures.ebooks;
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    titulo: `Livro ${i + 1}`,
    descricao: `Estudo bíblico número ${i + 1}`,
    url_arquivo_url: file,
  }));
}

/** Every sermon of a category: the fixture's two featured ones, then numbered ones. */
function sermonsOf(fixtures, category) {
  const { featured, youtube } = fixtures.sermons;
  const own = [featured, youtube].filter((s) => s.categoria_id === category.id);
  const made = Array.from({ length: Math.max(0, category.count - own.length) }, (_, i) => ({
    id: category.id * 100 + i + 1,
    categoria_id: category.id,
    titulo: `${category.nome} ${i + 1}`,
    subtitulo: '',
    imagem_capa_url: '',
    url_video: '',
    data_criacao: '2024-01-15',
    conteudo: '',
  }));
  return [...own, ...made];
}

const pageOf = (query) => {
  const n = Number.parseInt(String(query.page ?? '1'), 10);
  if (!Number.isInteger(n) || n < 1) fail(422, 'Página inválida.');
  return n;
};

export default [
  {
    // GET /api/categoriasdepalavra — body { data: SermonCategory[] }
    // Sermons need no sign-in; a member's token comes along when there is one.
    method: 'GET',
    path: '/api/categoriasdepalavra',
    handler: (req, ctx) => {
      if (ctx.query.with_palavras !== '1' || ctx.query.status_publicacao !== 'PUBLISHED')
        fail(422, 'Filtros inválidos.');
      const perPage = Math.min(50, Number(ctx.query.per_page ?? 15));
      const data = ctx.fixtures.sermons.categories.slice(0, perPage).map((c) => ({
        id: c.id,
        nome: c.nome,
        palavras: sermonsOf(ctx.fixtures, c).slice(0, 10),
      }));
      return { body: { data } };
    },
  },
  {
    // GET /api/categoriasdepalavra/:id/palavras — body { data: Sermon[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/categoriasdepalavra/:id/palavras',
    handler: (req, ctx) => {
      const category = ctx.fixtures.sermons.categories.find((c) => String(c.id) === ctx.params.id);
      if (!category) fail(404, 'Categoria não encontrada.');
      const perPage = Number(ctx.query.per_page ?? ctx.fixtures.sermons.perPage);
      const n = pageOf(ctx.query);
      const all = sermonsOf(ctx.fixtures, category);
      const last = Math.max(1, Math.ceil(all.length / perPage));
      return {
        body: {
          data: all.slice((n - 1) * perPage, n * perPage),
          meta: { current_page: n, last_page: last, per_page: perPage, total: all.length },
        },
      };
    },
  },
  {
    // GET /api/ebooks — body { data: Ebook[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/ebooks',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => {
      const all = books(ctx.fixtures);
      const { perPage } = ctx.fixtures.ebooks;
      const n = ctx.query.page === undefined ? 1 : Number.parseInt(String(ctx.query.page), 10);
      if (!Number.isInteger(n) || n < 1) fail(422, 'Página inválida.');
      const last = Math.max(1, Math.ceil(all.length / perPage));
      return {
        body: {
          data: all.slice((n - 1) * perPage, n * perPage),
          meta: { current_page: n, last_page: last, per_page: perPage, total: all.length },
        },
      };
    },
  },
  {
    // GET /files/ebook.pdf — a PDF file
    method: 'GET',
    path: '/files/ebook.pdf',
    handler: () => ({ body: PDF, headers: { 'content-type': 'application/pdf' } }),
  },
];
