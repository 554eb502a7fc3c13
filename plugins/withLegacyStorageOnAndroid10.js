// The spreadsheets are written by path into the public Downloads folder. Android 10 refuses that
// under its scoped storage unless the app asks for the legacy storage; Android 11 and later ignore
// the flag and let an app write its own files there without any permission.
// The write permission is declared up to Android 10 only, where the app asks for it at run time.
// The app's own entry replaces the libraries' (react-native-blob-util declares it for every version).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_LEVEL = '29';

module.exports = function withLegacyStorageOnAndroid10(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(cfg.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    const permissions = (manifest.manifest['uses-permission'] ??= []);
    const others = permissions.filter((p) => p.$['android:name'] !== WRITE_STORAGE);
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_STORAGE,
          'android:maxSdkVersion': LAST_API_LEVEL,
          'tools:node': 'replace',
        },
      },
    ];
    cfg.modResults = manifest;
    return cfg;
  });
};
