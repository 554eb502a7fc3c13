/**
 * The system keyboard as a phone shows it, for tests that type into a field (installed by jest/setup.ts).
 *
 * Jest has no keyboard: a field takes text without one, and a "submit" always lands. On iOS the pads of
 * `numeric`, `number-pad`, `decimal-pad` and `phone-pad` have no return key, so nothing submits from
 * them and nothing on them closes them; and any pad covers the lower part of the window. `openPad`
 * raises the pad over a field (React Native's keyboard events, with the pad's frame), `submitOnPad`
 * refuses where iOS has no return key, `staysAbovePad` tells whether an element is kept above the pad,
 * and `Keyboard.dismiss()` (what the app calls to close it) lowers the pad here as on a phone.
 */
import { act, fireEvent } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The iOS number pad's height on a phone with a home indicator, in points. */
export const PAD_HEIGHT = 291;

const WITHOUT_RETURN_KEY: ReadonlySet<string> = new Set([
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
]);

let focused: ReactTestInstance | null = null;

function padFrame() {
  const { width, height } = Dimensions.get('window');
  return {
    endCoordinates: { screenX: 0, screenY: height - PAD_HEIGHT, width, height: PAD_HEIGHT },
    duration: 250,
    easing: 'keyboard',
    isEventFromThisApp: true,
  };
}

function emit(name: string) {
  act(() => {
    DeviceEventEmitter.emit(name, padFrame());
  });
}

/** Whether the pad this field opens has a return key. */
export function hasReturnKey(field: ReactTestInstance): boolean {
  return Platform.OS !== 'ios' || !WITHOUT_RETURN_KEY.has(field.props.keyboardType ?? 'default');
}

/** Focuses the field and raises its pad. */
export function openPad(field: ReactTestInstance): void {
  fireEvent(field, 'focus');
  focused = field;
  emit('keyboardWillShow');
  emit('keyboardDidShow');
}

export function padIsUp(): boolean {
  return Keyboard.isVisible();
}

function lowerPad() {
  if (!Keyboard.isVisible()) return;
  const field = focused;
  focused = null;
  emit('keyboardWillHide');
  emit('keyboardDidHide');
  try {
    if (field) fireEvent(field, 'blur');
  } catch {
    // The field has left the screen already.
  }
}

/** The return key of the field's pad; iOS's number pads have none, and the test fails there. */
export function submitOnPad(field: ReactTestInstance): void {
  if (!hasReturnKey(field))
    throw new Error(
      `The iOS "${String(field.props.keyboardType)}" pad has no return key: nothing submits "${String(
        field.props.testID ?? field.props.accessibilityLabel ?? 'the field',
      )}" from it`,
    );
  fireEvent(field, 'submitEditing');
}

/**
 * Whether the element is kept above an open pad: inside a view that moves or shrinks for the keyboard
 * (`KeyboardAvoidingView`, with a behaviour on iOS) or a scroll view that insets its content for it.
 */
export function staysAbovePad(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === KeyboardAvoidingView && node.props.enabled !== false)
      return Platform.OS !== 'ios' || node.props.behavior !== undefined;
    if (node.type === ScrollView && node.props.automaticallyAdjustKeyboardInsets === true) return true;
  }
  return false;
}

export function installKeyboard(): void {
  lowerPad();
  focused = null;
  // An instance field over the class's method: untouched by the tests' mock restores.
  Keyboard.dismiss = lowerPad;
}
