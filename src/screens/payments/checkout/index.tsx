/*
 * Draws the card picker from the state and handlers that useCheckout returns for the route params.
 * Choosing, deleting, adding and advancing are handed straight to that hook, and the component
 * holds no state of its own. Only the middle part changes with the loading state and the number of
 * cards; the header, the add button and the footer are drawn in each case.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { HomeStackParamList } from '@/navigation/types';
import { Footer, ItemListCreditCard, Loading, NotFound } from '@/screens/payments/kit';
import { withQueryClient } from '@/services/query';

import CardCarousel from './CardCarousel';
import { sameCard, type SavedCard } from './cards';
import { AddCardButton, AddCardPlus, AddCardText, Body, Tile } from './styles';
import { useCheckout } from './useCheckout';

/** The card picker: choose, delete or add a saved card, then go on to the summary. */
function Checkout() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Checkout'>>();
  const s = useCheckout(params);
  const { t } = s;

  // sameCard compares ids as text and is false while nothing is chosen, so no tile is marked at
  // first.
  const renderCard = (item: SavedCard) => (
    <Tile key={item.id}>
      <ItemListCreditCard
        brand={item.brand}
        number={item.card_number}
        holder={item.holder}
        expiration={item.expiration_date}
        checkout
        selected={sameCard(s.chosen, item)}
        onPress={() => s.choose(item)}
        onPressDelete={() => void s.remove(item)}
        testID={`credit-card-${item.id}`}
      />
    </Tile>
  );

  // Loading is tested first, so the empty text never stands in for cards that are still on their
  // way.
  let list;
  if (s.loading) list = <Loading />;
  else if (s.cards.length === 0) list = <NotFound title={t('payment:paymentCardNotFound')} />;
  else list = <CardCarousel>{s.cards.map(renderCard)}</CardCarousel>;

  return (
    <GradientBackground>
      <ScreenHeader label={t('payment:title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Body>
        {list}
        <AddCardButton onPress={s.addCard} accessibilityRole="button" testID="add-card">
          <AddCardText>{t('payment:paymentAddCard')}</AddCardText>
          <AddCardPlus>+</AddCardPlus>
        </AddCardButton>
      </Body>
      <Footer onPress={() => void s.advance()} disabled={s.loading || s.advancing} />
    </GradientBackground>
  );
}

export default withQueryClient(Checkout);
