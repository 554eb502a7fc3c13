// Main API: the offer subcategories (category 2) with their products, for members only.
import { requireUser } from '../core/accounts.mjs';

export default [
  {
    // GET /api/categorias/:categoryId/subcategorias — body { data: OfferSubcategory[] }
    method: 'GET',
    path: '/api/categorias/:categoryId/subcategorias',
    handler: (req, ctx) => {
      requireUser(ctx);
      if (ctx.params.categoryId !== '2') return { body: { data: [] } };
      const withProducts = ctx.query.with_products === '1';
      const list = structuredClone(ctx.fixtures.offers?.subcategories ?? []);
      if (!withProducts) for (const sub of list) delete sub.produtos;
      return { body: { data: list } };
    },
  },
];
