// Writes src/components/kit/glyphMaps.ts: for each icon family the app uses, only the
// glyphs its code names, so the bundle carries a few dozen glyph codes instead of the
// families' full maps (about 11,000). Run `npm run icons` after adding or renaming a
// glyph; the glyph-map test fails until the map holds every glyph the code names.
//
// A file's glyphs are the string literals it holds (and those of the constants it
// imports from the app's own modules) that are glyph names of a family the file
// names: a family named in a string ("AntDesign"), or the default family of a
// component it imports (`Icon` draws Feather, `ScreenHeader` FontAwesome). A few
// extra glyphs may slip in that way; a named glyph is never left out.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');
export const OUTPUT = join(SRC, 'components', 'kit', 'glyphMaps.ts');
const GLYPHS = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/** The app's family names and the full glyph map each is cut from. */
export const FAMILIES = {
  AntDesign: 'AntDesign.json',
  Entypo: 'Entypo.json',
  EvilIcons: 'EvilIcons.json',
  Feather: 'Feather.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
  Foundation: 'Foundation.json',
  Ionicons: 'Ionicons.json',
  Material: 'MaterialIcons.json',
  MaterialCommunity: 'MaterialCommunityIcons.json',
};
const FA5_META = 'FontAwesome5Free_meta.json';

/** Components whose icons default to a family when none is given. */
const DEFAULT_FAMILY = { Icon: 'Feather', ScreenHeader: 'FontAwesome' };

// The icon component itself and the generated file name every family without naming glyphs.
const SKIPPED = [join(SRC, 'components', 'kit', 'Icon.tsx'), OUTPUT];
const isTestFile = (f) => /\.test\.tsx?$|(^|\/)testing\.tsx?$/.test(f);

export function fullMap(family) {
  return JSON.parse(readFileSync(join(GLYPHS, FAMILIES[family]), 'utf8'));
}

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && /\.tsx?$/.test(d.name) && !d.name.endsWith('.d.ts'))
    .map((d) => join(d.parentPath ?? d.path, d.name))
    .filter((f) => !isTestFile(f) && !SKIPPED.includes(f))
    .sort();
}

const parsed = new Map();
function parse(file) {
  if (!parsed.has(file)) {
    const text = readFileSync(file, 'utf8');
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    parsed.set(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind));
  }
  return parsed.get(file);
}

// Module names ('react', 'expo-font') are no glyphs, though some families have glyphs so named.
const isModuleName = (n) =>
  ((ts.isImportDeclaration(n.parent) || ts.isExportDeclaration(n.parent)) &&
    n.parent.moduleSpecifier === n) ||
  (ts.isCallExpression(n.parent) &&
    (n.parent.expression.kind === ts.SyntaxKind.ImportKeyword ||
      (ts.isIdentifier(n.parent.expression) && n.parent.expression.text === 'require')));

function stringsIn(node, out = new Set()) {
  const visit = (n) => {
    if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && !isModuleName(n)) out.add(n.text);
    ts.forEachChild(n, visit);
  };
  visit(node);
  return out;
}

function resolveModule(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((e) => base + e);
  return candidates.find((c) => existsSync(c) && /\.tsx?$/.test(c)) ?? null;
}

/** The strings of an exported constant's initializer (`export const BACK = cond ? 'a' : 'b'`). */
function exportedConstStrings(file, name) {
  for (const st of parse(file).statements) {
    if (!ts.isVariableStatement(st)) continue;
    if (!st.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const d of st.declarationList.declarations) {
      if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) return stringsIn(d.initializer);
    }
  }
  return new Set();
}

