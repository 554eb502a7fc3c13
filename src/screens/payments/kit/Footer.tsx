import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { cartTotalCents } from '@/screens/payments/cart';
import { formatMoney } from '@/services/money';
import { useAppSelector } from '@/store';
import { hp, isAndroid } from '@/theme/layout';

import { Button } from './Button';
import { FooterAmounts, FooterBar, FooterText } from './styles';

export interface FooterProps {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
}

/** The cart total and the way on, across the foot of the screen. */
export function Footer({ onPress, disabled = false, title = 'Avançar' }: FooterProps) {
  // Whole cents, so many entries never drift.
  const cents = useAppSelector((state) => cartTotalCents(state.checkout.values));
  // Read softly: without a safe-area provider the inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = isAndroid() ? hp(3) : (insets?.bottom ?? 0) + hp(1);

  return (
    <FooterBar style={{ paddingBottom: bottom }} testID="footer">
      <FooterAmounts>
        <FooterText numberOfLines={1}>Total</FooterText>
        <FooterText numberOfLines={1} testID="footer-total">
          {formatMoney(cents / 100)}
        </FooterText>
      </FooterAmounts>
      <Button
        title={title}
        type="secondary"
        disabled={disabled || cents <= 0}
        onPress={onPress}
        testID="footer-button"
      />
    </FooterBar>
  );
}
