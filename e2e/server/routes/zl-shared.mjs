// The cell-network stand-ins' token: issued by zl-auth for a main-API token, checked by zl-team and
// zl-entries. It names its account, as a real signed token would.
import { userForToken } from '../core/accounts.mjs';
import { bearerToken, fail } from '../core/http.mjs';

const PREFIX = 'zl-token-';

export const zlTokenFor = (user) => `${PREFIX}${user.id}`;

/** The account of the request's cell-network Bearer token, or a 401. */
export function requireZLUser(ctx) {
  const token = bearerToken(ctx.headers);
  const id = token?.startsWith(PREFIX) ? Number(token.slice(PREFIX.length)) : NaN;
  const user = ctx.state.users.find((u) => u.id === id);
  if (!user) fail(401, 'Token inválido');
  return user;
}

/** The main API's account of a token, for the exchange. */
export const mainUser = (ctx, token) => userForToken(ctx.state, token);

/** The account's own group ids (active or not), so no account reads another's groups. */
export function ownGroups(ctx, user) {
  return (ctx.fixtures.zl.profiles[String(user.id)] ?? []).map((g) => String(g.group_id));
}

export function requireOwnGroup(ctx, user, groupId) {
  if (!/^\d+$/.test(String(groupId ?? ''))) fail(422, 'Grupo inválido');
  if (!ownGroups(ctx, user).includes(String(groupId))) fail(403, 'Grupo de outro líder');
}

/** The service's own changing records of this session. */
export function zlState(ctx) {
  ctx.state.services.zl ??= { launches: [], meetings: [], comments: [], nextId: 1000 };
  return ctx.state.services.zl;
}