/** Glyph names of one file, by family. */
function fileGlyphs(file, maps) {
  const sf = parse(file);
  const strings = stringsIn(sf);
  const families = new Set([...strings].filter((s) => s in FAMILIES));
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || !st.importClause || st.importClause.isTypeOnly) continue;
    const names = [];
    if (st.importClause.name) names.push(st.importClause.name.text);
    const bindings = st.importClause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const el of bindings.elements) names.push((el.propertyName ?? el.name).text);
    }
    for (const n of names) if (DEFAULT_FAMILY[n]) families.add(DEFAULT_FAMILY[n]);
    const target = resolveModule(file, st.moduleSpecifier.text);
    if (target) for (const n of names) for (const s of exportedConstStrings(target, n)) strings.add(s);
  }
  const found = {};
  for (const family of families) {
    const hits = [...strings].filter((s) => Object.prototype.hasOwnProperty.call(maps[family], s));
    if (hits.length) found[family] = hits;
  }
  return found;
}

/** Every glyph the code names, by family, with where it is named. */
export function collectGlyphs() {
  const maps = Object.fromEntries(Object.keys(FAMILIES).map((f) => [f, fullMap(f)]));
  const glyphs = {};
  for (const file of sourceFiles(SRC)) {
    for (const [family, names] of Object.entries(fileGlyphs(file, maps))) {
      glyphs[family] ??= {};
      for (const n of names) (glyphs[family][n] ??= []).push(relative(ROOT, file));
    }
  }
  return { glyphs, maps };
}

export async function generate() {
  const { glyphs, maps } = collectGlyphs();
  const out = {};
  for (const family of Object.keys(FAMILIES)) {
    out[family] = Object.fromEntries(
      Object.keys(glyphs[family] ?? {})
        .sort()
        .map((n) => [n, maps[family][n]]),
    );
  }
  const meta = JSON.parse(readFileSync(join(GLYPHS, FA5_META), 'utf8'));
  const fa5 = Object.keys(out.FontAwesome5);
  const fa5Meta = Object.fromEntries(
    Object.entries(meta).map(([style, list]) => [style, list.filter((n) => fa5.includes(n))]),
  );
  const text = `// Generated by scripts/icons.mjs (npm run icons) from the glyph names the code uses. Do not edit.
// Each family carries only these glyphs; a glyph missing here draws as "?".

export const glyphMaps: Record<string, Record<string, number>> = ${JSON.stringify(out)};

/** The styles (solid, regular, brands) each FontAwesome5 glyph above exists in. */
export const fontAwesome5Styles: Record<string, string[]> = ${JSON.stringify(fa5Meta)};
`;
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(OUTPUT)) ?? {};
  const formatted = await prettier.format(text, { ...options, filepath: OUTPUT });
  return formatted;
}

/** The maps the generated file holds now. */
function currentMaps() {
  if (!existsSync(OUTPUT)) return {};
  const js = ts.transpileModule(readFileSync(OUTPUT, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  }).outputText;
  const module = { exports: {} };
  new Function('module', 'exports', js)(module, module.exports);
  return module.exports.glyphMaps ?? {};
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = await generate();
  const { glyphs } = collectGlyphs();
  if (process.argv.includes('--check')) {
    // The glyph-map test: the file must be what this script writes now.
    const now = currentMaps();
    const missing = Object.entries(glyphs).flatMap(([family, names]) =>
      Object.entries(names)
        .filter(([name]) => !Object.prototype.hasOwnProperty.call(now[family] ?? {}, name))
        .map(([name, files]) => `  ${family} "${name}" (${files.join(', ')})`),
    );
    const same = existsSync(OUTPUT) && readFileSync(OUTPUT, 'utf8') === text;
    if (missing.length) console.error(`Glyphs the code names that the map lacks:\n${missing.join('\n')}`);
    if (!same) {
      console.error(`${relative(ROOT, OUTPUT)} is out of date: run \`npm run icons\`.`);
      process.exit(1);
    }
  } else {
    writeFileSync(OUTPUT, text);
    const counts = Object.entries(glyphs).map(([f, g]) => `${f} ${Object.keys(g).length}`);
    console.log(`${relative(ROOT, OUTPUT)}: ${counts.join(', ')}`);
  }
}
