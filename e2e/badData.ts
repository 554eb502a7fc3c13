import type { Page } from '@playwright/test';

import { seedSignedIn, notFirstLaunch, type SeedUser } from './app';
import { STUBS_URL } from './env';
import { expect, test, type StubOverride, type Stubs } from './helpers';
import { maria, MARIA_TOKEN } from './purchase';

/*
 * Every reachable screen, answered with each malformed answer of the table below: none may land
 * on the error screen or throw in the page (the page fixture fails a test on any console error).
 */

/** A stand-in service's prefix: 'orvi', 'remote-config', 'zl-team'... */
export type Service = string;

/**
 * A request a screen sends: the route to answer, and where its good answer comes from: a real
 * path the stand-in answers the sample member, or the answer itself.
 */
export interface Route {
  service: Service;
  method: 'GET' | 'POST';
  path: string;
  sample?: string;
  good?: unknown;
  /** The token the sample path is fetched with (the sample member's by default). */
  token?: string;
}

export interface Visit {
  name: string;
  /** Signed in as the sample member (default), or a guest. */
  guest?: boolean;
  /** Signed in as another member than the sample one. */
  member?: { token: string; user: SeedUser };
  /** The page to open. */
  path: string;
  routes: Route[];
  /** What the member does once the page is open. */
  then?: (page: Page, stubs: Stubs) => Promise<void>;
  /** Answers its own routes need before the malformed one (to reach the screen at all). */
  setup?: (stubs: Stubs) => Promise<void>;
}

export const orvi = (path: string, sample: string = path): Route => ({
  service: 'orvi',
  method: 'GET',
  path,
  sample,
});

export type Answer = (good: unknown) => Omit<StubOverride, 'service' | 'path' | 'method'>;

const HUGE_TEXT = 'Palavra '.repeat(5_000);

/** The good answer with every value (but record ids) replaced. */
function everyValue(good: unknown, to: (value: unknown) => unknown, key = ''): unknown {
  if (Array.isArray(good)) return good.map((v) => everyValue(v, to));
  if (good && typeof good === 'object') {
    return Object.fromEntries(Object.entries(good).map(([k, v]) => [k, everyValue(v, to, k)]));
  }
  return key === 'id' ? good : to(good);
}

/** The good answer with every record and list below its `data` turned into a text. */
function everyInnerRecordAsText(good: unknown, depth = 0): unknown {
  if (good && typeof good === 'object') {
    if (depth >= 3) return 'registro';
    const entries = Array.isArray(good)
      ? good.map((v) => everyInnerRecordAsText(v, depth + 1))
      : Object.fromEntries(Object.entries(good).map(([k, v]) => [k, everyInnerRecordAsText(v, depth + 1)]));
    return entries;
  }
  return good;
}

/** Every list of the good answer grown to `n` entries. */
function everyListGrown(good: unknown, n: number): unknown {
  if (Array.isArray(good)) {
    const grown = good.length ? Array.from({ length: n }, (_, i) => good[i % good.length]) : good;
    return grown.map((v) => everyListGrown(v, n));
  }
  if (good && typeof good === 'object') {
    return Object.fromEntries(Object.entries(good).map(([k, v]) => [k, everyListGrown(v, n)]));
  }
  return good;
}

export const ANSWERS: Array<[string, Answer]> = [
  ['a failure with a message', () => ({ status: 500, body: { message: 'Falha no servidor' } })],
  ['a refusal without body', () => ({ status: 422 })],
  ['an empty answer', () => ({ status: 200 })],
  ['null', () => ({ body: null })],
  [
    'a page that is not JSON',
    () => ({ body: '<html>erro</html>', headers: { 'content-type': 'text/html' } }),
  ],
  ['a bare list', () => ({ body: [] })],
  ['a number', () => ({ body: 42 })],
  ['a text', () => ({ body: 'dados' })],
  ['every field a number', (good) => ({ body: everyValue(good, () => 20261226) })],
  ['every field {}', (good) => ({ body: everyValue(good, () => ({})) })],
  ['every field []', (good) => ({ body: everyValue(good, () => []) })],
  ['every field null', (good) => ({ body: everyValue(good, () => null) })],
  ['every field true', (good) => ({ body: everyValue(good, () => true) })],
  ['inner records as texts', (good) => ({ body: everyInnerRecordAsText(good) })],
  ['huge texts', (good) => ({ body: everyValue(good, (v) => (typeof v === 'string' ? HUGE_TEXT : v)) })],
  ['huge lists', (good) => ({ body: everyListGrown(good, 400) })],
  ['a slow answer', (good) => ({ body: good, delayMs: 4_000 })],
];

/** What the stand-in answers the member for a route today: the base the malformed answers start from. */
export async function goodAnswer(route: Route): Promise<unknown> {
  if (route.good !== undefined) return route.good;
  const res = await fetch(`${STUBS_URL}/${route.service}${route.sample}`, {
    headers: { authorization: `Bearer ${route.token ?? MARIA_TOKEN}` },
  });
  expect(res.ok, `${route.sample} answers the sample member`).toBe(true);
  return res.json();
}

/**
 * The answers the later screens are run with: failures, empty answers, wrong kinds at the top and
 * in every field (a record where a text belongs among them), and oversized texts.
 */
export const SCREEN_ANSWERS = ANSWERS.filter(([name]) =>
  [
    'a failure with a message',
    'an empty answer',
    'null',
    'a text',
    'every field a number',
    'every field {}',
    'inner records as texts',
    'huge texts',
  ].includes(name),
);

/** One test per visit and answer: the page may show its failure, empty or not-found state, never the error screen. */
export function surviveEveryAnswer(visits: Visit[], answers: Array<[string, Answer]> = ANSWERS): void {
  for (const visit of visits) {
    test.describe(visit.name, () => {
      for (const [answerName, answer] of answers) {
        test(`survives ${answerName}`, async ({ page, stubs }) => {
          if (visit.guest) await notFirstLaunch(page);
          else await seedSignedIn(page, visit.member ?? { token: MARIA_TOKEN, user: maria });
          await visit.setup?.(stubs);
          for (const route of visit.routes) {
            const good = await goodAnswer(route);
            await stubs.override({
              service: route.service,
              method: route.method,
              path: route.path,
              ...answer(good),
            });
          }
          await page.goto(visit.path);
          await visit.then?.(page, stubs);
          // Long enough for every answer but the slow one, which is checked while it is pending.
          await page.waitForTimeout(1_500);
          await expect(page.getByText('Algo deu errado')).toHaveCount(0);
          // The visit reached what it tests: the page asked for at least one of its malformed answers.
          const asked = async () =>
            (
              await Promise.all(
                visit.routes.map((r) =>
                  stubs.requests({ service: r.service, method: r.method, path: r.path }),
                ),
              )
            ).flat().length;
          await expect
            .poll(asked, { message: `${visit.name} asks for what it is answered` })
            .toBeGreaterThan(0);
          if (answerName === 'a slow answer') {
            await page.waitForTimeout(3_000);
            await expect(page.getByText('Algo deu errado')).toHaveCount(0);
          }
        });
      }
    });
  }
}
