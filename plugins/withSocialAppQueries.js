// The social networks screen asks whether fb://, instagram:// and twitter:// can
// be opened before falling back to the web profile. Both systems answer "no" for
// a scheme the app has not declared: iOS reads LSApplicationQueriesSchemes,
// Android 11 and later read the manifest's <queries>.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['fb', 'instagram', 'twitter'];

function withIosSchemes(config) {
  return withInfoPlist(config, (cfg) => {
    const listed = cfg.modResults.LSApplicationQueriesSchemes ?? [];
    cfg.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...SCHEMES])];
    return cfg;
  });
}

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    const declared = new Set(
      (queries.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$?.['android:scheme'])),
    );
    const missing = SCHEMES.filter((s) => !declared.has(s));
    queries.intent = [...(queries.intent ?? []), ...missing.map(viewIntent)];
    return cfg;
  });
}

module.exports = function withSocialAppQueries(config) {
  return withAndroidQueries(withIosSchemes(config));
};
module.exports.SCHEMES = SCHEMES;
