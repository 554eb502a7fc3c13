import { useTranslation } from 'react-i18next';

import { H2 } from '@/components/kit';
import { PixMark } from '@/components/PixMark';
import { navigate } from '@/navigation/handle';
import type { TicketChangeRequest } from '@/services/events/ticketChange';

import { EventSheet, useOncePerShowing } from './EventSheet';
import { CreditCardOutline } from './icons';
import { MethodBody, MethodTitle, PICTURE, Tile, TileRow } from './styles';

export interface ModalEventMethodProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The card road of the ticket selection. */
  onMethodSelected: () => void;
  /** Change mode: the exchange to send in place of a new order. */
  isUpgradePix?: TicketChangeRequest;
  /** Change mode: the price difference to pay. */
  upgradeTotalTopayPix?: number;
}

/** The ticket purchase's choice between Pix and a saved card. */
export function ModalEventMethod({
  visible,
  setVisible,
  onMethodSelected,
  isUpgradePix,
  upgradeTotalTopayPix,
}: ModalEventMethodProps) {
  const { t } = useTranslation(['payment']);
  const once = useOncePerShowing(visible);

  const close = () => once(() => setVisible(false));

  const pix = () =>
    once(() => {
      // Outside change mode no change request travels at all.
      navigate('Resume', {
        method: 'pix',
        ...(isUpgradePix !== undefined && { isUpgradePix }),
        ...(upgradeTotalTopayPix !== undefined && { upgradeTotalTopayPix }),
      });
      setVisible(false);
    });

  const card = () =>
    once(() => {
      setVisible(false);
      onMethodSelected();
    });

  return (
    <EventSheet visible={visible} onClose={close} testID="modal-event-method">
      <MethodBody>
        <MethodTitle>{t('paymentMethod')}</MethodTitle>
        <TileRow>
          <Tile onPress={pix} accessibilityRole="button" testID="method-pix">
            <PixMark {...PICTURE} testID="method-pix-picture" />
            <H2 white>{t('paymentMethodPix')}</H2>
          </Tile>
          <Tile onPress={card} accessibilityRole="button" testID="method-card">
            <CreditCardOutline {...PICTURE} testID="method-card-picture" />
            <H2 white>{t('paymentMethodCredit')}</H2>
          </Tile>
        </TileRow>
      </MethodBody>
    </EventSheet>
  );
}
