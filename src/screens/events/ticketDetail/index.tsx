/*
 * Draws the tickets read from a scanned code and the outcome of validating one. useTicketDetail
 * owns the state; the component turns missing, sending and mode into a single body under a fixed
 * header. In list mode TicketCard picks a card by the ticket's utilizado flag, and the button of
 * an open ticket calls validate, which leads to the spinner and then to the validated panel, the
 * invalid panel or an alert.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Button, Icon } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Centre, doorButtons, Mark, Panel, PanelText } from '@/screens/events/shared/doorStyles';
import { titleCase, type ScannedTicket } from '@/screens/events/shared/validation';
import { formatDate } from '@/services/dates';

import { Card, Column, Columns, EventName, Label, Line, List, MarkRow, Rule, Title, Value } from './styles';
import { useTicketDetail } from './useTicketDetail';

/**
 * Derived from the hook, so the cards accept exactly the translator it returns, with its
 * namespace.
 */
type T = ReturnType<typeof useTicketDetail>['t'];

/**
 * Shared by the card of a used ticket and the panel for an invalid code.
 */
function FailureMark() {
  return (
    <Mark $color="#E72323" testID="failure-mark">
      <Icon type="Feather" name="x" size={30} color="white" />
    </Mark>
  );
}

/**
 * Every nested field may be absent, hence the optional chains: a missing text leaves its value
 * blank and keeps the label, so the layout does not shift.
 */
function OpenTicket({ ticket, t, onValidate, maxHeight }: TicketCardProps) {
  const product = ticket.produto;
  // Only the first venue is read; without a city the card shows the translated location text
  // instead.
  const city = product?.evento?.celulas?.[0]?.cidade?.nome;
  return (
    <Card $maxHeight={maxHeight} testID={`scanned-${ticket.id}`}>
      <EventName>{titleCase(product?.evento?.nome)}</EventName>
      <Label>{t('labelCategory')}</Label>
      <Value>{product?.subcategoria?.nome ?? ''}</Value>
      <Rule />
      <Label>Ingresso</Label>
      <Value>{product?.nome ?? ''}</Value>
      <Rule />
      <Columns>
        <Column>
          <Label>{t('buyer')}</Label>
          <Value>{titleCase(ticket.pedido?.pessoa?.nome)}</Value>
        </Column>
        <Column>
          <Label>{t('purchaseDate')}</Label>
          <Value>{formatDate(ticket.data_criacao ?? null)}</Value>
        </Column>
      </Columns>
      <Columns>
        <Column>
          <Label>{t('team')}</Label>
          <Value>{ticket.pedido?.grupo_equipe?.entidade_ativa?.nome ?? ''}</Value>
        </Column>
        <Column>
          <Label>{t('church')}</Label>
          <Value>{titleCase(ticket.pedido?.grupo_igreja?.entidade_ativa?.nome)}</Value>
        </Column>
      </Columns>
      <Label>{t('locationEvent')}</Label>
      <Value>{city ? titleCase(city) : t('location')}</Value>
      {/* A ticket without its code has nothing to send. */}
      {ticket.qrcode ? (
        <Button
          white
          style={doorButtons.red}
          onPress={() => onValidate(ticket)}
          testID={`validate-${ticket.id}`}
        >
          {t('labelValidateTicket')}
        </Button>
      ) : null}
    </Card>
  );
}

/**
 * Shows who released the ticket, when and where. With an empty log the card stops after the mark,
 * the title and the rule.
 */
