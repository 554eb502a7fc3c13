import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { A, Icon, type IconProps } from '@/components/kit';
import { goBack } from '@/navigation/handle';
import { useAppSelector } from '@/store';
import { fonts } from '@/theme/constants';
import { hp, isAndroid, isIOS } from '@/theme/layout';

import { Bar, EmptySlot, LeftButton, RightLabel, Row, Title, TitleLayer } from './styles';

/** The back button's Feather glyph: a chevron on iOS, an arrow elsewhere. */
export const BACK_ICON = isIOS() ? 'chevron-left' : 'arrow-left';

export interface ScreenHeaderProps {
  label?: string;
  /** Draws the title white. */
  whiteLabel?: boolean;
  /** Glyph of the back button; without it there is no back button. */
  iconLeft?: string;
  iconLeftType?: IconProps['type'];
  /** Defaults to going back one screen. */
  onBtnLeftPress?: () => void;
  /** Draws the left glyph white. */
  iconWhite?: boolean;
  /** Draws both glyphs white. */
  whiteIcon?: boolean;
  /** A text in the right slot; it takes no presses. */
  labelRight?: string;
  iconRight?: string;
  iconRightType?: IconProps['type'];
  /** A picture for the right button, when there is neither `labelRight` nor `iconRight`. */
  iconSVG?: ReactNode;
  onBtnRightPress?: () => void;
  /** What a screen reader says for the right button (an icon shows no text). */
  rightButtonLabel?: string;
  /** What a screen reader says for the back button; "Voltar" by default. */
  leftButtonLabel?: string;
  /** Keeps the bar transparent on the light palette. */
  noBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 8 };

/** The title bar of a screen: back button, centred title, optional action on the right. */
export default function ScreenHeader({
  label,
  whiteLabel = false,
  iconLeft,
  iconLeftType = 'FontAwesome',
  onBtnLeftPress,
  iconWhite = false,
  whiteIcon = false,
  labelRight,
  iconRight,
  iconRightType = 'FontAwesome',
  iconSVG,
  onBtnRightPress,
  rightButtonLabel,
  leftButtonLabel,
  noBackground = false,
  style,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const { t } = useTranslation('components');
  const theme = useAppSelector((state) => state.preferences.theme);
  // Read softly: without a safe-area provider the inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const textColor = theme.colors.textColor;

  const top = isAndroid() ? hp(3) : (insets?.top ?? 0) + hp(2);
  const background = theme.title === 'light' && !noBackground ? 'white' : 'transparent';

  let right: ReactNode = <EmptySlot />;
  if (labelRight) {
    right = (
      <A>
        <RightLabel $color={textColor}>{labelRight}</RightLabel>
      </A>
    );
  } else if (iconRight) {
    right = (
      <A accessibilityRole="button" accessibilityLabel={rightButtonLabel} onPress={() => onBtnRightPress?.()}>
        <Icon
          name={iconRight}
          type={iconRightType}
          size={fonts.size.xlarge}
          color={whiteIcon ? 'white' : textColor}
        />
      </A>
    );
  } else if (iconSVG) {
    right = (
      <A accessibilityRole="button" accessibilityLabel={rightButtonLabel} onPress={() => onBtnRightPress?.()}>
        {iconSVG}
      </A>
    );
  }

  return (
    <Bar $top={top} $background={background} style={style} testID={testID}>
      <Row>
        {label ? (
          <TitleLayer>
            <Title $color={whiteLabel ? 'white' : textColor} accessibilityRole="header">
              {label}
            </Title>
          </TitleLayer>
        ) : null}
        {iconLeft ? (
          <LeftButton
            accessibilityRole="button"
            accessibilityLabel={leftButtonLabel ?? t('labelBack')}
            hitSlop={BACK_HIT_SLOP}
            onPress={() => (onBtnLeftPress ?? goBack)()}
          >
            <Icon
              name={iconLeft}
              type={iconLeftType}
              size={fonts.size.xlarge}
              color={iconWhite || whiteIcon ? 'white' : textColor}
            />
          </LeftButton>
        ) : (
          <EmptySlot />
        )}
        {right}
      </Row>
    </Bar>
  );
}
