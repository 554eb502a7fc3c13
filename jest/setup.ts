import { configure } from '@testing-library/react-native';

import { installKeyboard } from './keyboard';
import { presentationFaults, resetModalHost } from './modalHost';
import { resetPlatform } from './platform';
import { onUnhandledRequest, startRecording, stopRecording } from './requests';
import { server } from './server';

// Every outside service is stood in once, here.
jest.mock('@/platform/push', () => ({ __esModule: true, default: require('./platform').fakes.push }));
jest.mock('@/platform/remoteConfig', () => ({
  __esModule: true,
  default: require('./platform').fakes.remoteConfig,
}));
jest.mock('@/platform/analytics', () => ({
  __esModule: true,
  default: require('./platform').fakes.analytics,
}));
jest.mock('@/platform/crashReports', () => ({
  __esModule: true,
  default: require('./platform').fakes.crashReports,
}));
jest.mock('@/platform/updates', () => ({ __esModule: true, default: require('./platform').fakes.updates }));
jest.mock('@/platform/alertDialog', () => ({
  __esModule: true,
  default: require('./platform').fakes.alertDialog,
}));
jest.mock('@/platform/toast', () => ({ __esModule: true, default: require('./platform').fakes.toast }));
jest.mock('@/platform/share', () => ({ __esModule: true, default: require('./platform').fakes.share }));
jest.mock('@/platform/appInfo', () => ({ __esModule: true, default: require('./platform').fakes.appInfo }));
jest.mock('@/platform/camera', () => ({ __esModule: true, default: require('./platform').fakes.camera }));
jest.mock('@/platform/secureStorage', () => ({
  __esModule: true,
  default: require('./platform').fakes.secureStorage,
}));

jest.mock('@/platform/calendar', () => ({ __esModule: true, default: require('./platform').fakes.calendar }));
jest.mock('@/platform/location', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/location/types'),
  default: require('./platform').fakes.location,
}));
// The web view's page is outside the app: a test sees only which address it was given.
jest.mock('@/platform/webPage', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { safePageUrl } = jest.requireActual('@/platform/webPage/types');
  return {
    __esModule: true,
    safePageUrl,
    default: ({ url, domStorage }: { url: string; domStorage?: boolean }) => {
      const uri = safePageUrl(url);
      return uri
        ? createElement(Text, { testID: 'web-page' }, `${uri}${domStorage ? ' storage' : ''}`)
        : null;
    },
  };
});

// The rich-text editor lives in a web view: a plain input holding its HTML stands in.
jest.mock('@/platform/richText', () => {
  const { createElement } = require('react');
  const { TextInput } = require('react-native');
  return {
    __esModule: true,
    default: ({
      initialHTML,
      onChange,
      placeholder,
    }: {
      initialHTML?: string;
      onChange: (h: string) => void;
      placeholder: string;
    }) =>
      createElement(TextInput, {
        testID: 'rich-text',
        defaultValue: initialHTML ?? '',
        placeholder,
        onChangeText: onChange,
      }),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The system web view has no build outside a device: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const WebView = (props: Record<string, unknown>) => createElement(View, { ...props, testID: props.testID });
  return { __esModule: true, default: WebView, WebView };
});
// Modals present as on iOS: one at a time from a presenter (jest/modalHost.tsx).
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: require('./modalHost').ModalStandIn,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Generous waits: a loaded machine answers msw's handlers slowly, never wrongly.
configure({ asyncUtilTimeout: 5000 });

// Every request is recorded (jest/requests.ts); one that no handler answers fails its test.
beforeAll(() => server.listen({ onUnhandledRequest }));
beforeEach(() => {
  resetPlatform();
  resetModalHost();
  installKeyboard();
  require('@/components/sheet/presenter').resetModalTurns();
  startRecording();
});
afterEach(() => {
  // The read cache is one for the run, as in the app: no test sees another's answers. The cache
  // module alone: the client's would make the app's store, and its persisted writes, in every file.
  require('@/services/query/cache').queryClient.clear();
  server.resetHandlers();
  stopRecording();
  // A modal that iOS would have refused fails the test that opened it.
  expect(presentationFaults()).toEqual([]);
});
afterAll(() => server.close());
