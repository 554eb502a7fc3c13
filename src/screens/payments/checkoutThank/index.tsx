import { View } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Button, Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';

import { Body, CHECK_COLOR, homeButton, Panel, Subtitle, Title } from './styles';
import { useCheckoutThank } from './useCheckoutThank';

export default function CheckoutThank() {
  const { t, goHome } = useCheckoutThank();
  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" onBtnLeftPress={goHome} />
      <Body>
        <Panel testID="checkout-thank">
          <Icon type="AntDesign" name="check-circle" size={40} color={CHECK_COLOR} />
          <View>
            <Title>{t('paymentThanks1')}</Title>
            <Title>{t('paymentThanks2')}</Title>
          </View>
          <Subtitle>{t('paymentSubtitle')}</Subtitle>
          <Button onPress={goHome} white style={homeButton.button} testID="checkout-thank-home">
            {t('paymentThanksButton')}
          </Button>
        </Panel>
      </Body>
    </GradientBackground>
  );
}
