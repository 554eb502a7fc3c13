import { test as base, expect } from '@playwright/test';

import { STUBS_URL, WEB_DIR } from './env';

export { expect };

export type StubRequest = {
  method: string;
  service: string;
  /** Path after the service prefix, slashes collapsed: "/api/pessoas/501". */
  path: string;
  /** The raw path and query as sent: "/orvi/api/pessoas/501?x=1". */
  url: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
};

export type StubOverride = {
  service: string;
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Number of uses; unlimited when absent. */
  times?: number;
  delayMs?: number;
  /** Only requests whose query holds these values. */
  query?: Record<string, string | number>;
};

/** `path` may hold ":param" segments; OPTIONS preflights are listed only with method "OPTIONS". */
export type RequestFilter = { service?: string; path?: string; method?: string };

/** The stand-in servers as one test sees them: its own session, reset before the test. */
export class Stubs {
  constructor(
    readonly url: string,
    readonly session: string,
  ) {}

  private async admin<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__admin${path}`, {
      method,
      headers: {
        'x-stubs-session': this.session,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok)
      throw new Error(`stand-in admin ${method} ${path} answered ${res.status}: ${await res.text()}`);
    return (await res.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.admin('POST', '/reset');
  }

  /** Sets the answer of a route (existing or not) until the next reset or its uses run out. */
  override(o: StubOverride): Promise<{ id: number }> {
    return this.admin('POST', '/override', o);
  }

  requests(filter: RequestFilter = {}): Promise<StubRequest[]> {
    const q = new URLSearchParams(
      Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][],
    );
    return this.admin('GET', `/requests?${q}`);
  }

  clearRequests(): Promise<unknown> {
    return this.admin('DELETE', '/requests');
  }

  /** Merges key -> text values into the remote configuration document. */
  remoteConfig(values: Record<string, string>): Promise<Record<string, string>> {
    return this.admin('POST', '/remote-config', values);
  }

  closeSession(): Promise<unknown> {
    return this.admin('DELETE', '/session');
  }
}

/** What reached the page's console as an error, with the patterns a test expects. */
export class ConsoleErrors {
  readonly messages: string[] = [];
  private allowed: (string | RegExp)[] = [];

  constructor(allowed: (string | RegExp)[]) {
    this.allowed = [...allowed];
  }

  add(message: string): void {
    this.messages.push(message);
  }

  /** Lets errors matching a pattern (a text to contain, or a RegExp) pass for this test. */
  allow(...patterns: (string | RegExp)[]): void {
    this.allowed.push(...patterns);
  }

  unexpected(): string[] {
    return this.messages.filter(
      (m) => !this.allowed.some((p) => (typeof p === 'string' ? m.includes(p) : p.test(m))),
    );
  }
}

type Options = {
  /** Set false (test.use) for a test that expects the page to fail loudly. */
  failOnConsoleErrors: boolean;
  allowedConsoleErrors: (string | RegExp)[];
};
type TestFixtures = { stubs: Stubs; consoleErrors: ConsoleErrors };
type WorkerFixtures = { webOrigin: string };

export const test = base.extend<TestFixtures & Options, WorkerFixtures>({
  // One static server per worker: its origin names the worker's stand-in session,
  // so parallel workers never see each other's requests or overrides.
  webOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, provide) => {
      const { startStaticServer } = await import('./serve.mjs');
      const web = await startStaticServer({ dir: WEB_DIR, port: 0 });
      await provide(web.url);
      await new Stubs(STUBS_URL, web.url).closeSession().catch(() => undefined);
      await web.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ webOrigin }, provide) => provide(webOrigin),

  failOnConsoleErrors: [true, { option: true }],
  allowedConsoleErrors: [[], { option: true }],

  stubs: async ({ webOrigin }, provide) => {
    const stubs = new Stubs(STUBS_URL, webOrigin);
    await stubs.reset();
    await provide(stubs);
  },

  consoleErrors: async ({ allowedConsoleErrors }, provide) =>
    provide(new ConsoleErrors(allowedConsoleErrors)),

  page: async ({ page, context, stubs: _resetFirst, consoleErrors, failOnConsoleErrors }, provide) => {
    context.on('weberror', (e) => consoleErrors.add(`uncaught: ${e.error().message}`));
    context.on('console', (m) => {
      if (m.type() !== 'error') return;
      const where = m.location().url;
      consoleErrors.add(`console.error: ${m.text()}${where ? ` (${where.split('?')[0]})` : ''}`);
    });
    await provide(page);
    if (failOnConsoleErrors) {
      expect(consoleErrors.unexpected(), 'errors reached the page console').toEqual([]);
    }
  },
});

/** Runs the tests of the enclosing describe (or file) with the browser in this locale. */
export function useLocale(locale: string): void {
  test.use({ locale });
}
