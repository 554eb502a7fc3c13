import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { updateTheme, useAppSelector } from '@/store';
import * as reducers from '@/store/reducers';
import { dark, type Theme } from '@/theme/palettes';

/** A fresh store of the app's slices, without persistence, so tests do not share state. */
export function createTestStore(theme: Theme = dark) {
  const store = configureStore({
    reducer: combineReducers({
      user: reducers.user,
      preferences: reducers.preferences,
      bible: reducers.bible,
      sermon: reducers.sermon,
      checkout: reducers.checkout,
      reading: reducers.reading,
    }),
  });
  store.dispatch(updateTheme(theme.title));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

// As at the app root: the styled components get the store's palette.
function StoreTheme({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.preferences.theme);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export interface ThemeRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  theme?: Theme;
  store?: TestStore;
}

/**
 * Renders inside the redux store and the styled-components theme, both on `theme` (dark by default).
 * `setTheme` switches the palette of the mounted tree, as the preferences would.
 */
export function renderWithTheme(
  ui: ReactElement,
  { theme = dark, store, ...options }: ThemeRenderOptions = {},
) {
  const testStore = store ?? createTestStore(theme);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore}>
      <StoreTheme>{children}</StoreTheme>
    </Provider>
  );
  const result = render(ui, { ...options, wrapper });
  const setTheme = (next: Theme) => {
    act(() => {
      testStore.dispatch(updateTheme(next.title));
    });
  };
  return { ...result, store: testStore, setTheme };
}