function UsedTicket({ ticket, t, onBack, maxHeight }: TicketCardProps) {
  const log = ticket.log_liberacao_qrcode ?? [];
  // The log may hold entries of other tickets, so the match is on the ticket's own id. If none
  // fits, entry is undefined and the lines print their labels with blank details.
  const entry = log.find((e) => e?.pedido_produto_id === ticket.id);
  return (
    <Card $maxHeight={maxHeight} testID={`scanned-${ticket.id}`}>
      <MarkRow>
        <FailureMark />
      </MarkRow>
      <Title>{t('ticketValidated')}</Title>
      <Rule />
      {log.length > 0 ? (
        <>
          <Line>{`${t('labelValidator')} ${titleCase(entry?.usuario_validador?.name)}`}</Line>
          <Line>
            {`${t('deliveryDate')} ${formatDate(entry?.data_criacao ?? null)} - ${entry?.hora_criacao ?? ''}`}
          </Line>
          <Line>{`${t('deliveryLocation')} ${entry?.local ?? ''}`}</Line>
          <Button white style={doorButtons.red} onPress={onBack}>
            {t('back')}
          </Button>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Both handlers go to every card: the open one uses onValidate, the used one onBack.
 */
interface TicketCardProps {
  ticket: ScannedTicket;
  t: T;
  onValidate: (ticket: ScannedTicket) => void;
  onBack: () => void;
  maxHeight: number;
}

/**
 * Compares strictly with false and true, so a missing or null flag falls through to the last
 * return and never offers validation.
 */
function TicketCard(props: TicketCardProps) {
  if (props.ticket.utilizado === false) return <OpenTicket {...props} />;
  // The factor turns 88% of the window height into 80%: at a height of 1000 the limit passed in is
  // 880, and 880 * 80 / 88 gives 800.
  if (props.ticket.utilizado === true)
    return <UsedTicket {...props} maxHeight={props.maxHeight * (80 / 88)} />;
  // State unknown: an empty card that keeps the test id.
  return <Card $maxHeight={props.maxHeight} testID={`scanned-${props.ticket.id}`} />;
}

/** The tickets a scanned code carries, and the validation of one of them. */
export default function TicketDetail() {
  const route = useRoute();
  // The cast only satisfies the compiler; the hook checks both values itself and reports missing
  // if the event id is not made of digits or the tickets are not a list.
  const { t, missing, tickets, mode, sending, validate, backToScanner } = useTicketDetail(
    route.params as { tickets?: unknown; event_id?: unknown } | undefined,
  );
  const { height } = useWindowDimensions();

  // Stays null in the idle mode, which covers the moment before the first focus and the time
  // behind a failure alert; only the header is drawn then.
  let body = null;
  // The order matters. Missing params win over everything, and sending is tested before mode
  // because mode is still "list" during a request; the other way round the cards would stay
  // pressable in place of the spinner.
  if (missing) body = <NotFoundView title={t('labelNotFound')} />;
  else if (sending)
    body = (
      <Centre>
        <ActivityIndicator size="large" color="white" testID="validation-spinner" />
      </Centre>
    );
  else if (mode === 'list')
    body = (
      <List>
        {tickets.map((ticket, i) => (
          <TicketCard
            key={`${ticket.id}-${i}`}
            ticket={ticket}
            t={t}
            onValidate={validate}
            onBack={backToScanner}
            maxHeight={height * 0.88}
          />
        ))}
      </List>
    );
  else if (mode === 'validated')
    body = (
      <Centre>
        <Panel>
          <Mark $color="#47E739" testID="success-mark">
            <Icon type="Feather" name="check" size={30} color="white" />
          </Mark>
          <PanelText>{t('labelValidateTicketSuccess')}</PanelText>
          <Button white style={doorButtons.red} onPress={backToScanner}>
            {t('labelAnotherQRCode')}
          </Button>
        </Panel>
      </Centre>
    );
  else if (mode === 'invalid')
    body = (
      <Centre>
        <Panel>
          <FailureMark />
          <PanelText>{t('labelInvalidTicket')}</PanelText>
          <Button white style={doorButtons.red} onPress={backToScanner}>
            {t('labelTryAgain')}
          </Button>
        </Panel>
      </Centre>
    );

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {body}
    </GradientBackground>
  );
}
