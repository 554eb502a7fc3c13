import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The short check of the plain export: Expo's own `expo export --platform web`, which
// scripts/test-all.sh builds into the folder WEB_DIR names, with the main suite's stand-ins and browser.
if (!process.env.WEB_DIR) throw new Error('Set WEB_DIR to the plain web export (scripts/test-all.sh).');

export default defineConfig({ ...base, testDir: 'e2e/plain' });
