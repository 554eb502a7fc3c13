/*
 * Shows a notice with a single button that opens the app's store page. The platform check picks
 * both the store's name and its link, so the two agree.
 */
import { Linking } from 'react-native';

import { config } from '@/config';
import { isAndroid } from '@/theme/layout';

import { Body, Screen, StoreButton, StoreButtonText, Title } from './styles';

/** Replaces the whole app when the installed version is below the minimum. */
export default function UpgradeYourApp() {
  const storeName = isAndroid() ? 'Google Play' : 'AppStore';
  const openStore = () => {
    // `openURL` rejects when the link cannot be opened; the error is swallowed and the notice
    // simply stays on screen.
    Linking.openURL(isAndroid() ? config.STORE_URL_ANDROID : config.STORE_URL_IOS).catch(() => undefined);
  };
  return (
    <Screen>
      <Title>Nova versão disponível</Title>
      <Body>
        Temos uma atualização importante no app, para continuar utilizando é só atualizar seu app na loja, ok?
      </Body>
      <StoreButton accessibilityRole="button" onPress={openStore}>
        <StoreButtonText>{`Ir para ${storeName}`}</StoreButtonText>
      </StoreButton>
    </Screen>
  );
}
