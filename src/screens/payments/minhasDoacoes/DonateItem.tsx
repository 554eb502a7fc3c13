/*
 * Draws one order as a pressable card with three label and value lines. The texts arrive ready
 * formatted from `donationTexts`, so formatting rules belong there, and a press hands the entry to
 * the parent, which decides where it leads.
 */
import { useTranslation } from 'react-i18next';

import { type DonationEntry, donationTexts } from './donations';
import { Card, Label, Line, Value } from './styles';

export interface DonateItemProps {
  /**
   * The order sits one level down, as `item.item`; the same wrapper goes on unchanged to
   * `onPress`.
   */
  item: DonationEntry;
  onPress: (entry: DonationEntry) => void;
}

/** One offer or donation: its value, its date and what it was for. */
export function DonateItem({ item, onPress }: DonateItemProps) {
  const { t } = useTranslation(['profile']);
  const lines = donationTexts(item.item);
  return (
    <Card
      onPress={() => onPress(item)}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      accessibilityRole="button"
      testID={`donation-${item.item.id}`}
    >
      <Line>
        <Label>{`${t('labelMyDonationsValue')}: `}</Label>
        <Value>{lines.value}</Value>
      </Line>
      <Line>
        <Label>{`${t('labelMyDonationsDate')}: `}</Label>
        <Value>{lines.date}</Value>
      </Line>
      <Line numberOfLines={1}>
        <Label>{`${t('labelMyDonationsType')}: `}</Label>
        <Value>{lines.products}</Value>
      </Line>
    </Card>
  );
}
