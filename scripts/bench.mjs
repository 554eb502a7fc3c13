// Builds this app and a blank Expo app side by side and compares bundle sizes and
// load times in headless Chromium, in a phone-sized window. Run with `npm run bench`
// (`npm run bench -- --no-build` measures the last run's exports again); results also
// land in bench/.work/results.json.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createConnection } from 'node:net';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { measureTicketFlows, ticketFlowsTable } from './bench-tickets.mjs';
import { allChunks, chunkEntry, chunkSizes, htmlChunks } from './bundle-sizes.mjs';
import { deferSharedChunk } from './web-html.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WORK = join(ROOT, 'bench', '.work');
const BLANK = join(WORK, 'blank');
/** Fresh loads per probe in one run; the run's figure is their median. */
const LOADS = 9;
/** Runs of LOADS rounds each: their medians side by side show the spread. */
const RUNS = 3;
/** A phone's window (CSS pixels): the layout, and so the work before the first text, is a phone's. */
const VIEWPORT = { width: 412, height: 915 };
/** The page's own language, as its users' phones ask for it. */
const LOCALE = 'pt-BR';
/** Lazy chunks listed under the first-load row. */
const LAZY_LISTED = 6;
const PROBE_TIMEOUT_MS = 30_000;
const STUBS_ENTRY = join(ROOT, 'e2e', 'server', 'index.mjs');
// As for the browser tests, STUBS_PORT moves the stand-in servers (and the addresses built in).
const STUBS_PORT = Number(process.env.STUBS_PORT ?? 4010);

// Probe checks run inside the page, so they are serialised: no closures over
// anything outside their own body; pass data through `arg`.
const anyText = () => (document.body?.innerText.trim().length ?? 0) > 0;
const textShown = (text) =>
  [...document.querySelectorAll('body *')].some(
    (el) =>
      el.childElementCount === 0 &&
      el.textContent.includes(text) &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );

/** Device storage of an installation that has started before (no onboarding). */
const LATER_START = { isAppFirstLaunched: 'false' };

/** The same, signed in as the stand-ins' sample member (a guest is sent home from the events). */
const SIGNED_IN = (() => {
  const users = JSON.parse(readFileSync(join(ROOT, 'e2e', 'server', 'fixtures', 'users.json'), 'utf8'));
  const { password: _password, ...maria } = users.find((u) => u.email === 'maria.silva@example.com');
  return {
    ...LATER_START,
    'otv.auth_token': 'stand-in-token-maria',
    '@OTVTesseloApp': JSON.stringify({
      user: JSON.stringify({ user: maria }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
})();

const PROBES = {
  blank: [{ name: 'first text', path: '/', ready: anyText }],
  app: [
    { name: 'first text', path: '/', ready: anyText },
    // A later start as a guest: straight to the home screen; a member's: the events home.
    { name: 'home tiles', path: '/app', ready: textShown, arg: 'ORVI EVENTOS', storage: LATER_START },
    { name: 'events home', path: '/app/eventos', ready: textShown, arg: 'Adquirir', storage: SIGNED_IN },
  ],
};

const BLANK_PACKAGE = {
  name: 'blank',
  version: '1.0.0',
  private: true,
  main: 'index.ts',
  dependencies: {
    '@expo/metro-runtime': '~56.0.21',
    expo: '56.0.23',
    react: '19.2.3',
    'react-dom': '19.2.3',
    'react-native': '0.85.3',
    'react-native-web': '~0.21.0',
  },
  devDependencies: {
    '@types/react': '~19.3.4',
    typescript: '~6.0.3',
  },
};

const BLANK_FILES = {
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }, null, 2) + '\n',
  'tsconfig.json':
    JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2) + '\n',
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

// ---------- environment ----------

function buildEnv() {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  const file = join(ROOT, '.env.example');
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      if (m && env[m[1]] === undefined)
        env[m[1]] = m[2].replaceAll('127.0.0.1:4010', `127.0.0.1:${STUBS_PORT}`);
    }
  }
  return env;
}

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const name of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0) candidates.push(r.stdout.trim());
  }
  return candidates.find((p) => p && existsSync(p));
}

function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  const installer = join(ROOT, 'scripts', 'install-chromium.sh');
  if (existsSync(installer)) spawnSync('bash', [installer], { stdio: 'inherit' });
  path = findChromium();
  if (!path) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  return path;
}

// ---------- child processes ----------

// Builds still going when another fails are stopped on the way out, with their
// helpers (hermesc): each build runs in a process group of its own.
const running = new Set();
const stopBuilds = () => {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
};

