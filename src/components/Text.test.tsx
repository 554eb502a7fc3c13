/*
 * Checks that text ignores the system font size by default, both in the app's own wrappers and in
 * React Native's components once these are patched, and that number fields on iOS get a bar that
 * closes their pad. Most cases render an element and read the props that arrived at its host view.
 * `disableFontScaling` changes exports shared by the whole file, so the cases after it run with
 * the patch in place.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, forwardRef, type Ref } from 'react';
import * as RN from 'react-native';
import { Text as RNText, TextInput as RNTextInput, View } from 'react-native';

import { openPad, padIsUp } from '../../jest/keyboard';
import { renderWithTheme } from '../../jest/render';
import { patchComponentExport } from './fontScalingDefaults';
import { Text, TextInput, disableFontScaling } from './Text';

// The real text components (the preset mocks them as classes), so the function-component path is the one
// checked, as on a device.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

type Probe = Record<string, unknown>;

/**
 * Reads the props after the wrappers have filled in their defaults, not those written in the JSX.
 */
function hostProps(testID: string) {
  return screen.getByTestId(testID).props as Probe;
}

describe('Text and TextInput wrappers', () => {
  it('never scale unless the caller asks', () => {
    render(
      <>
        <Text testID="text">title</Text>
        <TextInput testID="input" />
        <Text testID="opted-in" allowFontScaling>
          body
        </Text>
      </>,
    );
    expect(hostProps('text')).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    expect(hostProps('input')).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    expect(hostProps('opted-in').allowFontScaling).toBe(true);
  });
});

describe('disableFontScaling', () => {
  it("makes React Native's own Text and TextInput render without font scaling", () => {
    // The imports above ran before this call, yet both the named and the namespace form must show
    // the patch, because the export is read when the element is created.
    disableFontScaling();
    disableFontScaling(); // a second call must not wrap twice
    const { toJSON } = render(
      <>
        <RNText testID="plain">plain</RNText>
        <RN.Text testID="namespace">namespace import</RN.Text>
        <RNText testID="explicit" allowFontScaling>
          explicit
        </RNText>
        <RNTextInput testID="input" />
      </>,
    );
    const hosts = toJSON() as { props: Probe }[];
    // The fragment has several roots, so `toJSON` gives an array; keying it by testID frees the
    // checks from its order.
    const byId = Object.fromEntries(hosts.map((node) => [node.props.testID, node.props]));
    expect(byId.plain.allowFontScaling).toBe(false);
    expect(byId.namespace.allowFontScaling).toBe(false);
    expect(byId.input.allowFontScaling).toBe(false);
    expect(byId.explicit.allowFontScaling).toBe(true);
  });

  // The three probes pass on all they receive, so the view shows just what the patched wrapper
  // handed down. They differ in kind because a function, a `forwardRef` object and a class are
  // different values to wrap.
  function Plain(props: Probe) {
    return <View testID="probe" {...props} />;
  }
  const ForwardRef = forwardRef(function Probe(props: Probe, ref: Ref<View>) {
    return <View ref={ref} testID="probe" {...props} />;
  });
  class Klass extends Component<Probe> {
    render() {
      return <View testID="probe" {...this.props} />;
    }
  }

  it.each([
    ['a plain function component', Plain],
    ['a forwardRef object', ForwardRef],
    ['a class component', Klass],
  ])('patches %s exported through a getter', (_kind, Original) => {
    // A getter without a setter cannot be replaced by plain assignment, but in an object literal
    // it stays configurable, so the property can be redefined.
    const fakeModule = {
      get Text() {
        return Original;
      },
    };
    expect(patchComponentExport(fakeModule, 'Text')).toBe(true);
    // Has to be read after the patch: a reference taken earlier would still be the original
    // component.
    const Patched = fakeModule.Text as typeof Plain;
    render(<Patched />);
    expect(hostProps('probe')).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    screen.unmount();
    render(<Patched allowFontScaling maxFontSizeMultiplier={2} />);
    expect(hostProps('probe')).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 2 });
  });

  it('leaves an export it cannot replace untouched', () => {
    // Freezing makes the property neither writable nor configurable, so no replacement is
    // possible; the patch must report false instead of throwing.
    const frozen = Object.freeze({ Text: Plain });
    expect(patchComponentExport(frozen, 'Text')).toBe(false);
    expect(frozen.Text).toBe(Plain);
  });
});

describe('number fields on iOS', () => {
  const fields = [
    ['ios', 'number-pad', true],
    ['ios', 'numeric', true],
    ['ios', 'decimal-pad', true],
    ['ios', 'phone-pad', true],
    ['ios', 'default', false],
    ['ios', 'email-address', false],
  ] as const;
  // Also puts back `Platform.OS`, which `replaceProperty` changed.
  afterEach(() => jest.restoreAllMocks());

  it.each(fields)('on %s a %s pad gets a "Concluído" bar: %p', (os, keyboardType, bar) => {
    jest.replaceProperty(RN.Platform, 'OS', os);
    renderWithTheme(<TextInput testID="input" keyboardType={keyboardType} />);
    expect(screen.queryByRole('button', { name: 'Concluído' }) !== null).toBe(bar);
    const id = hostProps('input').inputAccessoryViewID;
    // The bar and the field find each other by this shared id, so equal ids are what ties the bar
    // to this pad.
    if (bar) expect(screen.UNSAFE_getByType(RN.InputAccessoryView).props.nativeID).toBe(id);
    else expect(id).toBeUndefined();
  });

  it('a number field focused as it appears takes the focus once its bar is there, and keeps its ref', () => {
    const ref = { current: null as RN.TextInput | null };
    renderWithTheme(<TextInput testID="input" keyboardType="number-pad" autoFocus ref={ref} />);
    // The field's own `autoFocus` is switched off and an effect calls `focus()` once after
    // mounting. The caller's ref must hold the same node, since the component keeps a ref of its
    // own too.
    expect(hostProps('input').autoFocus).toBe(false);
    expect(ref.current).not.toBeNull();
    expect(jest.mocked(ref.current!.focus)).toHaveBeenCalledTimes(1);
  });

  it('the bar closes the pad and keeps the text; a read-only field or one with its own bar gets none', () => {
    renderWithTheme(
      <>
        <TextInput testID="input" keyboardType="number-pad" defaultValue="123" />
        <TextInput keyboardType="number-pad" editable={false} />
        <TextInput keyboardType="number-pad" inputAccessoryViewID="own" />
      </>,
    );
    // Of the three number fields only the first qualifies: the second is not editable and the
    // third names its own accessory view.
    expect(screen.getAllByRole('button', { name: 'Concluído' })).toHaveLength(1);
    openPad(screen.getByTestId('input'));
    fireEvent.press(screen.getByRole('button', { name: 'Concluído' }));
    expect(padIsUp()).toBe(false);
    expect(hostProps('input').defaultValue).toBe('123');
  });
});
