// Main API: e-books (paged, members only) and the PDF file they point at.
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

export default [
  {
    method: 'GET',
    path: '/api/ebooks',
    handler: (req, ctx) => {
      requireUser(ctx);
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
    method: 'GET',
    path: '/files/ebook.pdf',
    handler: () => ({ body: PDF, headers: { 'content-type': 'application/pdf' } }),
  },
];
