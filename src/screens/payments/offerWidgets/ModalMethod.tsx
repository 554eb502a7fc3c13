import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/kit';
import { PixMark } from '@/components/PixMark';
import { SheetModal } from '@/components/sheet/presenter';
import { navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { fetchDonationPaymentPix } from '@/services/remoteConfig';

import { pixAllowed } from './offers';
import {
  MethodClose,
  MethodPanel,
  MethodRoot,
  MethodTile,
  MethodTiles,
  MethodTitle,
  PIX_PICTURE,
  TILE_ICON,
  TileLabel,
} from './styles';

export interface ModalMethodProps {
  visible: boolean;
  /** Called with false when the sheet closes itself. */
  setVisible: (visible: boolean) => void;
  /** The card road: called once the sheet has closed. */
  onMethodSelected: () => void;
  /** Handed to the payment summary with the Pix choice. */
  isOffer?: boolean;
}

type Choice = 'credit' | 'pix' | null;

function readPixSwitch(): string {
  try {
    return fetchDonationPaymentPix();
  } catch (e) {
    log.debug('remote pix switch', describeError(e));
    return '';
  }
}

/** The offer flow's payment-method sheet: the card always, Pix when the remote switch allows it. */
export function ModalMethod({ visible, setVisible, onMethodSelected, isOffer = false }: ModalMethodProps) {
  const { t } = useTranslation(['payment']);
  const theme = useTheme();
  // Read once, when the screen first draws the sheet.
  const [pixSwitch] = useState(readPixSwitch);
  const [chosen, setChosen] = useState<Choice>(null);
  // Each showing starts without a marked tile, so the same tile can be chosen again.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChosen(null);
  }
  // One choice per showing: a double tap cannot open two roads.
  const done = useRef(false);
  useLayoutEffect(() => {
    if (visible) done.current = false;
  }, [visible]);

  const mark = theme.title === 'light' ? 'black' : 'white';

  const close = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setVisible(false);
  }, [setVisible]);

  const chooseCard = () => {
    if (done.current) return;
    done.current = true;
    setChosen('credit');
    setVisible(false);
    onMethodSelected();
  };

  const choosePix = () => {
    if (done.current) return;
    done.current = true;
    navigate('Resume', { method: 'pix', isOffer });
    setChosen('pix');
    setVisible(false);
  };

  return (
    // The back button does not close it; only the close icon or a choice does.
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <MethodRoot>
        <MethodPanel testID="modal-method">
          <MethodClose onPress={close} hitSlop={12} accessibilityRole="button" testID="modal-method-close">
            <Icon type="AntDesign" name="close" size={22} color={theme.colors.textColor} />
          </MethodClose>
          <MethodTitle>{t('paymentMethod')}</MethodTitle>
          <MethodTiles>
            <MethodTile
              $chosen={chosen === 'credit'}
              onPress={chooseCard}
              accessibilityRole="button"
              testID="method-card"
            >
              <Icon type="AntDesign" name="credit-card" size={TILE_ICON} color={mark} />
              <TileLabel $color={theme.colors.textColor}>{t('paymentMethodCredit')}</TileLabel>
            </MethodTile>
            {pixAllowed(pixSwitch) ? (
              <MethodTile
                $chosen={chosen === 'pix'}
                onPress={choosePix}
                accessibilityRole="button"
                testID="method-pix"
              >
                <PixMark {...PIX_PICTURE} color={mark} testID="method-pix-picture" />
                <TileLabel $color={mark}>{t('paymentMethodPix')}</TileLabel>
              </MethodTile>
            ) : null}
          </MethodTiles>
        </MethodPanel>
      </MethodRoot>
    </SheetModal>
  );
}
