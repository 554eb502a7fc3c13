/*
 * Passes its props straight to a pill of fixed size, holding no state of its own.
 */
import type { GestureResponderEvent } from 'react-native';

import { Pill, Title } from './styles';

export interface RoundButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Left out, the pill is transparent and shows what lies behind it.
   */
  backgroundColor?: string;
}

/** The outlined pill button of the onboarding slides. */
export default function RoundButton({ title, onPress, backgroundColor }: RoundButtonProps) {
  return (
    <Pill accessibilityRole="button" onPress={onPress} $background={backgroundColor}>
      <Title>{title}</Title>
    </Pill>
  );
}
