// The app is portrait; only the live page turns to landscape, by a lock or by
// letting the phone turn it, both at run time. Android honours a run-time lock
// over the manifest's portrait, while iOS only turns to orientations the
// Info.plist lists, so the two landscape ones are added there
// (expo-screen-orientation's start mask keeps every other screen upright).
const { withInfoPlist } = require('expo/config-plugins');

const ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

module.exports = function withRotatableLivePage(config) {
  return withInfoPlist(config, (cfg) => {
    cfg.modResults.UISupportedInterfaceOrientations = ORIENTATIONS;
    return cfg;
  });
};
