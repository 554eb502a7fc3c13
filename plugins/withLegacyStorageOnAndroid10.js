// The spreadsheets are written by path into the public Downloads folder. Android 10 refuses that
// under its scoped storage unless the app asks for the legacy storage; Android 11 and later ignore
// the flag and let an app write its own files there.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLegacyStorageOnAndroid10(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return cfg;
  });
};
