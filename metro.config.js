// Expo's Metro settings, plus one change to what gets bundled.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inGestureHandler = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;

// The gesture handler requires reanimated only when it is there, to drive gestures from
// worklets, which this app does not do. Without this its optional require would put
// reanimated, the largest package of all, in front of the first screen. It checks what it got
// and falls back to its plain handlers.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && context.originModulePath.includes(inGestureHandler)) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
