/*
 * Builds the outermost component: global text and log settings, push and network services, fonts,
 * and the nested providers around the navigation. Loading the module already installs the
 * session-expiry handler, before anything renders. The services start in an effect after the first
 * commit, and its clean-up undoes the listeners.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertProvider, showAlert } from '@/components/alert';
import { disableFontScaling } from '@/components/Text';
import { GestureHandlerRootView } from '@/components/touch';
import { LocalStorageProvider } from '@/contexts/LocalStorageContext';
import { MenuProvider } from '@/contexts/MenuContext';
import alertDialog from '@/platform/alertDialog';
import push from '@/platform/push';
import WebOverlayHost from '@/platform/webOverlay/Host';
import { CampaignProvider } from '@/screens/community/campaigns/CampaignContext';
import { TokenZLProvider } from '@/screens/dashboards/zl/TokenZLContext';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/theme/fonts';

import { config } from '@/config';
import AppRoot from './AppRoot';
import ErrorBoundary from './ErrorBoundary';
import { installSessionExpiryHandler } from './sessionExpiry';

// Installed as the app loads: a request's interceptors are fixed when it is sent,
// so this must come before the first screen asks anything of the main API.
installSessionExpiryHandler(showAlert);

export const NO_CONNECTION_TITLE = 'Sem conexão com a internet';
export const NO_CONNECTION_MESSAGE = 'Verifique sua conexão e tente novamente.';

/** Push set-up and the network-loss dialog, once per start. */
export function useRootServices() {
  useEffect(() => {
    push.init(config.PUSH_APP_ID);
    // Asked only after `init`. A rejected request is swallowed, so start-up goes on without the
    // permission.
    push.requestPermission().catch(() => undefined);
    const stopClicks = push.onNotificationClick(() => log.debug('OneSignal: notification clicked:'));
    // The network library loads just after the first frame, which draws nothing of it; its first
    // report still comes at start.
    let gone = false;
    // A no-op until the listener exists, so the clean-up can call it while the import is still
    // pending or after it has failed.
    let stopNet = () => undefined as void;
    import('./networkLoss')
      .then(({ onNetworkLoss }) => {
        // The import can finish after the unmount, when the clean-up has already run; a listener
        // added then would never be removed.
        if (gone) return;
        stopNet = onNetworkLoss(() =>
          alertDialog.alert(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE, [{ text: 'OK' }]),
        );
      })
      .catch((e: unknown) => log.debug('network listener failed', describeError(e)));
    // The flag covers an import still under way, and `stopNet` a listener already added, so the
    // two orders of load and unmount both end with no listener.
    return () => {
      gone = true;
      stopClicks();
      stopNet();
    };
  }, []);
}

export default function Root() {
  // Called in the body because effects run only after the children have rendered, and the setting
  // has to be there for their first text.
  disableFontScaling();
  LogBox.ignoreAllLogs(true);
  useRootServices();
  useAppFonts();

  // The gate renders nothing until the stored state is back, so the screens first render with the
  // restored store; the web overlay host is outside the gate and does not wait for it. The
  // boundary is innermost: when the app's tree fails, the providers around it stay mounted and
  // keep their state.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <LocalStorageProvider>
            <TokenZLProvider>
              <AlertProvider>
                <CampaignProvider>
                  <MenuProvider>
                    <SafeAreaProvider>
                      <ErrorBoundary>
                        <AppRoot />
                      </ErrorBoundary>
                    </SafeAreaProvider>
                  </MenuProvider>
                </CampaignProvider>
              </AlertProvider>
            </TokenZLProvider>
          </LocalStorageProvider>
        </PersistGate>
        <WebOverlayHost />
      </Provider>
    </GestureHandlerRootView>
  );
}
