import { readFileSync } from 'fs';
import { join } from 'path';

import type { ConfigContext } from 'expo/config';

import { parseEnvFile } from '../../build-settings';
import appConfig from '../../app.config';

const root = join(__dirname, '..', '..');

/** The manifest as app.config.ts gives it for the local settings and `extra`. */
function manifestWith(extra: Record<string, string> = {}) {
  const env = parseEnvFile(readFileSync(join(root, '.env.example'), 'utf8'));
  const saved = process.env;
  process.env = { ...saved, ...env, ...extra };
  try {
    return appConfig({ config: {}, projectRoot: root } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

describe('app manifest', () => {
  it('keeps the stored entry out of the Android backup', () => {
    expect(manifestWith().android?.allowBackup).toBe(false);
  });

  it('checks updates against the certificate the build hands over, by its path in the project', () => {
    expect(manifestWith().updates).not.toHaveProperty('codeSigningCertificate');
    const updates = manifestWith({
      UPDATES_CODE_SIGNING_CERTIFICATE: join(root, 'eas-files', 'certificate.pem'),
    }).updates;
    // The updates plugin joins the path to the project root, so an absolute one would point nowhere.
    expect(updates?.codeSigningCertificate).toBe(join('eas-files', 'certificate.pem'));
    expect(updates?.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });
});
