// Main API routes of the profile screens: notifications and account deletion; see ../README.md.
// The person update is in orvi.mjs, the hierarchy look-up in orvi-church.mjs.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

/** A Laravel-style page: `data` and `meta` with the numbers the app pages by. */
function paginate(rows, query) {
  const perPage = Math.max(1, Math.min(Number(query.per_page) || 15, 100));
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const current = Math.max(1, Math.floor(Number(query.page) || 1));
  const data = structuredClone(rows.slice((current - 1) * perPage, current * perPage));
  return {
    body: {
      data,
      meta: { current_page: current, last_page: lastPage, per_page: perPage, total: rows.length },
    },
  };
}

export default [
  {
    // GET /api/pessoas/:id/notificacoes — body { data: Notification[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/pessoas/:id/notificacoes',
    check: (req, ctx) => {
      const user = requireUser(ctx);
      if (String(user.pessoa?.id) !== ctx.params.id) fail(403, 'This action is unauthorized.');
    },
    handler: (req, ctx) => {
      const all = ctx.fixtures.notifications[ctx.params.id] ?? [];
      const rows = ctx.query.only_published === '1' ? all.filter((n) => n.publicado) : all;
      return paginate(rows, ctx.query);
    },
  },
  {
    // DELETE /api/usuarios/:id — body { message } (not read)
    method: 'DELETE',
    path: '/api/usuarios/:id',
    check: (req, ctx) => {
      const user = requireUser(ctx);
      if (String(user.id) !== ctx.params.id) fail(403, 'This action is unauthorized.');
    },
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      // The account and every token of it go; a reset brings them back.
      ctx.state.users = ctx.state.users.filter((u) => u.id !== user.id);
      for (const [token, id] of ctx.state.tokens) if (id === user.id) ctx.state.tokens.delete(token);
      return { body: { message: 'Conta excluída com sucesso.' } };
    },
  },
];
