// Native build inputs that never live in the repository: the Firebase files.
// Their paths come from the build environment (EAS hands file variables over as
// paths). The web build and the tests need neither, so a missing one only stops
// a native prebuild of the platform that needs it, naming the setting.
const { withDangerousMod } = require('expo/config-plugins');

const { NATIVE_FILE_SETTINGS } = require('../build-settings');

function requireFile(platform) {
  const name = NATIVE_FILE_SETTINGS[platform];
  return (config) =>
    withDangerousMod(config, [
      platform,
      (modConfig) => {
        throw new Error(
          `Missing build setting: ${name} (the path to the ${platform === 'android' ? 'google-services.json' : 'GoogleService-Info.plist'} file). ` +
            'Set it in the build environment (see README, Settings).',
        );
      },
    ]);
}

/** Adds a prebuild guard for each platform whose Firebase file is not given. */
module.exports = function withNativeBuildFiles(config, files) {
  let out = config;
  if (!files.android) out = requireFile('android')(out);
  if (!files.ios) out = requireFile('ios')(out);
  return out;
};
