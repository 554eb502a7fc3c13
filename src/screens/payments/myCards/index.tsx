/*
 * Shows the saved cards with a delete control on each and a button to add another. `useMyCards`
 * holds the data and the actions; this component turns cards into tiles and chooses between
 * loading, empty and carousel. The add button stands outside that choice, so it stays in reach in
 * all three states.
 */
import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import CardCarousel from '@/screens/payments/checkout/CardCarousel';
import type { SavedCard } from '@/screens/payments/checkout/cards';
import { AddCardButton, AddCardPlus, AddCardText, Body, Tile } from '@/screens/payments/checkout/styles';
import { ItemListCreditCard, Loading, NotFound } from '@/screens/payments/kit';
import { withQueryClient } from '@/services/query';

import { useMyCards } from './useMyCards';

/** The account's saved cards, outside any payment: see, delete and add. */
function MyCards() {
  const { t, cards, loading, remove, addCard } = useMyCards();

  // The key belongs on `Tile`, the outermost element of the mapped array. The number is passed
  // whole and masked further down: 5555666677778884 shows as `**** **** **** 8884`. `void` drops
  // the promise of `remove`, so nothing here waits for the deletion.
  const renderCard = (item: SavedCard) => (
    <Tile key={item.id}>
      <ItemListCreditCard
        brand={item.brand}
        number={item.card_number}
        holder={item.holder}
        expiration={item.expiration_date}
        checkout={false}
        onPressDelete={() => void remove(item)}
        testID={`credit-card-${item.id}`}
      />
    </Tile>
  );

  // Loading is tested before the length, so an empty list still on its way isn't announced as "not
  // found".
  let list;
  if (loading) list = <Loading />;
  else if (cards.length === 0) list = <NotFound title={t('profile:labelNotFound')} />;
  else list = <CardCarousel>{cards.map(renderCard)}</CardCarousel>;

  return (
    <GradientBackground>
      <ScreenHeader label={t('profile:labelMyCards')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Body>
        {list}
        <AddCardButton onPress={addCard} accessibilityRole="button" testID="add-card">
          <AddCardText>{t('profile:labelAddCard')}</AddCardText>
          <AddCardPlus>+</AddCardPlus>
        </AddCardButton>
      </Body>
    </GradientBackground>
  );
}

export default withQueryClient(MyCards);
