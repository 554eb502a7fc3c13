// Main API: the member's own orders of category 2 (offers and donations), from fixtures/donations.json
// keyed by person id. Only the signed-in member's own list is served.
import { ticketOrders } from './orvi-tickets.mjs';
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

export default [
  {
    // GET /api/pessoas/:personId/pedidos — body { data: Order[] } (category 2; category 1: the tickets page)
    method: 'GET',
    path: '/api/pessoas/:personId/pedidos',
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      if (String(user.pessoa_id) !== ctx.params.personId) fail(403, 'This action is unauthorized.');
      // One path serves both order lists: tickets are category 1, donations 2.
      if (ctx.query.category_id === '1') return ticketOrders(req, ctx);
      if (ctx.query.category_id !== '2') fail(422, 'Categoria não atendida por este stand-in.');
      const list = structuredClone(ctx.fixtures.donations?.[ctx.params.personId] ?? []);
      return { body: { data: list } };
    },
  },
];
