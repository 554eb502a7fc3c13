import { readdirSync } from 'fs';
import { join, relative } from 'path';

// The bundler tries each extension in turn, and for each one the platform file before the plain
// one. So a plain `index.ts` beside `index.native.tsx` wins on devices and ships the web
// implementation there. Each platform file must be the first candidate for its platform.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx'];
const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(test|d)\.[jt]sx?$/.test(entry.name) ? [] : [path];
  });
}

/** The file the bundler takes for `base` on `platform`, among the files that exist. */
function resolve(files: Set<string>, base: string, platform: 'android' | 'ios' | 'web'): string | undefined {
  const prefixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  for (const ext of SOURCE_EXTS) {
    for (const prefix of prefixes) {
      const candidate = `${base}${prefix}.${ext}`;
      if (files.has(candidate)) return candidate;
    }
  }
  return undefined;
}

describe('platform files', () => {
  const files = new Set(sourceFiles(SRC));
  const platformFiles = [...files].filter((f) => /\.(native|web|android|ios)\.[jt]sx?$/.test(f));

  it('finds the platform files it checks', () => {
    expect(platformFiles.length).toBeGreaterThan(20);
  });

  it.each([
    ['native', ['android', 'ios'] as const],
    ['web', ['web'] as const],
  ])('every .%s file is what its platforms bundle', (kind, platforms) => {
    const shadowed = platformFiles
      .filter((f) => f.includes(`.${kind}.`))
      .flatMap((file) => {
        const base = file.replace(/\.(native|web)\.[jt]sx?$/, '');
        return platforms
          .map((platform) => resolve(files, base, platform))
          .filter((picked) => picked !== file)
          .map((picked) => `${relative(SRC, file)} loses to ${relative(SRC, picked ?? '?')}`);
      });
    expect(shadowed).toEqual([]);
  });
});
