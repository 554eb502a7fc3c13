// Test helpers of the dashboards: a leader, the applications answer and a small home stack with probes.
import '@/i18n';

import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { ALERT_DELAY_MS } from '@/components/alert';
import { navigationRef } from '@/navigation/handle';
import type { User } from '@/services/models';

import { renderHomeAuth } from '../../../../jest/homeStack';
import { signIn as signInAs } from '../../../../jest/member';
import { server, url } from '../../../../jest/server';
import { TokenZLProvider } from '../zl/TokenZLContext';

export const TOKEN = 'token-paulo';

/**
 * The account id 103 differs from the person id 503, so a request built with the wrong one misses
 * the default handler of `answerApplications`.
 */
export const leader: User = {
  id: 103,
  name: 'Paulo Souza',
  email: 'paulo.souza@example.com',
  pessoa_id: 503,
  pessoa: { id: 503, nome: 'PAULO SOUZA', grupo_id: 3106, hierarquia_ativa: { id: 40 } },
};

/**
 * Defaults replace only undefined, so `signIn(null, null)` passes real nulls on and signs out;
 * `signIn(null)` would still pass the token.
 */
export function signIn(user: User | null = leader, token: string | null = TOKEN) {
  signInAs(user, token);
}

export interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Collects what the handlers were asked, in order. */
export function recorder() {
  const list: Recorded[] = [];
  const record = async (request: Request) => {
    const u = new URL(request.url);
    // Reads a clone, because a body can be read once and the handler may need it too. A GET or an
    // empty body is recorded as undefined; text that is not JSON makes `record` reject and adds no
    // entry.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    list.push({
      method: request.method,
      path: u.pathname,
      query: Object.fromEntries(u.searchParams),
      headers: Object.fromEntries(request.headers),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  return { list, record };
}

/** The applications answer of the signed-in leader. */
export function answerApplications(ids: unknown[], userId = leader.id) {
  let asked = 0;
  server.use(
    http.get(url.orvi(`/api/usuarios/${userId}/aplicacoes`), () => {
      asked += 1;
      // Ids keep their type in the JSON: of 2 and "2", `holdsApplication` matches only the first
      // to application 2.
      return HttpResponse.json({ data: ids.map((id) => ({ id, nome: `app ${String(id)}` })) });
    }),
  );
  // A function, since a plain number would stay at the 0 it had before any request.
  return { asked: () => asked };
}

const HOME_NAMES = [
  'Home',
  'Dashboard',
  'DashboardZL',
  'ZLOptions',
  'ZLPartner',
  'ZLAttendance',
  'Bolvara',
  'DashboardPartner',
  'ListEvents',
];

/** The root stack with `screens` in place of the probes, the home stack at `homeRoutes`. */
export function renderDashboards(
  screens: Record<string, ComponentType<never>>,
  homeRoutes: Array<string | { name: string; params?: object }>,
) {
  return renderHomeAuth(
    screens,
    HOME_NAMES,
    homeRoutes.map((r) => (typeof r === 'string' ? { name: r } : r)),
    {
      // A route without params reads "Home null"; with `{ id: 7 }` it reads `Home {"id":7}`.
      probeText: ({ name, params }) => `${name} ${JSON.stringify(params ?? null)}`,
      wrap: (children) => <TokenZLProvider>{children}</TokenZLProvider>,
    },
  );
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Waits in real time, 20 ms past the alert delay, inside `act` so that the state updates it
 * triggers are applied before the test goes on. Under fake timers it would hang unless they were
 * advanced.
 */
export async function passAlertDelay() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ALERT_DELAY_MS + 20));
  });
}
