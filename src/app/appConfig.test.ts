import { readFileSync } from 'fs';
import { join } from 'path';

import type { ConfigContext } from 'expo/config';

import { parseEnvFile } from '../../build-settings';
import appConfig from '../../app.config';

describe('app manifest', () => {
  it('keeps the stored entry out of the Android backup', () => {
    const env = parseEnvFile(readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8'));
    const saved = process.env;
    process.env = { ...saved, ...env };
    try {
      const manifest = appConfig({ config: {} } as ConfigContext);
      expect(manifest.android?.allowBackup).toBe(false);
    } finally {
      process.env = saved;
    }
  });
});
