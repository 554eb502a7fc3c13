// The connect profile API: its sign-in is called beside the main API's; the app reads nothing of it.
import { randomBytes } from 'node:crypto';

import { findByCredentials } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

export default [
  {
    // POST /auth/login — body { token, user } (not read)
    method: 'POST',
    path: '/auth/login',
    handler: (req, ctx) => {
      const user = findByCredentials(ctx.state, req.body?.email, req.body?.password);
      if (!user) fail(401, 'Credenciais inválidas.');
      return {
        body: {
          token: `stub-connect-${randomBytes(12).toString('hex')}`,
          user: { id: user.id, name: user.name, email: user.email },
        },
      };
    },
  },
];
