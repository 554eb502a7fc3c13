import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import ptBR from './locales/pt-BR';

type Table = { [key: string]: string | Table };

const SRC = join(__dirname, '..');
const NAMESPACES = Object.keys(ptBR);

interface KeyUse {
  /**
   * The namespaces the key may resolve to: one for a namespaced key, else those of every translator bound
   * under that name in the file (components of one file may each obtain their own); none when unnamed.
   */
  ns: string[];
  /** The entry path inside the namespace, ":"-separated. */
  path: string;
  /** The key as written in the code. */
  written: string;
}

const QUOTED = String.raw`'([^'\\\n]*)'|"([^"\\\n]*)"`;
const NS_ARG = String.raw`\[\s*(?:'([^']*)'|"([^"]*)")|'([^']*)'|"([^"]*)"`;

/** Translators bound in a file (`t`, `tAlerts`, `translation.t`), with the first namespace of each binding. */
function translators(code: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const bind = (name: string, m: RegExpMatchArray, from: number) => {
    const ns = m[from] ?? m[from + 1] ?? m[from + 2] ?? m[from + 3];
    found.set(name, [...(found.get(name) ?? []), ...(ns === undefined ? [] : [ns])]);
  };
  // const { t } = useTranslation('ns'), const { t: tAlerts } = useTranslation(['alerts', ...])
  const destructured = new RegExp(String.raw`\{([^{}]*)\}\s*=\s*useTranslation\(\s*(?:${NS_ARG})?`, 'g');
  for (const m of code.matchAll(destructured)) {
    const bound = /(?:^|,)\s*t\s*(?::\s*(\w+))?\s*(?:,|$)/.exec(m[1]);
    if (bound) bind(bound[1] ?? 't', m, 2);
  }
  // const translation = useTranslation('ns'), read as translation.t(...)
  const whole = new RegExp(String.raw`(\w+)\s*=\s*useTranslation\(\s*(?:${NS_ARG})?`, 'g');
  for (const m of code.matchAll(whole)) bind(`${m[1]}.t`, m, 2);
  // const tProfile = i18n.getFixedT(lng, 'ns')
  const fixed = new RegExp(String.raw`(\w+)\s*=\s*\w+\.getFixedT\(\s*[^,()]*,\s*(?:${NS_ARG})`, 'g');
  for (const m of code.matchAll(fixed)) bind(m[1], m, 2);
  return found;
}

/** How i18next reads a key with ":" as both separators: a known namespace first, else a path. */
function resolve(written: string, ownNs: string[]): KeyUse {
  const [head, ...rest] = written.split(':');
  if (rest.length > 0 && NAMESPACES.includes(head)) return { ns: [head], path: rest.join(':'), written };
  return { ns: ownNs, path: written, written };
}

// The app-wide instance has no namespace of its own: a bare key through it shows itself.
const INSTANCE_TRANSLATORS = ['i18n.t', 'i18next.t'];

/** The literal keys a file passes to translators. */
function keyUses(code: string): KeyUse[] {
  const bound = translators(code);
  const uses: KeyUse[] = [];
  const call = new RegExp(String.raw`(?<![\w.$])(\w+(?:\.t)?)\(\s*(?:${QUOTED})\s*[,)]`, 'g');
  for (const m of code.matchAll(call)) {
    const name = m[1];
    const use = resolve(m[2] ?? m[3], bound.get(name) ?? []);
    if (bound.has(name) || INSTANCE_TRANSLATORS.includes(name)) uses.push(use);
    // A translator handed out by another module (a hook returning its `t`): only its namespaced keys can be placed.
    else if ((name === 't' || name.endsWith('.t')) && use.ns.length > 0) uses.push(use);
  }
  return uses;
}

function lookup(use: KeyUse, table: Table = ptBR): boolean {
  return use.ns.some((ns) => {
    let node: string | Table | undefined = table[ns];
    for (const part of use.path.split(':')) node = typeof node === 'object' ? node[part] : undefined;
    return typeof node === 'string';
  });
}

