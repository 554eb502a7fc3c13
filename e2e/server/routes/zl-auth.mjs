// The cell-network sign-in service: token exchange and the leader's groups.
import { fail } from '../core/http.mjs';
import { healthOnly } from './health.mjs';
import { mainUser, requireZLUser, zlTokenFor } from './zl-shared.mjs';

export default [
  ...healthOnly('zl-auth'),
  {
    // POST /auth/mobile/integration — body { data: { tokenUser } }
    method: 'POST',
    path: '/auth/mobile/integration',
    handler: (req, ctx) => {
      const token = req.body?.token;
      if (typeof token !== 'string' || !token) fail(422, 'O campo token é obrigatório.');
      const user = mainUser(ctx, token);
      if (!user) fail(401, 'Token do aplicativo inválido');
      return { body: { data: { tokenUser: zlTokenFor(user) } } };
    },
  },
  {
    // GET /user/profile — body { data: Group[] } (the account's groups)
    method: 'GET',
    path: '/user/profile',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      return { body: { data: structuredClone(ctx.fixtures.zl.profiles[String(user.id)] ?? []) } };
    },
  },
];
