import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import {
  Pressable,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RectButton as NativeRectButton } from 'react-native-gesture-handler';

// The web's stand-ins for the gesture handler's root view and rectangular button
// (see index.tsx): a view, and a pressable that takes the same props.
export function GestureHandlerRootView(props: ComponentProps<typeof View>) {
  return <View {...props} style={props.style ?? { flex: 1 }} />;
}

type RectButtonProps = ComponentProps<typeof NativeRectButton>;

const PRESSED = { opacity: 0.85 };

export const RectButton = forwardRef<ComponentRef<typeof View>, RectButtonProps>(function RectButton(
  {
    enabled = true,
    onPress,
    style,
    // Press looks of the native button with no meaning here.
    rippleColor: _ripple,
    underlayColor: _underlay,
    activeOpacity: _opacity,
    exclusive: _exclusive,
    onActiveStateChange: _active,
    ...rest
  },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      {...(rest as ComponentProps<typeof Pressable>)}
      disabled={!enabled}
      onPress={onPress ? () => onPress(true) : undefined}
      style={({ pressed }: PressableStateCallbackType) =>
        [style as StyleProp<ViewStyle>, pressed && enabled ? PRESSED : null] as StyleProp<ViewStyle>
      }
    />
  );
});
