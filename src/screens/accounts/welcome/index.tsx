/*
 * Lays out the welcome screen: the glow, the logo, three title lines and the buttons that lead to
 * login, registration or guest entry. The theme is read from the store only to tell the glow which
 * palette is on, and the press handlers come from the hook. The glow has a Suspense boundary of
 * its own with nothing as fallback, so the logo, texts and buttons render while it is still
 * pending.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, Logo } from '@/components/kit';
import { lazyDecoration } from '@/components/lazyDecoration';
import { useAppSelector } from '@/store';

import {
  Buttons,
  buttonStyle,
  GuestButton,
  GuestText,
  LogoBox,
  Screen,
  Title,
  Titles,
  TitleRed,
} from './styles';
import { useWelcome } from './useWelcome';

// A drawing library's worth of glow: it follows the texts instead of holding them up.
const Spots = lazyDecoration(() => import('./Spots'));

export default function Welcome() {
  const { t } = useTranslation('welcome');
  const theme = useAppSelector((s) => s.preferences.theme);
  const { openLogin, openRegister, enterAsGuest } = useWelcome();
  return (
    <Screen>
      <Suspense fallback={null}>
        <Spots dark={theme.title === 'dark'} />
      </Suspense>
      <LogoBox>
        <Logo height={38} />
      </LogoBox>
      <Titles>
        <TitleRed>{t('labelTitle1')}</TitleRed>
        <Title>{t('labelTitle2')}</Title>
        <Title>{t('labelTitle3')}</Title>
      </Titles>
      <Buttons>
        <Button white onPress={openLogin} style={buttonStyle}>
          {t('labelButton1')}
        </Button>
        <Button white onPress={openRegister} style={buttonStyle}>
          {t('labelRegister')}
        </Button>
        <GuestButton accessibilityRole="button" onPress={enterAsGuest}>
          <GuestText>{t('labelButton2')}</GuestText>
        </GuestButton>
      </Buttons>
    </Screen>
  );
}
