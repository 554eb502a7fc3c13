/*
 * Mounts the app's navigation tree under the theme and safe-area providers and starts the launch
 * work beside it. One mount effect writes the storage mark, dispatches the dark theme, and starts
 * the update check and the startup work without waiting for either, so the first render does not
 * depend on them. The startup work reports back through the setters it is given, and one of them
 * swaps the whole tree for the upgrade screen. The navigation container feeds its ready and
 * state-change events to the screen-view tracker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import UpgradeYourApp from '@/components/UpgradeYourApp';
import { useMenu } from '@/contexts/MenuContext';
import { currentRouteName, navigationRef } from '@/navigation/handle';
import { linking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/stacks';
import type { AppStackParamList } from '@/navigation/types';
import analytics from '@/platform/analytics';
import updates from '@/platform/updates';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { updateTheme, useAppDispatch, useAppSelector } from '@/store';

import { runStartupWork } from './startup';
import { useNavigationRun } from './startOver';

export const STORAGE_MARK_KEY = 'isFirstLaunched';
/** Links that arrive while the app runs are followed this long after they arrive. */
export const LINK_DELAY_MS = 1000;

const AppStack = createNativeStackNavigator<AppStackParamList>();

const navigationLinking = {
  ...linking,
  // The URL that launched the app goes through here with no added delay; only links from the
  // subscription below wait.
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener: (url: string) => void) {
    const sub = Linking.addEventListener('url', ({ url }) => {
      setTimeout(() => listener(url), LINK_DELAY_MS);
    });
    return () => sub.remove();
  },
};

/** Logs a screen view only when the deepest focused route's name changes. */
export function useScreenViews() {
  const last = useRef('');
  return {
    onReady: () => {
      // Records the starting route without logging it, so the first screen view sent is for the
      // first change of name after this.
      last.current = currentRouteName() ?? '';
    },
    onStateChange: () => {
      const name = currentRouteName() ?? '';
      log.debug('route -> ', name);
      // Going from Home to Details logs once; a change of params within Details keeps the name and
      // logs nothing.
      if (name !== last.current) {
        analytics
          .logScreenView({ screen_name: name, screen_class: name })
          .catch((e) => log.debug('analytics failed ', describeError(e)));
      }
      last.current = name;
    },
  };
}

export default function AppRoot() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.preferences.theme);
  const { setLoadingMenu, setActiveMenus } = useMenu();
  const [upgrade, setUpgrade] = useState(false);
  const screenViews = useScreenViews();
  const navigationRun = useNavigationRun();

  useEffect(() => {
    // Only a missing mark is written, so an existing value stays as it is. A storage failure is
    // swallowed and leaves startup unaffected.
    AsyncStorage.getItem(STORAGE_MARK_KEY)
      .then((mark) => (mark === null ? AsyncStorage.setItem(STORAGE_MARK_KEY, 'true') : undefined))
      .catch(() => undefined);

    dispatch(updateTheme('dark'));
    updates.syncImmediately().catch((e) => log.debug('update check failed ', describeError(e)));
    void runStartupWork({ setLoadingMenu, setActiveMenus, setUpgrade: () => setUpgrade(true) });
    // Once per run: the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (upgrade) return <UpgradeYourApp />;

  // A changed count gives the container a new key, so React remounts it; that matters because
  // initialState is read only on mount.
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <NavigationContainer
          key={navigationRun.count}
          initialState={navigationRun.initialState}
          theme={DarkTheme}
          ref={navigationRef}
          linking={navigationLinking}
          onReady={screenViews.onReady}
          onStateChange={screenViews.onStateChange}
        >
          <AppStack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
            <AppStack.Screen name="App" component={RootNavigator} />
          </AppStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
