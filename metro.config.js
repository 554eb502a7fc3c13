// Expo's Metro settings, plus two changes to what gets bundled, one to when modules run, and the
// wasm files as assets.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const inGestureHandler = inPackage('react-native-gesture-handler');
const inQrCode = inPackage('react-native-qrcode-svg');
const defaultResolve = config.resolver.resolveRequest;

// The web's QR decoder is a wasm file the scanner imports as an asset, so every build (export
// or development server) ships it from the app's own address.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The gesture handler requires reanimated only when it is there, to drive gestures from
// worklets, which this app does not do. Without this its optional require would put
// reanimated, the largest package of all, in front of the first screen. It checks what it got
// and falls back to its plain handlers.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && context.originModulePath.includes(inGestureHandler)) {
    return { type: 'empty' };
  }
  // The QR code draws a logo from an SVG file only when given one, which this app never does;
  // that path alone needs the SVG library's CSS support and its CSS parser (about 120 kB).
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(inQrCode)) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when first used rather than when its importer loads, so the first screen does not
// wait for modules only later screens and events call: on the web and on phones alike (the web
// build's browser tests run this order; a phone's start-up is where it pays most).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
