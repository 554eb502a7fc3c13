// The gesture system's root view and rectangular button. On the web these are plain React Native
// views (index.web.tsx; both files are .tsx, so the bundler takes the web one there): the gesture
// handler's web build weighs about 50 kB (gzip) and nothing on the web needs it.
export { GestureHandlerRootView, RectButton } from 'react-native-gesture-handler';