function missingKeys(code: string, table: Table = ptBR): string[] {
  return keyUses(code)
    .filter((use) => !lookup(use, table))
    .map((use) =>
      use.ns.length === 0
        ? `${use.written} (translator without namespace)`
        : `${use.ns.join('|')}:${use.path}`,
    );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(SRC, 'i18n', 'locales') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('key scanner', () => {
  const sample = `
    import { useTranslation } from 'react-i18next';
    import i18n from '@/i18n';

    export function Screen() {
      const { t } = useTranslation(['profile', 'alerts']);
      const { t: tAlerts, i18n: instance } = useTranslation("alerts");
      const tHome = i18n.getFixedT(null, 'home');
      show({ message: t('alerts:UNKNOWN_ERROR'), type: 'error' });
      show({ message: tAlerts('ACCESS_ERROR') });
      return [
        t('title'),
        t("labelLogout"),
        t('UNKNOWN_ERROR'),
        t('alerts:NOT_AN_ALERT'),
        tAlerts('labelLogout'),
        tHome('menus:orviEvents'),
        tHome('menus:noSuchMenu'),
        t('home:menus:orviEvents'),
        i18n.t('payment:paymentThanks2'),
        i18n.t('payment:paymentThanks9'),
        i18n.t('labelLogout'),
        format('not:a:key'),
        t(\`dynamic:\${name}\`),
      ];
    }
  `;

  it('finds literal keys with the namespace of the translator that reads them', () => {
    expect(keyUses(sample).map((use) => [use.ns.join('|'), use.path])).toEqual([
      ['alerts', 'UNKNOWN_ERROR'],
      ['alerts', 'ACCESS_ERROR'],
      ['profile', 'title'],
      ['profile', 'labelLogout'],
      ['profile', 'UNKNOWN_ERROR'],
      ['alerts', 'NOT_AN_ALERT'],
      ['alerts', 'labelLogout'],
      ['home', 'menus:orviEvents'],
      ['home', 'menus:noSuchMenu'],
      ['home', 'menus:orviEvents'],
      ['payment', 'paymentThanks2'],
      ['payment', 'paymentThanks9'],
      ['', 'labelLogout'],
    ]);
  });

  it('reports every key the Portuguese table lacks', () => {
    expect(missingKeys(sample)).toEqual([
      'profile:UNKNOWN_ERROR',
      'alerts:NOT_AN_ALERT',
      'alerts:labelLogout',
      'home:menus:noSuchMenu',
      'payment:paymentThanks9',
      'labelLogout (translator without namespace)',
    ]);
  });

  it('checks namespaced keys of a translator it cannot place, and skips its bare keys', () => {
    const code = `const { t } = useSignin(); t('labelEmail'); t('login:labelEmail'); t('login:nope');`;
    expect(missingKeys(code)).toEqual(['login:nope']);
  });

  it('accepts a bare key held by the namespace of any component of the file, and names them all', () => {
    const code = `
      function Header() { const { t } = useTranslation('sites'); return t('labelVisitSite'); }
      function Footer() { const { t } = useTranslation('live'); return [t('labelWatch'), t('labelNope')]; }
    `;
    expect(missingKeys(code)).toEqual(['sites|live:labelNope']);
  });

  it('follows a translator kept whole', () => {
    const code = `const translation = useTranslation('sites'); translation.t('labelShare'); translation.t('nope');`;
    expect(missingKeys(code)).toEqual(['sites:nope']);
  });
});

describe('translation keys used in the app', () => {
  const files = sourceFiles(SRC);

  it('finds the source files', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(files.some((file) => file.includes(`${sep}locales${sep}`))).toBe(false);
  });

  it('are all in the Portuguese table', () => {
    const missing = files.flatMap((file) =>
      missingKeys(readFileSync(file, 'utf8')).map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
