import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Footer, ItemListResume, ModalCVV } from '@/screens/payments/kit';

import { Notice, Panel, PanelTitle, rows } from './styles';
import { useCheckoutResume } from './useCheckoutResume';

/** The older card summary: the cart, the security code, one installment with the card it was given. */
export default function CheckoutResume() {
  const route = useRoute();
  const r = useCheckoutResume(route.params);
  return (
    <GradientBackground>
      <ScreenHeader label={r.t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Panel>
        <PanelTitle>{r.t('paymentSummary')}</PanelTitle>
        <ScrollView contentContainerStyle={rows.content} testID="checkout-resume-rows">
          {r.cart.map((item, index) => (
            <ItemListResume key={`${item.id}-${index}`} item={item} />
          ))}
        </ScrollView>
      </Panel>
      {r.hasCard ? null : <Notice testID="checkout-resume-no-card">{r.t('paymentSelectCardProceed')}</Notice>}
      <Footer onPress={r.askCode} disabled={!r.hasCard || r.busy} />
      <ModalCVV
        visible={r.cvvOpen}
        setVisible={r.closeCvv}
        value={r.cvv}
        setValue={r.setCvv}
        onPress={r.send}
      />
    </GradientBackground>
  );
}
