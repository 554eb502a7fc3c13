// Checks of the cell-network stand-ins: `node --test e2e/server/`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createStubServer } from './index.mjs';

/**
 * One server serves the whole file, so what a test posts stays in it until the reset that runs
 * before the next test.
 */
let stubs;
// Port 0 asks the system for any free port, which is why `call` builds each address from
// `stubs.url` instead of a fixed one. The hook has to finish before the first reset, since that
// goes through `stubs` too.
before(async () => {
  stubs = await createStubServer({ port: 0, env: { CLIENT_ID: '2', CLIENT_SECRET: 'test-secret' } });
});
after(() => stubs.close());
beforeEach(() => call('POST', '/__admin/reset'));

/**
 * Sends one request and resolves whatever the status is, so refusals such as 401 or 422 can be
 * asserted like successes. The content type and the bearer header are added only when a body or a
 * token is given.
 */
async function call(method, path, { body, token } = {}) {
  const res = await fetch(stubs.url + path, {
    method,
    headers: {
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty reply as JSON would throw; an empty reply gives an
  // undefined `body` instead.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

async function zlToken() {
  const res = await call('POST', '/zl-auth/auth/mobile/integration', {
    body: { token: 'stand-in-token-paulo' },
  });
  return res.body.data.tokenUser;
}

/**
 * A launch the server accepts: type 2 together with an event. `over` is spread last, so `launch({
 * value: 0 })` changes that one field and leaves the others valid.
 */
const launch = (over = {}) => ({
  group_id: 7001,
  value: 123.45,
  date: '2023-05-10T22:00:00.000Z',
  type_id: 2,
  event_id: 801,
  person_id: 9001,
  ...over,
});

describe('cell-network stand-ins', () => {
  test('the exchange takes only a valid main-API token', async () => {
    // A missing token is a malformed request (422), while a token that is present but unknown is a
    // refused login (401).
    assert.equal((await call('POST', '/zl-auth/auth/mobile/integration', { body: {} })).status, 422);
    assert.equal(
      (await call('POST', '/zl-auth/auth/mobile/integration', { body: { token: 'x' } })).status,
      401,
    );
    assert.match(await zlToken(), /^zl-token-103$/);
  });

  test('groups and figures need the cell-network token, and only the own groups answer', async () => {
    // The main-API token that the exchange accepts is not itself good for the cell-network routes.
    assert.equal((await call('GET', '/zl-auth/user/profile', { token: 'stand-in-token-paulo' })).status, 401);
    const token = await zlToken();
    const groups = await call('GET', '/zl-auth/user/profile', { token });
    assert.equal(groups.body.data.length, 3);
    assert.equal((await call('GET', '/zl-team/team/v2/quantities/5012', { token })).status, 200);
    assert.equal((await call('GET', '/zl-team/team/v2/quantities/9999', { token })).status, 403);
  });

  test('launches list by month and year', async () => {
    const token = await zlToken();
    const res = await call('GET', '/zl-entries/corvela/filter/5012?month=3&year=2023', { token });
    assert.equal(res.body.data.length, 3);
    // Same month, but written with a leading zero: `03` is rejected where `3` lists three
    // launches.
    assert.equal(
      (await call('GET', '/zl-entries/corvela/filter/5012?month=03&year=2023', { token })).status,
      422,
    );
  });

  test('a launch body is checked field by field', async () => {
    const token = await zlToken();
    assert.equal((await call('POST', '/zl-entries/corvela', { token, body: launch() })).status, 201);
    // Type 1 goes with a null event. The bad list below holds the reverse case, type 1 still
    // carrying event 801, which gets 422.
    const individual = launch({ type_id: 1, event_id: null, group_id: 7001 });
    assert.equal((await call('POST', '/zl-entries/corvela', { token, body: individual })).status, 201);
    // Each entry breaks one rule, so a 422 can be traced to one field: a zero amount, a third
    // decimal, a date that is not ISO, an event on type 1, and ids sent as text.
    for (const bad of [
      launch({ value: 0 }),
      launch({ value: 1.234 }),
      launch({ date: '10/05/2023' }),
      launch({ type_id: 1 }),
      launch({ person_id: '9001' }),
      launch({ group_id: '7001' }),
    ]) {
      assert.equal(
        (await call('POST', '/zl-entries/corvela', { token, body: bad })).status,
        422,
        JSON.stringify(bad),
      );
    }
  });

  test('meetings: add, then remove with a JSON body', async () => {
    const token = await zlToken();
    // Meetings take the date as day/month/year, the very form a launch refuses.
    const added = await call('POST', '/zl-entries/meeting', {
      token,
      body: { parent_id: 5012, child_id: 7002, entry_date: '30/12/2026' },
    });
    assert.equal(added.status, 201);
    const id = added.body.data.meeting.id;
    // The group sent here is the meeting's `child_id`, 7002, not the parent 5012.
    const removed = await call('DELETE', '/zl-entries/meeting/delete', {
      token,
      body: { group_id: 7002, meeting_id: id },
    });
    assert.equal(removed.status, 200);
    // Repeating the same removal must give 404, which shows that the first one really took the
    // meeting away.
    const again = await call('DELETE', '/zl-entries/meeting/delete', {
      token,
      body: { group_id: 7002, meeting_id: id },
    });
    assert.equal(again.status, 404);
  });
});
