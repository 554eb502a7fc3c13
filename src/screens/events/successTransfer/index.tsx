/*
 * Shows the card that confirms a ticket transfer, or a not-found view when the route params carry
 * no ticket. The params go unread into successTransferView, which returns either ready texts or
 * null, and that result alone picks the branch. Layout pieces come from the styles of the
 * registration success screen, so a change there alters this screen too.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import GradientBackground from '@/components/GradientBackground';
import { Button, Icon } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader from '@/components/ScreenHeader';
import { navigate } from '@/navigation/handle';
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
  Title,
} from '@/screens/events/successScreen/styles';

import { successTransferView } from './successTransferView';

/** The transfer went through. */
export default function SuccessTransfer() {
  const route = useRoute();
  // The first namespace is the default: plain keys such as "success" are read from transferTicket,
  // while those of events need their prefix.
  const { t } = useTranslation(['transferTicket', 'events']);
  // The translated fallback is passed in because the view function has no access to translations.
  const view = successTransferView(route.params, t('localNotFound'));

  // Built once and placed in both branches, so the way home exists with or without a ticket.
  const home = (
    <Button onPress={() => navigate('Home')} white style={homeButton.button} testID="transfer-home">
      {t('events:sucessButtonTextHome')}
    </Button>
  );

  return (
    <GradientBackground>
      <ScreenHeader label={t('events:title')} />
      {view ? (
        <Body>
          <Card testID="transfer-success">
            <CheckRow>
              <Icon type="AntDesign" name="check-circle" size={50} color={CHECK_COLOR} />
            </CheckRow>
            <Title>{t('success')}</Title>
            <EventName>{view.name}</EventName>
            <Columns>
              <Column>
                <Detail>{view.day}</Detail>
                <Detail>{view.place}</Detail>
              </Column>
              <Column $right>
                <Detail>Quantidade: 1</Detail>
                <Detail testID="transfer-today">{view.today}</Detail>
              </Column>
            </Columns>
            <Detail style={{ marginTop: 10 }}>{`Nome: ${view.recipient}`}</Detail>
            <Detail>{`E-mail: ${view.email}`}</Detail>
          </Card>
          {home}
        </Body>
      ) : (
        <>
          <NotFoundView title={t('events:labelNotFound')} />
          <NotFoundFooter>{home}</NotFoundFooter>
        </>
      )}
    </GradientBackground>
  );
}
