import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './build-settings';

// Every build setting comes from the environment of the build; a missing one
// stops the build here, naming it.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  return {
    ...config,
    name: 'otvspapp',
    slug: 'otvspapp',
    scheme: 'orvichurch',
    version: '2.1.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#090909',
    icon: './assets/img/icon.png',
    ios: { bundleIdentifier: 'br.org.orvi.otvspapp', supportsTablet: false },
    android: { package: 'br.org.orvi.otvspapp' },
    web: { bundler: 'metro', output: 'single', name: 'otvspapp' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      [
        'expo-image-picker',
        {
          photosPermission: 'O app usa suas fotos para trocar a foto do seu perfil.',
          cameraPermission: 'O app usa a câmera para tirar a foto do seu perfil.',
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'O app usa a câmera para ler o QR code dos ingressos na validação.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'onesignal-expo-plugin',
        { mode: settings.ENVIRONMENT === 'production' ? 'production' : 'development' },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
    ],
    updates: { checkAutomatically: 'ON_LOAD' },
    runtimeVersion: { policy: 'appVersion' },
    extra: { settings },
  };
};
