import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { STUBS_PORT, STUBS_URL } from './e2e/env';
import { isoDay, runDay } from './e2e/server/core/fixture-text.cjs';

// One day of the run for the stand-ins and every worker, so the fixtures' days they fill in agree
// even when the run passes midnight.
process.env.STUBS_TODAY ??= isoDay(runDay());

// The system Chromium drives the tests; Playwright's own browser download is not used.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: run `bash scripts/install-chromium.sh` or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e/tests',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // A focused test never passes a run, and a test that needs a second try fails it.
  forbidOnly: true,
  // Four browsers at once, in CI too: measured steady on an eight-core machine.
  workers: 4,
  retries: 0,
  failOnFlakyTests: true,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    // Each worker serves the build on a port of its own (e2e/helpers.ts sets baseURL).
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Without these Chromium calls out to update and sync hosts the sandbox cannot reach.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'node e2e/server/index.mjs',
    url: `${STUBS_URL}/__admin/health`,
    env: { STUBS_PORT: String(STUBS_PORT), STUBS_TODAY: process.env.STUBS_TODAY },
    // A stand-in left running by `npm run stubs` is reused only when asked, so a
    // stale one never answers a test run by surprise.
    reuseExistingServer: process.env.E2E_REUSE_STUBS === '1',
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 15_000,
  },
});
