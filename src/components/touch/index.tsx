// The gesture system's root view and rectangular button. On the web these are plain
// React Native views (index.web.tsx; both are .tsx so the bundler picks the web one first): the gesture handler's web build weighs about
// 50 kB (gzip) and nothing there needs it.
export { GestureHandlerRootView, RectButton } from 'react-native-gesture-handler';
