/*
 * Invites a guest to sign in with a full-width banner that opens the login screen. It takes the
 * top safe-area inset itself, so whatever is placed below it must not add that inset again.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/handle';

import { Banner, BannerChip, BannerText } from './styles';

export default function LoginBanner() {
  const insets = useSafeAreaInsets();
  return (
    <Banner
      top={insets.top}
      accessibilityRole="button"
      onPress={() => navigate('AuthRoutes', { screen: 'Login' })}
    >
      <BannerText>Faça login para ter acesso ao conteúdo</BannerText>
      <BannerChip>Login</BannerChip>
    </Banner>
  );
}
