// Main API: the member's own orders of category 2 (offers and donations), from fixtures/donations.json
// keyed by person id. Only the signed-in member's own list is served.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

export default [
  {
    method: 'GET',
    path: '/api/pessoas/:personId/pedidos',
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      if (String(user.pessoa_id) !== ctx.params.personId) fail(403, 'This action is unauthorized.');
      if (ctx.query.category_id !== '2') fail(422, 'Categoria não atendida por este stand-in.');
      const list = structuredClone(ctx.fixtures.donations?.[ctx.params.personId] ?? []);
      return { body: { data: { current_page: 1, data: list, total: list.length } } };
    },
  },
];
