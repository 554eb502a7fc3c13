/*
 * Draws one order of the tickets list as a set of pressable cards, each with the event's name,
 * date, city and a chip for its used state. The order's products are first reduced to one per
 * ticket code, then mapped to cards. A press hands the product and its order entry back through
 * `onOpen`, so navigation stays with the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/components/kit';
import { distinctByQrcode, type OrderEntry, type OrderProduct } from '@/screens/events/shared/tickets';
import { formatDate } from '@/services/dates';

import {
  Card,
  CardBottom,
  CardTop,
  CHEVRON_COLOR,
  Chip,
  ChipText,
  Detail,
  EventName,
  Rule,
  SeeTicket,
  SeeTicketText,
} from './styles';

export interface SubscriptionItemProps {
  item: OrderEntry;
  onOpen: (product: OrderProduct, entry: OrderEntry) => void;
}

function UsedChip({ used }: { used: unknown }) {
  // Fixed texts; a value that is neither true nor false shows no chip.
  if (used !== true && used !== false) return null;
  return (
    <Chip $used={used}>
      <ChipText $used={used}>{used ? 'Utilizado' : 'Disponível'}</ChipText>
    </Chip>
  );
}

/** The cards of one order: one per distinct ticket code. */
function SubscriptionItem({ item, onOpen }: SubscriptionItemProps) {
  const { t } = useTranslation('events');
  // An order without products gives an empty list and so draws no card.
  const products = distinctByQrcode(item.item.produtos ?? []);
  return (
    <>
      {products.map((product, i) => {
        const event = product.evento;
        const city = event?.celulas?.[0]?.cidade?.nome;
        // Shared by the card and its inner button, so a press on either opens the same ticket.
        const open = () => onOpen(product, item);
        return (
          <Card
            key={`${product.pivot?.id ?? product.id}-${i}`}
            accessibilityRole="button"
            onPress={open}
            testID={`ticket-card-${product.pivot?.id ?? product.id}`}
          >
            <CardTop>
              <EventName numberOfLines={2}>{event?.nome ?? ''}</EventName>
              <UsedChip used={product.pivot?.utilizado} />
            </CardTop>
            <Rule />
            <CardBottom>
              <View>
                {event?.data ? <Detail>{formatDate(event.data)}</Detail> : null}
                <Detail>{city ? city : t('location')}</Detail>
              </View>
              <SeeTicket onPress={open}>
                <SeeTicketText>{t('seeTicket')}</SeeTicketText>
                <Icon type="Feather" name="chevron-right" size={16} color={CHEVRON_COLOR} />
              </SeeTicket>
            </CardBottom>
          </Card>
        );
      })}
    </>
  );
}

/**
 * Skips the render while `item` and `onOpen` keep their identity, so the caller should pass a
 * stable `onOpen`.
 */
export default memo(SubscriptionItem);
