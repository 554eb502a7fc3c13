// In-memory state of one session: what the stand-ins were asked, the answers
// set by tests, and the records the routes change. A reset builds it afresh
// from the fixtures.

export function freshState(fixtures) {
  return {
    requests: [],
    overrides: [],
    nextId: 1,
    users: structuredClone(fixtures.users),
    applications: structuredClone(fixtures.applications),
    // token -> user id; the fixed tokens let a test start already signed in
    tokens: new Map(fixtures.tokens.map((t) => [t.token, t.user_id])),
    remoteConfig: {},
    // free space for later routes' own records, keyed by service
    services: {},
  };
}

/**
 * Sessions keep parallel test workers apart: each worker's browser has its own
 * origin, and a session opened under that origin collects its requests and
 * overrides. Anything not tied to an open session falls into "default".
 */
export class Sessions {
  constructor(fixtures) {
    this.fixtures = fixtures;
    this.map = new Map([['default', freshState(fixtures)]]);
  }

  /** For admin calls: opens the session when it is not open yet. */
  open(id = 'default') {
    if (!this.map.has(id)) this.map.set(id, freshState(this.fixtures));
    return this.map.get(id);
  }

  reset(id = 'default') {
    this.map.set(id, freshState(this.fixtures));
    return this.map.get(id);
  }

  close(id) {
    if (id !== 'default') this.map.delete(id);
  }

  /** For app calls: an explicit session header, else the caller's origin, else the referrer's. */
  resolve(headers) {
    const candidates = [headers['x-stubs-session'], headers.origin, originOf(headers.referer)];
    for (const id of candidates) if (id && this.map.has(id)) return this.map.get(id);
    return this.map.get('default');
  }
}

function originOf(url) {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}
