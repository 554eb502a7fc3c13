import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readNativeBuildFiles, readSettings } from './build-settings';

// Every build setting comes from the environment of the build; a missing one
// stops the build here, naming it.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const files = readNativeBuildFiles(process.env);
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
    ios: {
      bundleIdentifier: 'br.org.orvi.otvspapp',
      supportsTablet: false,
      ...(files.ios ? { googleServicesFile: files.ios } : {}),
    },
    android: {
      package: 'br.org.orvi.otvspapp',
      // The stored entry holds the member's CPF, phone and e-mail: no cloud backups.
      allowBackup: false,
      ...(files.android ? { googleServicesFile: files.android } : {}),
      // Notifications (Android 13+) and the spreadsheet download into Downloads (Android 12 and older).
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
    },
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
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission:
            'O app usa a câmera para ler o QR code dos ingressos na entrada dos eventos e para tirar a foto do seu perfil.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'O app usa sua localização para mostrar as igrejas da sua cidade.',
        },
      ],
      [
        'expo-calendar',
        {
          calendarPermission: 'O app usa o seu calendário para salvar os eventos da agenda nacional.',
          remindersPermission: false,
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      '@react-native-community/datetimepicker',
      [
        'onesignal-expo-plugin',
        { mode: settings.ENVIRONMENT === 'production' ? 'production' : 'development' },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The live page turns to landscape; every other screen stays in portrait.
      './plugins/withRotatableLivePage',
      // Last, so its check runs before the Firebase plugins look for their files.
      ['./plugins/withNativeBuildFiles', files],
    ],
    // The update service's project; each build profile (eas.json) picks its channel.
    updates: {
      checkAutomatically: 'ON_LOAD',
      ...(files.easProjectId ? { url: `https://u.expo.dev/${files.easProjectId}` } : {}),
    },
    runtimeVersion: { policy: 'appVersion' },
    extra: { settings, ...(files.easProjectId ? { eas: { projectId: files.easProjectId } } : {}) },
  };
};
