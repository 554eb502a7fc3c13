/*
 * Lays out the ticket screen in its two modes: buying units of an event's products, or exchanging
 * a held ticket for another one. The outer component turns the route params into a key, and the
 * inner one takes its state and actions from useSubscriptionEvent and only decides what to draw. A
 * held ticket switches the title, the top block, the row type and the extra props of the payment
 * sheet. Buying passes through the policy modal, which can open the method sheet, whose card
 * choice runs cardRoad.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Skeleton } from '@/components';
import GradientBackground from '@/components/GradientBackground';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { HomeStackParamList } from '@/navigation/types';
import { ModalCancelPolicy, ModalEventMethod } from '@/screens/events/modals';
import { formatDate } from '@/services/dates';
import { formatMoney } from '@/services/money';
import { hp, isAndroid, wp } from '@/theme/layout';

import { pictureOf } from '@/screens/events/shared/eventText';
import { InfoSheet } from './InfoSheet';
import { ChangeRow, StepperRow } from './ProductRow';
import {
  Body,
  Caption,
  ChangeHeader,
  EventCard,
  EventDate,
  EventName,
  EventPicture,
  HeldBox,
  HeldName,
  HeldPrice,
  NoUpgrade,
  SkeletonBox,
  TotalAmount,
  TotalBar,
  TotalLabel,
} from './styles';
import {
  type SubscriptionEventRouteParams,
  useScreenKey,
  useSubscriptionEvent,
} from './useSubscriptionEvent';
import { withQueryClient } from '@/services/query';

/**
 * Kept apart from Selection because a key resets only the component it is set on: a changed key
 * discards the hook's whole state at once, with no field-by-field reset.
 */
function SubscriptionEvent() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SubscriptionEvent'>>();
  // New params start a new selection; coming back from another screen keeps this one.
  return <Selection key={useScreenKey(params)} params={params} />;
}

/**
 * Each mount stands for one set of params, so nothing here handles params that change midway.
 */
function Selection({ params }: { params: SubscriptionEventRouteParams }) {
  const s = useSubscriptionEvent(params);
  const { t, event, held } = s;
  const insets = useSafeAreaInsets();
  // Android gets a fixed share of the screen height; elsewhere the safe-area inset is added, so
  // the total bar clears the bottom edge.
  const bottom = isAndroid() ? hp(3) : insets.bottom + hp(1);

  // Built before the early return so that the not-found view keeps the same header and its back
  // icon.
  const header = (
    <ScreenHeader
      label={t(held ? 'titleTicketUpgrade' : 'descriptionEventsSubscription')}
      iconLeft={BACK_ICON}
      iconLeftType="Feather"
      iconRight="info-circle"
      iconRightType="AntDesign"
      onBtnRightPress={s.openInfo}
      rightButtonLabel={t('components:labelEventInfo')}
    />
  );

  // An absent event counts as not found only once loading has ended; before that the skeleton
  // shows. Params that name no event set missing and skip the wait.
  if (s.missing || (!s.loading && !event)) {
    return (
      <GradientBackground>
        {header}
        <NotFoundView title={t('labelNotFound')} />
      </GradientBackground>
    );
  }

  // Stays undefined while there is neither a held ticket nor an event, and React then renders
  // nothing in its place.
  let top;
  if (held) {
    top = (
      <ChangeHeader>
        <Caption>{t('ticketUpgradeCurrentTicket')}</Caption>
        <HeldBox>
          <HeldName>{held.nome}</HeldName>
          <HeldPrice>{formatMoney(held.preco_unitario)}</HeldPrice>
        </HeldBox>
        <Caption $top={20}>{t('ticketUpgradeAvailableTicket')}</Caption>
      </ChangeHeader>
    );
  } else if (event) {
    // An event without a usable picture gets no image element, so no empty frame is left.
    const picture = pictureOf(event);
    top = (
      <EventCard>
        {picture ? <EventPicture source={{ uri: picture }} /> : null}
        <EventName>{event.nome}</EventName>
        <EventDate>{formatDate(event.data)}</EventDate>
      </EventCard>
    );
  }

  // An exchange picks a single product, so its rows compare one chosenId; a purchase counts units
  // for each product, so its rows carry a count and both buttons.
  const rows = s.rows.map((item) =>
    held ? (
      <ChangeRow key={item.id} product={item} chosen={s.chosenId === item.id} onChoose={s.choose} />
    ) : (
      <StepperRow
        key={item.id}
        product={item}
        count={s.unitsOf(item)}
        plusDisabled={s.plusDisabled(item)}
        onPlus={s.plus}
        onMinus={s.minus}
      />
    ),
  );

  // The total bar sits outside the scroll area and stays visible with long lists. Amounts are kept
  // in cents and divided by 100 only for display: 5000 shows as 50 reais. The upgrade props are
  // undefined in a plain purchase, which keeps the payment sheet from treating it as an exchange.
  return (
    <GradientBackground>
      {header}
      <Body>
        {s.loading ? (
          <SkeletonBox>
            <Skeleton width={wp(100) - 70} height={180} type="rectangle" />
          </SkeletonBox>
        ) : (
          <ScrollView>
            {top}
            {rows}
            {held && rows.length === 0 ? <NoUpgrade>{t('labelTicketUpgradeNotFound')}</NoUpgrade> : null}
          </ScrollView>
        )}
      </Body>
      <TotalBar $bottom={bottom}>
        <Body>
          <TotalLabel>TOTAL</TotalLabel>
          <TotalAmount testID="total-amount">{formatMoney(s.amountCents / 100)}</TotalAmount>
        </Body>
        <Button text={t('buy')} loading={s.busy} onPress={s.buy} style={{ width: 110 }} testID="buy-button" />
      </TotalBar>
      <InfoSheet visible={s.infoVisible} onClose={s.closeInfo} event={event} changeMode={!!held} />
      <ModalCancelPolicy
        visible={s.policyVisible}
        setVisible={s.setPolicyVisible}
        setModalMethod={s.setMethodVisible}
      />
      <ModalEventMethod
        visible={s.methodVisible}
        setVisible={s.setMethodVisible}
        onMethodSelected={() => void s.cardRoad()}
        isUpgradePix={held ? s.changeRequest : undefined}
        upgradeTotalTopayPix={held ? s.differenceReais : undefined}
      />
    </GradientBackground>
  );
}

export default withQueryClient(SubscriptionEvent);
