/*
 * Shows one event's figures and offers copying, sharing and exporting them. The route's id is
 * checked first, inside the access gate, and then handed to a body component that takes its data
 * and actions from useDetailEvent. The body derives stock and ticket types from the two loaded
 * answers on each render and holds no figures of its own. A ref to the captured area is created
 * here and passed to the hook, which uses it when sharing the picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ActivityIndicator, type View } from 'react-native';
import { useTranslation } from 'react-i18next';

import GradientBackground from '@/components/GradientBackground';
import { Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import Skeleton from '@/components/Skeleton';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import type { HomeStackParamList } from '@/navigation/types';
import { isDigits } from '@/services/api/path';
import { APPLICATION_EVENTS_DASHBOARD } from '@/services/constants';
import { formatMoney } from '@/services/money';
import { wp } from '@/theme/layout';
import { withQueryClient } from '@/services/query';

import { LeaveScreen } from '../../finance/LeaveScreen';
import { GatedScreen } from '../../shared/GatedScreen';
import { num, sold, ticketStock, ticketTypes } from './figures';
import * as S from './styles';
import { useDetailEvent } from './useDetailEvent';

type Props = NativeStackScreenProps<HomeStackParamList, 'DetailEvent'>;

/**
 * Placeholder shaped like the loaded page: a wide block, a row of three squares, then three more
 * wide blocks. It also stays up behind the alert after a failed load, since the hook reports
 * loading until data exists.
 */
function Loading() {
  const w = wp(100) - 30;
  return (
    <S.Scroll testID="event-skeleton">
      <Skeleton type="rectangle" width={w} height={85} mb={22} />
      <S.SkeletonRow>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} type="rectangle" width={100} height={85} mb={22} />
        ))}
      </S.SkeletonRow>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} type="rectangle" width={w} height={85} mb={22} />
      ))}
    </S.Scroll>
  );
}

/**
 * Expects an id that has already passed isDigits, because the hook puts it into request paths as
 * soon as this mounts.
 */
