/*
 * Draws how a ticket order was paid, without any request. transactionView turns the untyped route
 * params into ready texts or null, and null swaps the panel for the not-found view under the same
 * header, so the user can still go back.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Container } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';

import { Bold, Line, OrderTitle, Panel, Row, Rule } from './styles';
import { transactionView } from './transactionView';

/** How one ticket order was paid; everything comes from the params. */
export default function DescriptionTransaction() {
  const route = useRoute();
  const { t } = useTranslation('profile');
  // The params are passed on unchecked, since a link may carry plain strings where objects are
  // expected; transactionView does the narrowing.
  const view = transactionView(route.params);

  return (
    <Container>
      <ScreenHeader label={t('labelEventPaymentInformation')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {view ? (
        <Panel testID="transaction">
          <OrderTitle>{`${t('labelEventPaymentOrder')} #${view.orderId}`}</OrderTitle>
          <Row>
            <Line>{view.day}</Line>
            <Line>{` ${view.time}`}</Line>
          </Row>
          <Line>{view.method}</Line>
          <Rule />
          {view.paymentId !== null ? (
            <>
              <Bold>{`ID ${t('labelEventTransaction')}`}</Bold>
              <Line testID="transaction-id">{view.paymentId}</Line>
            </>
          ) : null}
        </Panel>
      ) : (
        <NotFoundView title={t('labelNotFound')} />
      )}
    </Container>
  );
}
