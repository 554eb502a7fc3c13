/*
 * Renders a saved card as a pressable tile and holds the question that comes before its deletion.
 * The brand goes through cardArt to choose the background and badge, and the number through
 * maskedCardNumber. The trash button only opens the sheet; the caller's delete handler runs from
 * the sheet's remove button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/kit';

import { cardArt, maskedCardNumber } from './cardArt';
import { CardFace } from './CardFace';
import { DeleteCardSheet } from './DeleteCardSheet';
import {
  BrandBadge,
  BrandBadgeText,
  CardBody,
  CardExpiration,
  CardHolder,
  CardHolderRow,
  CardLabel,
  CardNumber,
  CardTop,
  SelectedRow,
  SelectedText,
  TrashButton,
} from './styles';

export interface ItemListCreditCardProps {
  brand?: string | null;
  /** The number as the server returns it; only its last four characters are shown. */
  number?: string | null;
  holder?: string | null;
  expiration?: string | null;
  /**
   * Always reported to accessibility, but the visible mark also needs checkout.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * Called after the user confirms in the sheet, not when the trash button is pressed.
   */
  onPressDelete?: () => void;
  /** True in the card picker, where the chosen card is marked. */
  checkout?: boolean;
  /**
   * Also the prefix of the ids inside the tile, such as credit-card-delete, so lists can tell
   * tiles apart.
   */
  testID?: string;
}

/**
 * Keyed by the logo cardArt returns, not by the brand: "Elo" becomes elo1, which shows as ELO. The
 * string key type hides gaps, so a logo added to cardArt without a name here gives an empty badge.
 */
const LOGO_NAMES: Record<string, string> = {
  amex: 'AMEX',
  discover: 'DISCOVER',
  diners: 'DINERS',
  jcb: 'JCB',
  elo1: 'ELO',
  aura: 'AURA',
};

/** One saved card: its face, masked number, holder and expiry, and a delete button. */
export function ItemListCreditCard({
  brand,
  number,
  holder,
  expiration,
  selected = false,
  onPress,
  onPressDelete,
  checkout = false,
  testID = 'credit-card',
}: ItemListCreditCardProps) {
  const { t } = useTranslation(['payment']);
  // Set by the trash button and cleared by onClose only; confirming leaves it true.
  const [asking, setAsking] = useState(false);
  const { face, logo } = cardArt(brand);

  return (
    <>
      <CardBody
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={testID}
      >
        <CardFace face={face} />
        <CardTop>
          <TrashButton
            onPress={() => setAsking(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="remover"
            testID={`${testID}-delete`}
          >
            <Icon type="Feather" name="trash-2" size={16} color="#1b1b1b" />
          </TrashButton>
          {logo ? (
            <BrandBadge testID={`${testID}-logo-${logo}`}>
              <BrandBadgeText>{LOGO_NAMES[logo]}</BrandBadgeText>
            </BrandBadge>
          ) : null}
        </CardTop>
        <CardNumber numberOfLines={1}>{maskedCardNumber(number)}</CardNumber>
        <CardLabel>{t('cardName')}</CardLabel>
        <CardHolderRow>
          <CardHolder numberOfLines={1}>{holder ?? ''}</CardHolder>
          <CardExpiration>{expiration ?? ''}</CardExpiration>
        </CardHolderRow>
      </CardBody>
      {checkout && selected ? (
        <SelectedRow testID={`${testID}-selected`}>
          <Icon type="Feather" name="check" size={18} color="white" />
          <SelectedText>Selecionado</SelectedText>
        </SelectedRow>
      ) : null}
      <DeleteCardSheet visible={asking} onClose={() => setAsking(false)} onConfirm={onPressDelete} />
    </>
  );
}
