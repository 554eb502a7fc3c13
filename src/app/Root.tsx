import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import WebOverlayHost from '@/platform/webOverlay/Host';
import { persistor, store, useAppSelector } from '@/store';

function Boot() {
  const { t } = useTranslation('components');
  const theme = useAppSelector((s) => s.preferences.theme);
  return (
    <ThemeProvider theme={theme}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background }}>
        <Text testID="boot-text" style={{ color: theme.colors.textColor }}>
          {t('labelNotFound')}
        </Text>
      </View>
    </ThemeProvider>
  );
}

export default function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Boot />
      </PersistGate>
      <WebOverlayHost />
    </Provider>
  );
}
