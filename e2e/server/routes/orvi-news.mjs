// Main API: the news lists (member, public and by category) and one item, in the
// member's group form and the public form. Pages of `generated.perPage` items.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

function allItems(fixtures) {
  const { items, generated, categories } = fixtures.news;
  const made = Array.from({ length: generated.count }, (_, i) => {
    const id = generated.firstId + i;
    const category = categories[i % categories.length];
    return {
      id,
      titulo: `Notícia ${i + 1}`,
      conteudo: `<p>Texto da notícia ${i + 1}.</p>`,
      imagem_capa_url: '',
      data_inicio_publicacao: '2024-03-05',
      categoria_id: category.id,
    };
  });
  return [...items, ...made].map((item) => ({
    ...item,
    categoria_noticia: categories.find((c) => c.id === item.categoria_id) ?? null,
  }));
}

const shape = ({ publico_apenas: _onlyPublic, ...item }) => item;

function page(ctx, list) {
  const { perPage } = ctx.fixtures.news.generated;
  const n = Number.parseInt(String(ctx.query.page ?? '1'), 10);
  if (!Number.isInteger(n) || n < 1) fail(422, 'Página inválida.');
  const last = Math.max(1, Math.ceil(list.length / perPage));
  return {
    body: {
      data: list.slice((n - 1) * perPage, n * perPage).map(shape),
      meta: { current_page: n, last_page: last, per_page: perPage, total: list.length },
    },
  };
}

function findItem(ctx) {
  const item = allItems(ctx.fixtures).find((i) => String(i.id) === ctx.params.id);
  if (!item) fail(404, 'Notícia não encontrada.');
  return item;
}

export default [
  {
    // GET /api/noticias — body { data: NewsItem[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/noticias',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => page(ctx, allItems(ctx.fixtures)),
  },
  {
    // GET /api/noticias/publico — body { data: NewsItem[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/noticias/publico',
    handler: (req, ctx) => page(ctx, allItems(ctx.fixtures)),
  },
  {
    // GET /api/categoriasdenoticia — body { data: NewsCategory[] }
    method: 'GET',
    path: '/api/categoriasdenoticia',
    handler: (req, ctx) => ({ body: { data: ctx.fixtures.news.categories } }),
  },
  {
    // GET /api/categoriasdenoticia/:id/noticias — body { data: NewsItem[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/categoriasdenoticia/:id/noticias',
    handler: (req, ctx) => {
      const id = Number(ctx.params.id);
      if (!ctx.fixtures.news.categories.some((c) => c.id === id)) fail(404, 'Categoria não encontrada.');
      return page(
        ctx,
        allItems(ctx.fixtures).filter((i) => i.categoria_id === id),
      );
    },
  },
  {
    // GET /api/grupos/:grupo/noticias/:id — body { data: NewsItem }, or { data: [] } for an item not in the group
    // The member's group copy; an item published only to the public answers an empty list.
    method: 'GET',
    path: '/api/grupos/:grupo/noticias/:id',
    check: (req, ctx) => {
      const user = requireUser(ctx);
      if (String(user.pessoa?.grupo_id) !== ctx.params.grupo) fail(403, 'Grupo de outra pessoa.');
    },
    handler: (req, ctx) => {
      const item = findItem(ctx);
      return { body: { data: item.publico_apenas ? [] : shape(item) } };
    },
  },
  {
    // GET /api/noticias/:id/publico — body { data: NewsItem }
    method: 'GET',
    path: '/api/noticias/:id/publico',
    handler: (req, ctx) => ({ body: { data: shape(findItem(ctx)) } }),
  },
];