function DetailEventBody({ id }: { id: number | string }) {
  const { t } = useTranslation('dashboard');
  // Attached to S.Captured, which is marked non-collapsable so that Android keeps a native view to
  // take the picture of. The bottom sheet is rendered outside that view.
  const captured = useRef<View>(null);
  const d = useDetailEvent(id, captured);
  // Both helpers accept null, so they can run before the answers arrive; stock is then 0 and 0 and
  // the type list is empty.
  const stock = ticketStock(d.advanced);
  const types = ticketTypes(d.dashboard);
  // Either part may be absent even after a successful load, hence the fallbacks below: an empty
  // name, the route's id and counts of 0.
  const evento = d.advanced?.evento;
  const total = d.advanced?.total;

  // The header sits outside the loading choice, so going back and opening the sheet work while
  // figures load. Stock totals come from the advanced answer, while the type cards and the money
  // raised come from the dashboard answer. Card keys include the index because ids may be missing
  // or repeated. A card with quantity 60 and 20 free shows 40 sold. The export button is marked
  // busy but not disabled during an export; extra presses are dropped by the hook.
  return (
    <GradientBackground>
      <S.Captured ref={captured}>
        <ScreenHeader
          label={t('labelEventsInfoTitle')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          iconRight="share-alt"
          iconRightType="AntDesign"
          rightButtonLabel={t('components:labelOptions')}
          onBtnRightPress={d.openSheet}
        />
        {d.loading ? (
          <Loading />
        ) : (
          <S.Scroll>
            <S.Name>{String(evento?.nome ?? '')}</S.Name>
            <S.IdLine accessibilityRole="button" onPress={() => void d.copyId()} testID="copy-id">
              <S.IdText>{`ID: ${String(evento?.id ?? id)}`}</S.IdText>
              <Icon type="Feather" name="clipboard" size={16} color="#494949" />
            </S.IdLine>
            <S.Card>
              <S.CardTitle>{`${t('labelEventsInfoTotal')} ${t('labelEventsInfoRaised')}`}</S.CardTitle>
              <S.Raised testID="event-raised">{formatMoney(d.raised)}</S.Raised>
            </S.Card>
            <S.Divider />
            <S.Card>
              <S.CardTitle>{t('labelEventsInfoPaymentStatus')}</S.CardTitle>
              <S.Squares>
                {(
                  [
                    ['confirmadas', 'labelEventsInfoConfirmed', '#47e739'],
                    ['retiradas', 'labelEventsInfoWithdrawals', '#0080ff'],
                    ['pendentes', 'labelEventsInfoPending', '#e72323'],
                  ] as const
                ).map(([field, label, color]) => (
                  <S.Square key={field} $color={color}>
                    <S.SquareCount testID={`count-${field}`}>{String(num(total?.[field]))}</S.SquareCount>
                    <S.SquareLabel>{t(label)}</S.SquareLabel>
                  </S.Square>
                ))}
              </S.Squares>
            </S.Card>
            {d.external ? (
              <S.LinkButton accessibilityRole="button" onPress={() => void d.copyLink()}>
                <S.LinkText>Copiar link de compra do evento</S.LinkText>
                <Icon type="Feather" name="copy" size={16} color="white" />
              </S.LinkButton>
            ) : null}
            <S.Divider />
            <S.Heading>Status de ingresso</S.Heading>
            <S.Card>
              <S.Row>
                <S.RowText>Total de ingressos</S.RowText>
                <S.RowText testID="tickets-total">{String(stock.total)}</S.RowText>
              </S.Row>
              <S.Row>
                <S.RowText>Disponível</S.RowText>
                <S.RowText testID="tickets-available">{String(stock.available)}</S.RowText>
              </S.Row>
            </S.Card>
            <S.Divider />
            <S.Card>
              <S.CardTitle>{t('labelEventsInfoTicketTypes')}</S.CardTitle>
            </S.Card>
            {types.map((p, i) => (
              <S.TypeCard key={`${String(p.id ?? '')}-${i}`} testID="ticket-type">
                <S.TypeName>{String(p.nome ?? '').toUpperCase()}</S.TypeName>
                <S.TypeSub>{String(p.subcategoria?.nome ?? '').toUpperCase()}</S.TypeSub>
                <S.TypeLine />
                <S.Row>
                  <S.TypeText>Quantidade total</S.TypeText>
                  <S.TypeText>{String(num(p.quantidade_inicial))}</S.TypeText>
                </S.Row>
                <S.Row>
                  <S.TypeText>Disponível</S.TypeText>
                  <S.TypeText>{String(num(p.disponivel?.livre))}</S.TypeText>
                </S.Row>
                <S.Row>
                  <S.TypeText>Vendidos</S.TypeText>
                  <S.TypeText>{String(sold(p))}</S.TypeText>
                </S.Row>
              </S.TypeCard>
            ))}
          </S.Scroll>
        )}
      </S.Captured>
      <BottomSheet
        visible={d.sheetOpen}
        onClose={d.closeSheet}
        minHeight={25}
        maxHeight={60}
        testID="event-sheet"
      >
        <S.SheetButtons>
          <S.SheetButton accessibilityRole="button" onPress={() => void d.share()}>
            <S.SheetText>{t('share')}</S.SheetText>
          </S.SheetButton>
          <S.SheetButton
            accessibilityRole="button"
            accessibilityState={{ busy: d.exporting }}
            onPress={() => void d.exportSheet()}
            testID="event-export"
          >
            {d.exporting ? (
              <ActivityIndicator size="large" color="white" />
            ) : (
              <S.SheetText>{t('export')}</S.SheetText>
            )}
          </S.SheetButton>
        </S.SheetButtons>
      </BottomSheet>
    </GradientBackground>
  );
}

/** One event's figures for its organiser: money raised, registrations, stock, and the export. */
function DetailEvent({ route }: Props) {
  // Optional access lets a route opened without params reach the check below as undefined instead
  // of throwing here.
  const id = route.params?.data?.id;
  // The child is a function, so the body, and with it the requests, does not start until
  // GatedScreen calls it. The id check sits inside the gate, and an id that fails it renders
  // LeaveScreen, so no request path is built from it.
  return (
    <GatedScreen application={APPLICATION_EVENTS_DASHBOARD}>
      {() => (isDigits(id) ? <DetailEventBody id={id} /> : <LeaveScreen />)}
    </GatedScreen>
  );
}

/**
 * The wrapper encloses the whole screen because useQuery, called in the body's hook, needs a query
 * client from an ancestor.
 */
export default withQueryClient(DetailEvent);
