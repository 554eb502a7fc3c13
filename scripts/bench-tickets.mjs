// Two flows of the tickets feature, measured in headless Chromium against the stand-in servers:
// - my tickets: the stand-in member with 1,000 tickets over 34 pages, scrolled to the end; the list
//   must stay virtualised (few cards mounted) and send one request per page;
// - the door: the fake camera shows a ticket's QR code; from the scanner to the verdict the app may
//   send two requests only (the look-up and the validation).
// `npm run bench` runs them after the load probes; alone: node scripts/bench-tickets.mjs <web dir> <stand-ins url>.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { writeQrVideo } = require('../e2e/qr-video.cjs');

const RUNS = 3;
const TIMEOUT_MS = 60_000;
const CODE = 'ORVI-70003';

function standInUser(email) {
  const users = JSON.parse(readFileSync(join(ROOT, 'e2e/server/fixtures/users.json'), 'utf8'));
  const { password: _password, ...user } = users.find((u) => u.email === email);
  return user;
}

/** Starts signed in, as a later start of the installation would. */
async function signedInContext(browser, { token, email }, options = {}) {
  const context = await browser.newContext({
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
    ...options,
  });
  const entry = JSON.stringify({
    user: JSON.stringify({ user: standInUser(email) }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript(
    ({ token, entry }) => {
      localStorage.setItem('isAppFirstLaunched', 'false');
      localStorage.setItem('otv.auth_token', token);
      localStorage.setItem('@OTVTesseloApp', entry);
    },
    { token, entry },
  );
  return context;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length ? (s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2) : null;
};

async function resetStandIns(stubsUrl) {
  await fetch(`${stubsUrl}/__admin/reset`, { method: 'POST' });
}

/** One run: open the list, scroll until the last page is in, count requests and mounted cards. */
async function ticketsRun(browser, baseUrl, stubsUrl) {
  await resetStandIns(stubsUrl);
  const context = await signedInContext(browser, {
    token: 'stand-in-token-joao',
    email: 'joao.pereira@example.com',
  });
  const page = await context.newPage();
  const pages = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (r.method() === 'GET' && u.pathname.endsWith('/api/pessoas/502/pedidos'))
      pages.push(u.searchParams.get('page'));
  });
  try {
    const start = Date.now();
    await page.goto(`${baseUrl}/app/minhasinscricoes`, { waitUntil: 'commit' });
    const firstCard = page.locator('[data-testid^="ticket-card-"]').first();
    await firstCard.waitFor({ timeout: TIMEOUT_MS });
    const firstCardMs = Date.now() - start;
    let maxMounted = 0;
    const scrollStart = Date.now();
    // The stand-in's last order (line 200999) closes the last page.
    while (!(await page.locator('[data-testid="ticket-card-200999"]').count())) {
      if (Date.now() - scrollStart > TIMEOUT_MS) throw new Error(`only ${pages.length} pages arrived`);
      maxMounted = Math.max(maxMounted, await page.locator('[data-testid^="ticket-card-"]').count());
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="tickets-list"]');
        const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
          (el) => el && el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    const allPagesMs = Date.now() - scrollStart;
    await page.waitForTimeout(300);
    return {
      firstCardMs,
      allPagesMs,
      requests: pages.length,
      distinctPages: new Set(pages).size,
      maxMounted,
    };
  } finally {
    await context.close();
  }
}

/** One run: the scanner reads the code; time to the tickets screen and to the verdict, and every request between. */
async function doorRun(browser, baseUrl, stubsUrl) {
  await resetStandIns(stubsUrl);
  const context = await signedInContext(
    browser,
    { token: 'stand-in-token-maria', email: 'maria.silva@example.com' },
    { permissions: ['camera'] },
  );
  // The scanner can read the code within a frame of drawing, so the page itself notes when the
  // scanner's marker and the tickets' " Validar" first show.
  await context.addInitScript(() => {
    const marks = {};
    window.__doorMarks = marks;
    new MutationObserver(() => {
      if (marks.scanner == null && document.querySelector('[data-testid="qr-marker"]'))
        marks.scanner = performance.now();
      if (marks.tickets == null && document.body.textContent.includes(' Validar'))
        marks.tickets = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  const seen = [];
  page.on('request', (r) => {
    // Pictures and the faces the browser loads for new text are not the app's requests.
    if (['image', 'font'].includes(r.resourceType())) return;
    const u = new URL(r.url());
    seen.push({ at: Date.now(), line: `${r.method()} ${u.pathname.replace(/^\/orvi/, '')}` });
  });
  try {
    await page.goto(`${baseUrl}/app/validador?event_id=401`, { waitUntil: 'commit' });
    const validate = page.getByText(' Validar', { exact: true });
    await validate.waitFor({ timeout: TIMEOUT_MS });
    const marks = await page.evaluate(() => ({ ...window.__doorMarks, origin: performance.timeOrigin }));
    const ticketsMs = marks.tickets - marks.scanner;
    const pressed = Date.now();
    await validate.click();
    await page.getByText('Ingresso validado com sucesso!', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    const verdictMs = Date.now() - pressed;
    // What was sent from the scanner on: the camera, the decoder, the look-up, the press, the validation.
    const sent = seen.filter((r) => r.at >= marks.origin + marks.scanner).map((r) => r.line);
    const api = sent.filter((line) => line.includes('/api/'));
    return {
      ticketsMs,
      verdictMs,
      requests: api.length,
      sent: api,
      other: sent.filter((line) => !api.includes(line)),
    };
  } finally {
    await context.close();
  }
}

/**
 * Both flows, RUNS times each; `launch(args)` starts a Chromium with extra arguments.
 * Gives medians and the counts of the last run.
 */
export async function measureTicketFlows({ launch, baseUrl, stubsUrl, workDir }) {
  const out = {};
  const plain = await launch([]);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await ticketsRun(plain, baseUrl, stubsUrl));
    out.tickets = {
      firstCardMs: median(runs.map((r) => r.firstCardMs)),
      allPagesMs: median(runs.map((r) => r.allPagesMs)),
      requests: runs.at(-1).requests,
      distinctPages: runs.at(-1).distinctPages,
      maxMounted: Math.max(...runs.map((r) => r.maxMounted)),
    };
  } catch (e) {
    out.tickets = { error: String(e.message ?? e).split('\n')[0] };
  } finally {
    await plain.close();
  }

  const video = writeQrVideo(CODE, join(workDir, 'door-qr.y4m'));
  const camera = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await doorRun(camera, baseUrl, stubsUrl));
    out.door = {
      readToTicketsMs: median(runs.map((r) => r.ticketsMs)),
      pressToVerdictMs: median(runs.map((r) => r.verdictMs)),
      requests: runs.at(-1).requests,
      sent: runs.at(-1).sent,
      other: runs.at(-1).other,
    };
  } catch (e) {
    out.door = { error: String(e.message ?? e).split('\n')[0] };
  } finally {
    await camera.close();
  }
  return out;
}

/** Lines for the report. */
export function ticketFlowsTable(r) {
  const ms = (n) => (n == null ? 'n/a' : `${Math.round(n)} ms`);
  const lines = [];
  if (r.tickets?.error) lines.push(`my tickets, 1,000 over 34 pages: n/a — ${r.tickets.error}`);
  else
    lines.push(
      `my tickets, 1,000 over 34 pages (median of ${RUNS}): first card ${ms(r.tickets.firstCardMs)}, ` +
        `scrolled to the last page ${ms(r.tickets.allPagesMs)}; ${r.tickets.requests} list requests ` +
        `(${r.tickets.distinctPages} distinct pages), at most ${r.tickets.maxMounted} cards mounted`,
    );
  if (r.door?.error) lines.push(`door scan: n/a — ${r.door.error}`);
  else
    lines.push(
      `door scan (median of ${RUNS}): read to tickets ${ms(r.door.readToTicketsMs)}, ` +
        `" Validar" to verdict ${ms(r.door.pressToVerdictMs)}; ${r.door.requests} requests (${r.door.sent.join(', ')})` +
        `, ${r.door.other.length} other fetches${r.door.other.length ? ` (${r.door.other.join(', ')})` : ''}`,
    );
  return lines.join('\n');
}

// Alone, against a web build (served here) and stand-in servers that already run.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { chromium } = await import('playwright-core');
  const { execFileSync } = await import('node:child_process');
  const { startStaticServer } = await import('../e2e/serve.mjs');
  const [webDir, stubsUrl] = process.argv.slice(2);
  const web = await startStaticServer({ dir: resolve(webDir), port: 0 });
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const base = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) base.push('--no-sandbox');
  const results = await measureTicketFlows({
    launch: (args) => chromium.launch({ executablePath, headless: true, args: [...base, ...args] }),
    baseUrl: web.url,
    stubsUrl,
    workDir: process.env.TMPDIR ?? '/tmp',
  });
  await web.close();
  console.log(JSON.stringify(results, null, 2));
  console.log(ticketFlowsTable(results));
}
