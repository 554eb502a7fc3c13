/*
 * Renders the page shown after an event registration or ticket change has gone through. The
 * route's params go straight to the hook, which hands back the texts to show as one view object,
 * or a falsy value when there is nothing to show. That value alone picks between the summary card
 * and the not-found message.
 */
import { useRoute } from '@react-navigation/native';

import GradientBackground from '@/components/GradientBackground';
import { Button, Icon } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';

import {
  Body,
  Card,
  CHECK_COLOR,
  CheckRow,
  Column,
  Columns,
  Detail,
  EventName,
  homeButton,
  NotFoundFooter,
  PaymentNote,
  Title,
} from './styles';
import { useSuccessScreen } from './useSuccessScreen';

export default function SuccessScreen() {
  const route = useRoute();
  // The params are passed on unchecked and are undefined when the route was opened without any, so
  // the markup below reads only from `view`, never from the route.
  const { t, view, goHome } = useSuccessScreen(route.params);

  // Built once and placed in whichever branch renders, so the way home remains even when there is
  // no summary to show.
  const home = (
    <Button onPress={goHome} white style={homeButton.button} testID="success-home">
      {t('sucessButtonTextHome')}
    </Button>
  );

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {view ? (
        <Body>
          <Card testID="success-card">
            <CheckRow>
              <Icon type="AntDesign" name="check-circle" size={40} color={CHECK_COLOR} />
            </CheckRow>
            <Title>{t('sucessInfo')}</Title>
            {view.showPaymentNote ? <PaymentNote>{t('payment:paymentSubtitle')}</PaymentNote> : null}
            <EventName>{view.name}</EventName>
            <Columns>
              <Column>
                <Detail>{view.day}</Detail>
                <Detail testID="success-place">{view.place}</Detail>
              </Column>
              <Column $right>
                <Detail>{`Quantidade: ${view.quantity}`}</Detail>
                <Detail testID="success-today">{view.today}</Detail>
              </Column>
            </Columns>
          </Card>
          {home}
        </Body>
      ) : (
        <>
          <NotFoundView title={t('labelNotFound')} />
          <NotFoundFooter>{home}</NotFoundFooter>
        </>
      )}
    </GradientBackground>
  );
}
