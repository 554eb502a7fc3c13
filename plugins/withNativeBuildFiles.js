// Native build inputs that never live in the repository: the Firebase files and,
// for a store build, the certificate its over-the-air updates are checked
// against. Their paths come from the build environment (EAS hands file variables
// over as paths). The web build and the tests need none of them, so a missing
// one only stops a native prebuild of the platform that needs it, naming the setting.
const { withDangerousMod } = require('expo/config-plugins');

const { NATIVE_FILE_SETTINGS, UPDATES_CERTIFICATE_SETTING } = require('../build-settings');

const FIREBASE_FILE = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };

function missingFor(platform, files) {
  const missing = [];
  if (!files[platform])
    missing.push(`${NATIVE_FILE_SETTINGS[platform]} (the path to the ${FIREBASE_FILE[platform]} file)`);
  if (files.storeBuild && !files.updatesCertificate)
    missing.push(
      `${UPDATES_CERTIFICATE_SETTING} (the path to the certificate that signed updates are checked against; a production build needs it)`,
    );
  return missing;
}

function requireInputs(platform, missing) {
  return (config) =>
    withDangerousMod(config, [
      platform,
      () => {
        throw new Error(
          `${missing.map((m) => `Missing build setting: ${m}.`).join(' ')} ` +
            'Set it in the build environment (see README, Settings).',
        );
      },
    ]);
}

/** Adds a prebuild guard for each platform whose inputs are not all given. */
module.exports = function withNativeBuildFiles(config, files) {
  let out = config;
  for (const platform of ['android', 'ios']) {
    const missing = missingFor(platform, files);
    if (missing.length) out = requireInputs(platform, missing)(out);
  }
  return out;
};
