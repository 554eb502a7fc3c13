/*
 * Draws one ticket from the route params: its texts, and below them at most one block.
 * useDescriptionInscricoes turns the params into a view and supplies the handlers and the button
 * flags, so this code only decides what to show. A view whose block is 'access' gets the link and
 * password lines, 'qr' gets the code with its buttons, and other values leave just the ticket
 * data. Without a view the not-found message appears, while the close icon stays in place.
 */
import { useRoute } from '@react-navigation/native';
import QRCode from 'react-native-qrcode-svg';

import { Button, Container, Icon } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import {
  AccessRow,
  AccessTexts,
  BlockTitle,
  buttons,
  Centred,
  ClipSquare,
  CloseRow,
  Column,
  Columns,
  EventTitle,
  Label,
  Panel,
  QR_SIZE,
  QrFrame,
  Rule,
  TicketId,
  Value,
} from './styles';
import { useDescriptionInscricoes } from './useDescriptionInscricoes';

// Never expected after the length check; a code the library still refuses draws nothing.
const qrFailed = (e: unknown) => log.debug('ticket QR failed: ', describeError(e));

interface AccessLineProps {
  title: string;
  value: string | null;
  unavailable: string;
  onCopy: (text: string | null) => void;
  testID: string;
}

/**
 * A null value does two things: it disables the row and shows the unavailable text. An empty
 * string is not null, so it would leave the row active and draw nothing.
 */
function AccessLine({ title, value, unavailable, onCopy, testID }: AccessLineProps) {
  return (
    <AccessRow
      testID={testID}
      accessibilityRole="button"
      disabled={value === null}
      accessibilityState={{ disabled: value === null }}
      onPress={() => onCopy(value)}
    >
      <ClipSquare>
        <Icon type="Feather" name="clipboard" size={21} color="#ef233c" />
      </ClipSquare>
      <AccessTexts>
        <Label>{` ${title}`}</Label>
        <Value numberOfLines={2}>{value ?? unavailable}</Value>
      </AccessTexts>
    </AccessRow>
  );
}

/** One ticket of the member: its data and, when paid, its QR code or its online access. */
export default function DescriptionInscricoes() {
  // The cast below checks nothing at run time. The product stays typed as unknown, so the hook has
  // to inspect it before use.
  const route = useRoute();
  const {
    t,
    view,
    memberName,
    canTransfer,
    canChange,
    copy,
    openAccess,
    openTransfer,
    openChange,
    close,
    closeColor,
  } = useDescriptionInscricoes(route.params as { product?: unknown } | undefined);

  // Built once and placed in either block. The access block shows it whenever canChange is true;
  // the QR block also requires that the event has not ended.
  const changeButton = canChange ? (
    <Button white style={buttons.red} onPress={openChange} testID="ticket-change">
      {t('labelEventUpgradeTicket')}
    </Button>
  ) : null;

  // Stays null for a ticket that is used or unpaid, and the panel then ends after the ticket id.
  let block = null;
  if (view?.block === 'access') {
    block = (
      <>
        <Rule />
        <BlockTitle>{t('labelEventTicketAccessInformation')}</BlockTitle>
        <AccessLine
          title={t('labelEventTicketAccessLink')}
          value={view.access.link}
          unavailable={t('labelEventTicketLinkStatus')}
          onCopy={copy}
          testID="access-link"
        />
        <AccessLine
          title={t('labelEventTicketAccessPassword')}
          value={view.access.password}
          unavailable={t('labelEventTicketLinkStatus')}
          onCopy={copy}
          testID="access-password"
        />
        <Button white style={buttons.red} onPress={openAccess}>
          {t('labelEventTicketAccessButton')}
        </Button>
        {changeButton}
      </>
    );
  } else if (view?.block === 'qr') {
    // The length check comes before QRCode is mounted, so an oversized code shows a message
    // instead of reaching the encoder. The buttons do not depend on it: an event that ended
    // yesterday keeps its QR code and loses both buttons, while an oversized code for a coming
    // event keeps the buttons its flags allow.
    block = (
      <>
        {view.qrFits ? (
          <QrFrame testID="ticket-qr">
            <QRCode value={view.qrValue} size={QR_SIZE} onError={qrFailed} />
          </QrFrame>
        ) : (
          <NotFoundView title={t('labelNotFound')} />
        )}
        {!view.ended && canTransfer ? (
          <Button white style={buttons.red} onPress={openTransfer} testID="ticket-transfer">
            {t('labelEventTransferTicket')}
          </Button>
        ) : null}
        {!view.ended ? changeButton : null}
      </>
    );
  }

  // The ?? '' fallbacks below cover only null and undefined. A name that arrives as an object must
  // already have been replaced in the view, since React cannot draw it.
  const ticket = view?.ticket;
  // The quantity is a fixed 1 because the screen shows a single ticket, not the whole order.
  return (
    <Container>
      <CloseRow>
        <Icon
          type="AntDesign"
          name="close"
          size={30}
          color={closeColor}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="ticket-close"
        />
      </CloseRow>
      {view && ticket ? (
        <Panel testID="ticket-detail">
          <EventTitle numberOfLines={2}>{ticket.evento?.nome ?? ''}</EventTitle>
          <Centred>{view.mode}</Centred>
          <Centred>{ticket.nome ?? ''}</Centred>
          <Columns>
            <Column>
              <Label>{t('labelEventTicketName')}</Label>
              <Value>{memberName}</Value>
            </Column>
            <Column $right>
              <Label>{t('labelEventTicketQuantity')}</Label>
              <Value>1</Value>
            </Column>
          </Columns>
          <Columns>
            <Column>
              <Label>{t('labelEventTicketCategory')}</Label>
              <Value>{ticket.subcategoria?.nome ?? ''}</Value>
            </Column>
            <Column $right>
              <Label>{t('labelEventTicketStatus')}</Label>
              <Value testID="ticket-status">{ticket.status.statusName}</Value>
            </Column>
          </Columns>
          <TicketId>{ticket.pivot?.id ?? ''}</TicketId>
          {block}
        </Panel>
      ) : (
        <NotFoundView title={t('profile:labelNotFound')} />
      )}
    </Container>
  );
}
