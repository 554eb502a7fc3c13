import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STUBS_URL, WEB_DIR } from './env';

// Fails the run at once, with the fix, rather than in every test.
export default function globalSetup(): void {
  if (!existsSync(join(WEB_DIR, 'index.html'))) {
    throw new Error(`No web build at ${WEB_DIR}. Run \`npm run build:web\` first.`);
  }
  // The build carries the stand-in address it was made for (once the app reads its settings); a
  // build made for another port would send every call elsewhere.
  const bundleDir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir).filter((f) => f.endsWith('.js')) : [];
  const texts = bundles.map((f) => readFileSync(join(bundleDir, f), 'utf8'));
  const hasSettings = texts.some((t) => t.includes('API_ORVI'));
  if (hasSettings && !texts.some((t) => t.includes(STUBS_URL))) {
    throw new Error(
      `The web build in ${WEB_DIR} does not point at ${STUBS_URL}; rebuild it with the same STUBS_PORT.`,
    );
  }
}