function run(cmd, args, { cwd, env, label }) {
  const started = Date.now();
  return new Promise((resolveRun, reject) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    running.add(child);
    child.on('exit', () => running.delete(child));
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolveRun((Date.now() - started) / 1000);
      else reject(new Error(`${label} failed (exit ${code}):\n${out.slice(-4000)}`));
    });
  });
}

function expoBin(dir) {
  const local = join(dir, 'node_modules', '.bin', 'expo');
  return existsSync(local) ? [local, []] : ['npx', ['--no-install', 'expo']];
}

async function exportApp(dir, platform, outDir, env, label) {
  rmSync(outDir, { recursive: true, force: true });
  const [cmd, pre] = expoBin(dir);
  // Source maps name the packages and modules of each web chunk; they change no chunk.
  const maps = platform === 'web' ? ['--source-maps'] : [];
  // The app's web build is tree-shaken, as scripts/build-web.sh makes it; the blank keeps Expo's defaults.
  const shaken =
    dir === ROOT && platform === 'web'
      ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
      : {};
  const secs = await run(cmd, [...pre, 'export', '--platform', platform, '--output-dir', outDir, ...maps], {
    cwd: dir,
    env: { ...env, ...shaken },
    label: `${label} ${platform} export`,
  });
  // The page as the app's web build serves it (scripts/build-web.sh).
  if (platform === 'web') deferSharedChunk(outDir);
  console.log(`  ${label} ${platform} export: ${secs.toFixed(1)} s`);
  return secs;
}

async function prepareBlank(env) {
  mkdirSync(BLANK, { recursive: true });
  const pkgText = JSON.stringify(BLANK_PACKAGE, null, 2) + '\n';
  const hash = createHash('sha256').update(pkgText).digest('hex');
  const stamp = join(BLANK, 'node_modules', '.bench-package-hash');
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(BLANK, name), text);
  writeFileSync(join(BLANK, 'package.json'), pkgText);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('  installing the blank app (npm install)…');
  const secs = await run('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: BLANK,
    env,
    label: 'blank npm install',
  });
  writeFileSync(stamp, hash);
  console.log(`  blank npm install: ${secs.toFixed(1)} s`);
}

function portOpen(port) {
  return new Promise((res) => {
    const s = createConnection({ host: '127.0.0.1', port });
    s.once('connect', () => (s.destroy(), res(true)));
    s.once('error', () => res(false));
  });
}

// Starts the stand-in servers when they exist; one already listening is used as is.
async function startStubs(env) {
  if (!existsSync(STUBS_ENTRY)) return { note: 'not present', stop: async () => {} };
  if (await portOpen(STUBS_PORT)) return { note: `already running on ${STUBS_PORT}`, stop: async () => {} };
  const child = spawn(process.execPath, [STUBS_ENTRY], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (out += d));
  const exited = new Promise((res) => child.once('exit', res));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
  };
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`stand-in servers exited early:\n${out.slice(-2000)}`);
    if (await portOpen(STUBS_PORT)) return { note: `started (pid ${child.pid})`, stop };
    await new Promise((r) => setTimeout(r, 150));
  }
  await stop();
  throw new Error(`stand-in servers did not listen on ${STUBS_PORT}:\n${out.slice(-2000)}`);
}

// ---------- static server ----------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, pathname));
    // Paths that leave the folder, or name no file, get the app shell.
    if (
      !(file === root || file.startsWith(root + sep)) ||
      !existsSync(file) ||
      statSync(file).isDirectory()
    ) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((res) =>
    server.listen(0, '127.0.0.1', () => res({ url: `http://127.0.0.1:${server.address().port}`, server })),
  );
}

// ---------- measurements ----------

function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith(ext))
    .map((d) => join(d.parentPath ?? d.path, d.name));
}

