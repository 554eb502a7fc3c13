/*
 * Lists offer subcategories as collapsible groups where the member sets amounts, with a footer
 * that leads to the payment method sheet. State and actions live in `useOfertas`: a group reports
 * its toggle, the footer opens the sheet, and a choice of card goes to `payByCard`.
 */
import { ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Footer } from '@/screens/payments/kit';
import { ItemList, Loading, ModalMethod, NotFound } from '@/screens/payments/offerWidgets';
import { withQueryClient } from '@/services/query';

import { list, Panel } from './styles';
import { useOfertas } from './useOfertas';

/** Offers: an amount per product, the cart total, then card or Pix. */
function Ofertas() {
  const o = useOfertas();

  // The list counts as empty only once loading has ended. `openId` holds a single id, so opening
  // group 41 closes group 40.
  let content;
  if (o.loading) content = <Loading />;
  else if (o.list.length === 0) content = <NotFound title={o.t('labelNotFound')} />;
  else
    content = (
      <ScrollView contentContainerStyle={list.content} testID="offers-list">
        {o.list.map((sub) => (
          <ItemList
            key={sub.id}
            id={sub.id}
            title={sub.nome}
            list={sub.produtos}
            status={o.openId === sub.id}
            setStatus={(open) => o.toggle(sub.id, open)}
          />
        ))}
      </ScrollView>
    );

  // The footer follows `loading`, not the content, so it is also there under an empty list. The
  // method sheet stays mounted and is shown through `methodOpen`.
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={o.t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
        <Panel>{content}</Panel>
        {o.loading ? null : <Footer onPress={o.showMethods} />}
        <ModalMethod
          visible={o.methodOpen}
          setVisible={o.setMethodOpen}
          onMethodSelected={o.payByCard}
          isOffer
        />
      </GradientBackground>
    </Container>
  );
}

export default withQueryClient(Ofertas);
