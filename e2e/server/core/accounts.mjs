// Account look-ups shared by the main API and the connect profile stand-ins.
import { bearerToken, fail } from './http.mjs';

export function findByCredentials(state, email, password) {
  const wanted = String(email ?? '').toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted && u.password === password);
}

export function userForToken(state, token) {
  if (!token || !state.tokens.has(token)) return undefined;
  return state.users.find((u) => u.id === state.tokens.get(token));
}

/** The signed-in user of the request, or a 401 like the main API's. */
export function requireUser(ctx) {
  const user = userForToken(ctx.state, bearerToken(ctx.headers));
  if (!user) fail(401, 'Unauthenticated.');
  return user;
}

/** The account as the API shows it: everything but the password. */
export function publicUser(user) {
  const { password: _password, ...rest } = user;
  return structuredClone(rest);
}