function sizes(webDir, androidDir) {
  const js = filesUnder(join(webDir, '_expo', 'static', 'js', 'web'), '.js');
  const hbc = filesUnder(join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (!js.length) throw new Error(`no web JS under ${webDir}`);
  if (!hbc.length) throw new Error(`no .hbc under ${androidDir}`);
  let raw = 0;
  let gzip = 0;
  for (const f of js) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  const hbcBytes = hbc.reduce((n, f) => n + statSync(f).size, 0);
  const first = htmlChunks(webDir);
  const lazy = chunkSizes(
    webDir,
    allChunks(webDir).filter((c) => !first.includes(c)),
  )
    .each.sort((a, b) => b.gzip - a.gzip)
    .map((c) => ({ ...c, entry: chunkEntry(webDir, c.chunk) }));
  return {
    webJsRaw: raw,
    webJsGzip: gzip,
    firstJsGzip: chunkSizes(webDir, first).gzip,
    firstChunks: first,
    lazyChunks: lazy,
    androidHbc: hbcBytes,
    files: { web: js.map((f) => relative(webDir, f)), android: hbc.map((f) => relative(androidDir, f)) },
  };
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** One fresh load: the page's time from navigation to the probe's check passing. */
async function loadOnce(browser, baseUrl, probe, errors) {
  // The page's own clock: performance.now() counts from navigation start.
  const expr = `(${probe.ready.toString()})(${JSON.stringify(probe.arg ?? null)}) ? performance.now() : false`;
  const context = await browser.newContext({ locale: LOCALE, viewport: VIEWPORT });
  try {
    if (probe.storage) {
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, probe.storage);
    }
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.add(String(e.message).split('\n')[0].slice(0, 200)));
    await page.goto(baseUrl + probe.path, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(expr, null, { polling: 'raf', timeout: PROBE_TIMEOUT_MS });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * RUNS runs of LOADS rounds; each round loads every probe of every app once, in turn, so a
 * machine that speeds up or slows down during a run weighs on both apps alike. Each run gives
 * every probe its own median, set against the blank's of the same run.
 */
async function measureLoads(browser, apps) {
  const served = [];
  try {
    for (const app of apps) served.push({ ...app, ...(await serve(app.webDir)) });
    const probes = served.flatMap((app) =>
      app.probes.map((probe) => ({ app, probe, runs: [], errors: new Set(), error: null })),
    );
    for (let r = 0; r < RUNS; r++) {
      for (const p of probes) p.runs.push([]);
      for (let i = 0; i < LOADS; i++) {
        for (const p of probes) {
          if (p.error) continue;
          try {
            p.runs[r].push(await loadOnce(browser, p.app.url, p.probe, p.errors));
          } catch (e) {
            // One miss makes the probe n/a: a median over the loads that did finish would flatter it.
            p.error = String(e.message).split('\n')[0];
          }
        }
      }
      console.log(`  run ${r + 1} of ${RUNS} done`);
    }
    const out = Object.fromEntries(apps.map((app) => [app.name, {}]));
    for (const p of probes) {
      out[p.app.name][p.probe.name] = {
        medians: p.error ? null : p.runs.map(median),
        samples: p.runs,
        ...(p.error ? { error: p.error } : {}),
        pageErrors: [...p.errors],
      };
    }
    return out;
  } finally {
    for (const { server } of served) await new Promise((r) => server.close(r));
  }
}

// ---------- report ----------

const kB = (n) => (n == null ? 'n/a' : `${(n / 1000).toFixed(1)} kB`);
const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);

function table(results) {
  const rows = [
    ['web JS raw', 'webJsRaw', kB],
    ['web JS gzip', 'webJsGzip', kB],
    ['JavaScript before the first text (chunks the HTML names, gzip)', 'firstJsGzip', kB],
    ['android .hbc', 'androidHbc', kB],
  ].map(([label, key, fmt]) => {
    const b = results.blank.sizes[key];
    const a = results.app.sizes[key];
    return [label, fmt(b), fmt(a), ratio(a, b)];
  });
  // The largest chunks loaded later, under the first-load row.
  const lazyRows = results.app.sizes.lazyChunks
    .slice(0, LAZY_LISTED)
    .map((c) => [`  lazy: ${c.entry}`, '', kB(c.gzip), '']);
  rows.splice(3, 0, ...lazyRows);
  const names = [...new Set([...PROBES.blank, ...PROBES.app].map((p) => p.name))];
  // One figure per run, side by side; each ratio is set against the blank's first text of its own
  // run (a probe the blank app has no screen for is set against that too, as the goals are).
  const blankFirst = results.blank.loads['first text']?.medians ?? null;
  const perRun = (xs, fmt) => (xs == null ? 'n/a' : xs.map(fmt).join(' / '));
  for (const name of names) {
    const b = results.blank.loads[name]?.medians ?? null;
    const a = results.app.loads[name]?.medians ?? null;
    const against = b ?? blankFirst;
    const ratios = a == null || against == null ? 'n/a' : a.map((x, i) => ratio(x, against[i])).join(' / ');
    const r = b == null && a != null ? `${ratios} of blank's first text` : ratios;
    rows.push([`${name} (median of ${LOADS}, ${RUNS} runs)`, perRun(b, ms), perRun(a, ms), r]);
  }
  const head = ['metric', 'blank', 'app', 'app/blank'];
  const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) =>
    '| ' + r.map((c, i) => (i ? c.padStart(width[i]) : c.padEnd(width[i]))).join(' | ') + ' |';
  return [
    line(head),
    '|' + width.map((w, i) => (i ? '-'.repeat(w + 1) + ':' : '-'.repeat(w + 2))).join('|') + '|',
    ...rows.map(line),
  ].join('\n');
}

// ---------- main ----------

async function main() {
  const env = buildEnv();
  mkdirSync(WORK, { recursive: true });
  const onBuildSignal = () => (stopBuilds(), process.exit(130));
  process.once('SIGINT', onBuildSignal);
  process.once('SIGTERM', onBuildSignal);
  const executablePath = ensureChromium();

  console.log('Building…');
  const out = {
    app: { web: join(WORK, 'app-web'), android: join(WORK, 'app-android') },
    blank: { web: join(WORK, 'blank-web'), android: join(WORK, 'blank-android') },
  };
  const exportTimes = {};
  // `--no-build` measures the exports of the last run again (after a change to this script only).
  const reuse = process.argv.includes('--no-build');
  if (reuse) {
    for (const dir of [out.app.web, out.app.android, out.blank.web, out.blank.android]) {
      if (!existsSync(dir)) throw new Error(`--no-build: no export in ${dir}; run without it first`);
    }
    console.log("  reusing the last run's exports");
  } else {
    const blankReady = prepareBlank(env);
    const appBuilds = Promise.all([
      exportApp(ROOT, 'web', out.app.web, env, 'app'),
      exportApp(ROOT, 'android', out.app.android, env, 'app'),
    ]);
    const blankBuilds = blankReady.then(() =>
      Promise.all([
        exportApp(BLANK, 'web', out.blank.web, env, 'blank'),
        exportApp(BLANK, 'android', out.blank.android, env, 'blank'),
      ]),
    );
    [exportTimes.app, exportTimes.blank] = (await Promise.all([appBuilds, blankBuilds])).map(
      ([web, android]) => ({ web, android }),
    );
  }

  const results = {
    date: new Date().toISOString(),
    loads: LOADS,
    runs: RUNS,
    viewport: VIEWPORT,
    locale: LOCALE,
    chromium: spawnSync(executablePath, ['--version'], { encoding: 'utf8' }).stdout.trim(),
    node: process.version,
    blank: { sizes: sizes(out.blank.web, out.blank.android), exportSeconds: exportTimes.blank, loads: {} },
    app: { sizes: sizes(out.app.web, out.app.android), exportSeconds: exportTimes.app, loads: {} },
  };

  process.off('SIGINT', onBuildSignal);
  process.off('SIGTERM', onBuildSignal);

  console.log('Loading in Chromium…');
  const stubs = await startStubs(env);
  results.standIns = stubs.note;
  let browser;
  const cleanUp = async () => {
    await browser?.close().catch(() => {});
    await stubs.stop();
  };
  const onSignal = () => cleanUp().finally(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const baseArgs = [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ];
    browser = await chromium.launch({ executablePath, headless: true, args: baseArgs });
    const loads = await measureLoads(browser, [
      { name: 'blank', webDir: out.blank.web, probes: PROBES.blank },
      { name: 'app', webDir: out.app.web, probes: PROBES.app },
    ]);
    results.blank.loads = loads.blank;
    results.app.loads = loads.app;
    // The tickets flows need browsers of their own (one with a fake camera).
    const web = await serve(out.app.web);
    try {
      results.app.ticketFlows = await measureTicketFlows({
        launch: (args) => chromium.launch({ executablePath, headless: true, args: [...baseArgs, ...args] }),
        baseUrl: web.url,
        stubsUrl: `http://127.0.0.1:${STUBS_PORT}`,
        workDir: WORK,
      });
    } finally {
      await new Promise((r) => web.server.close(r));
    }
  } finally {
    await cleanUp();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }

  writeFileSync(join(WORK, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log(`\n${results.chromium}, stand-in servers: ${stubs.note}\n`);
  console.log(table(results));
  if (results.app.ticketFlows) console.log(`\n${ticketFlowsTable(results.app.ticketFlows)}`);
  for (const side of ['blank', 'app']) {
    for (const [name, r] of Object.entries(results[side].loads)) {
      if (r.error) console.log(`\n${side} "${name}": n/a — ${r.error}`);
      if (r.pageErrors.length) console.log(`${side} "${name}" page errors: ${r.pageErrors.join('; ')}`);
    }
  }
  console.log(`\nResults: ${relative(ROOT, join(WORK, 'results.json'))}`);
}

main().catch((e) => {
  stopBuilds();
  console.error(e.message ?? e);
  process.exit(1);
});
