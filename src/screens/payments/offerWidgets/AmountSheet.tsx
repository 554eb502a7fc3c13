/*
 * Draws the sheet for typing one amount without keeping that amount itself: the text comes in from
 * the parent, is masked for display, and each edit goes back out through `onChangeText`. The
 * parent owns the visibility too, so the overlay, the back request, the hiding keyboard and the
 * "Próximo" button can do no more than call `onClose`.
 */
import { useEffect } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useFadeIn } from '@/components/sheet/fade';
import { SheetModal } from '@/components/sheet/presenter';
import { SheetRoot, Veil, VeilTouch } from '@/components/sheet/styles';

import { Button } from '@/screens/payments/kit';
import { maskMoneyInput, moneyTextToCents } from '@/services/money';
import { isIOS } from '@/theme/layout';

import { AmountInput, AmountPanel, NEXT_COLORS, Strip, StripTitle } from './styles';

export const OVERLAY_FADE_MS = 300;

const fill = StyleSheet.create({ fill: { flex: 1 }, next: { width: '60%' } });

export interface AmountSheetProps {
  visible: boolean;
  /**
   * Keep its identity stable between renders: the keyboard effect subscribes again whenever it
   * changes.
   */
  onClose: () => void;
  /** The row's amount text ("" when it has none). */
  text: string;
  /**
   * Gets the field's raw text, mask included: a 5 typed after "R$ 0,02" arrives as "R$ 0,025".
   */
  onChangeText: (typed: string) => void;
}

/**
 * The fade hook lives here, not in AmountSheet, because a row keeps its AmountSheet mounted while
 * closed.
 */
function FadingOverlay({ onPress }: { onPress: () => void }) {
  const opacity = useFadeIn(OVERLAY_FADE_MS);
  return (
    <Veil style={{ opacity }} testID="amount-sheet-overlay">
      <VeilTouch onPress={onPress} testID="amount-sheet-overlay-touch" />
    </Veil>
  );
}

/** Where the member types one product's amount; every change goes straight to the cart. */
export function AmountSheet({ visible, onClose, text, onChangeText }: AmountSheetProps) {
  // The keyboard going away closes the sheet, as the back button does.
  useEffect(() => {
    // Without this check one hiding keyboard would call `onClose` on the closed sheets of the
    // other rows as well.
    if (!visible) return undefined;
    const sub = Keyboard.addListener('keyboardDidHide', onClose);
    return () => sub.remove();
  }, [visible, onClose]);

  // An amount erased back to nothing reads "R$ 0,00": that is the empty row again.
  const filled = moneyTextToCents(text) > 0;
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={fill.fill}>
        <SheetRoot>
          <FadingOverlay onPress={onClose} />
          <AmountPanel testID="amount-sheet">
            <Strip>
              <StripTitle>{isIOS() ? 'DOAÇÕES' : 'OFERTAS'}</StripTitle>
            </Strip>
            <AmountInput
              $filled={filled}
              value={maskMoneyInput(text)}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              keyboardAppearance="dark"
              autoFocus
              numberOfLines={1}
              accessibilityLabel="Valor"
              testID="amount-input"
            />
            <Button
              title="Próximo"
              style={[fill.next, { backgroundColor: filled ? NEXT_COLORS.filled : NEXT_COLORS.empty }]}
              onPress={() => {
                // Nothing is saved here, since each edit has already gone out; an amount of zero
                // cents just keeps the sheet open.
                if (filled) onClose();
              }}
              testID="amount-next"
            />
          </AmountPanel>
        </SheetRoot>
      </KeyboardAvoidingView>
    </SheetModal>
  );
}
