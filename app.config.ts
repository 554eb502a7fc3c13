import { relative, resolve } from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readNativeBuildFiles, readSettings, withLocalDefaults } from './build-settings';

// iOS keeps one camera text, whichever plugin writes it last: it names both uses.
const CAMERA_TEXT =
  'O app usa a câmera para ler o QR code dos ingressos na entrada dos eventos e para tirar a foto do seu perfil.';
const LOCATION_TEXT = 'O app usa sua localização para mostrar as igrejas da sua cidade.';

// Every build setting comes from the environment of the build; a missing one
// stops the build here, naming it. A local build fills the unset ones from .env.example.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = withLocalDefaults(process.env);
  const settings = readSettings(env);
  const files = readNativeBuildFiles(env);
  // The updates plugin reads the certificate relative to the project; the build service hands over an absolute path.
  const root = projectRoot ?? process.cwd();
  const certificate = files.updatesCertificate && relative(root, resolve(root, files.updatesCertificate));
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
      // The dashboards' pictures go to the share sheet, whose "Salvar imagem" writes to the photo library.
      infoPlist: {
        NSPhotoLibraryAddUsageDescription:
          'O app usa suas fotos para salvar as imagens dos painéis que você compartilha.',
      },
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
      // Nothing draws over other apps; a library's manifest asks for it.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    },
    web: { bundler: 'metro', output: 'single', name: 'otvspapp' },
    plugins: [
      // The token is kept without biometrics; the text stands in for the library's English one.
      ['expo-secure-store', { faceIDPermission: 'O app não usa o Face ID.' }],
      'expo-localization',
      'expo-font',
      [
        'expo-image-picker',
        {
          photosPermission: 'O app usa suas fotos para trocar a foto do seu perfil.',
          cameraPermission: CAMERA_TEXT,
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_TEXT,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          // Only while in use is ever asked; the library writes the other texts in English unless given.
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysPermission: LOCATION_TEXT,
          locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
          motionUsagePermission: 'O app não usa os dados de movimento do aparelho.',
        },
      ],
      [
        'expo-calendar',
        {
          // Full access (its text on iOS 17+, the older text before): the new-event form opens on the
          // default calendar, which the library reads only with full access.
          calendarPermission: 'O app usa o seu calendário para salvar os eventos da agenda nacional.',
          writeOnlyAccess: false,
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
      // Whether the networks' own apps can open their profiles.
      './plugins/withSocialAppQueries',
      // The spreadsheets' downloads on Android 10.
      './plugins/withLegacyStorageOnAndroid10',
      // Last, so its check runs before the Firebase plugins look for their files.
      ['./plugins/withNativeBuildFiles', files],
    ],
    // The update service's project; each build profile (eas.json) picks its channel.
    // An update whose signature does not match the certificate is refused (a store build must have one).
    updates: {
      checkAutomatically: 'ON_LOAD',
      ...(files.easProjectId ? { url: `https://u.expo.dev/${files.easProjectId}` } : {}),
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : {}),
    },
    runtimeVersion: { policy: 'appVersion' },
    extra: { settings, ...(files.easProjectId ? { eas: { projectId: files.easProjectId } } : {}) },
  };
};
