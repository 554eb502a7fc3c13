// The church's main API: OAuth token, the signed-in user, persons, applications.
import { randomBytes } from 'node:crypto';

import { findByCredentials, publicUser, requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

/**
 * The only body keys that the person update copies; others are ignored, apart from the photo,
 * which is handled separately.
 */
const PERSON_FIELDS = ['nome', 'email', 'documento', 'telefone', 'grupo_id', 'app_player_id'];

/**
 * The path id is text, so the user's id is converted before the comparison. Returns the user so
 * that handlers need no second look-up.
 */
function requireOwnAccount(ctx) {
  const user = requireUser(ctx);
  if (String(user.id) !== ctx.params.id) fail(403, 'This action is unauthorized.');
  return user;
}

export default [
  {
    // POST /oauth/token — body { access_token, token_type, expires_in, refresh_token }
    method: 'POST',
    path: '/oauth/token',
    handler: (req, ctx) => {
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      // The checks run from grant type to client to credentials, each with its own OAuth error
      // code, so a wrong client is reported before the password is looked at.
      if (b.grant_type !== 'password') {
        fail(400, 'The authorization grant type is not supported.', { error: 'unsupported_grant_type' });
      }
      if (String(b.client_id) !== ctx.settings.CLIENT_ID || b.client_secret !== ctx.settings.CLIENT_SECRET) {
        fail(401, 'Client authentication failed', { error: 'invalid_client' });
      }
      const user = findByCredentials(ctx.state, b.username, b.password);
      if (!user) fail(400, 'The user credentials were incorrect.', { error: 'invalid_grant' });
      const token = `stub-${randomBytes(16).toString('hex')}`;
      // The token maps to the user's id, not to the user object; the account deletion route finds
      // an account's tokens by that id.
      ctx.state.tokens.set(token, user.id);
      return {
        body: {
          token_type: 'Bearer',
          expires_in: 31536000,
          access_token: token,
          refresh_token: `stub-refresh-${randomBytes(8).toString('hex')}`,
        },
      };
    },
  },
  {
    // GET /api/usuario — body { data: User }
    method: 'GET',
    path: '/api/usuario',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => ({ body: { data: publicUser(requireUser(ctx)) } }),
  },
  {
    // PUT /api/pessoas/:id — body { data: Person } (the person's fields after the change)
    method: 'PUT',
    path: '/api/pessoas/:id',
    check: (req, ctx) => {
      const user = requireUser(ctx);
      // The owner is looked up first so that an unknown person gives 404 and somebody else's gives
      // 403.
      const owner = ctx.state.users.find((u) => String(u.pessoa?.id) === ctx.params.id);
      if (!owner) fail(404, 'Pessoa não encontrada.');
      if (owner.id !== user.id) fail(403, 'This action is unauthorized.');
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      // The photo is optional, but once the key is present it must be a base64 image data URL:
      // "data:image/png;base64,iVBO" passes, while null or a plain address gives 422.
      if (
        'foto_perfil_novo_data' in b &&
        !/^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/=]+$/.test(String(b.foto_perfil_novo_data))
      ) {
        fail(422, 'A foto enviada é inválida.');
      }
    },
    handler: (req, ctx) => {
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      const person = requireUser(ctx).pessoa;
      // Tests for presence, not for truth: a field sent as null or empty text overwrites the old
      // value, and one left out keeps it.
      for (const field of PERSON_FIELDS) if (field in b) person[field] = b[field];
      if ('foto_perfil_novo_data' in b) {
        // The image itself is not kept, only a new address. The time in it makes the address
        // change with a new upload.
        person.foto_perfil_url = `${ctx.baseUrl}/pictures/pessoas/${person.id}-${Date.now()}.png`;
      }
      // app_player_id is stored with the person but held back from the answer.
      const { app_player_id: _push, ...shown } = person;
      return { body: { data: structuredClone(shown) } };
    },
  },
  {
    // GET /api/usuarios/:id/aplicacoes — body { data: UserApplication[] }
    method: 'GET',
    path: '/api/usuarios/:id/aplicacoes',
    check: (req, ctx) => requireOwnAccount(ctx),
    handler: (req, ctx) => {
      const user = requireOwnAccount(ctx);
      // An account with no entry gets an empty list rather than an error.
      return { body: { data: structuredClone(ctx.state.applications[String(user.id)] ?? []) } };
    },
  },
  {
    // PUT /api/usuarios/:id — body { data: User } (not read)
    method: 'PUT',
    path: '/api/usuarios/:id',
    check: (req, ctx) => {
      requireOwnAccount(ctx);
      const password = req.body?.password;
      if (typeof password !== 'string' || password.length === 0) fail(422, 'O campo senha é obrigatório.');
    },
    handler: (req, ctx) => {
      const user = requireOwnAccount(ctx);
      // Reads the body without a guard, so it depends on `check` having refused a missing or empty
      // password. The new value is the one later sign-ins must match.
      user.password = req.body.password;
      return { body: { data: publicUser(user) } };
    },
  },
];
