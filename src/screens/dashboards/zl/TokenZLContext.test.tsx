/*
 * Mounts two readers under one provider, so a token set through one must show in the other, and
 * calls `clearTokenZL` both during the provider's life and after it.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearTokenZL, TokenZLProvider, useTokenZL } from './TokenZLContext';

function Reader({ label }: { label: string }) {
  const { tokenZL, setTokenZL } = useTokenZL();
  return (
    <Pressable onPress={() => setTokenZL('zl-token')}>
      <Text>{`${label}: ${tokenZL ?? 'none'}`}</Text>
    </Pressable>
  );
}

describe('TokenZLProvider', () => {
  it('starts without a token, shares a set token with every reader, and sign-out clears it', () => {
    render(
      <TokenZLProvider>
        <Reader label="one" />
        <Reader label="two" />
      </TokenZLProvider>,
    );
    expect(screen.getByText('one: none')).toBeTruthy();

    fireEvent.press(screen.getByText('one: none'));
    expect(screen.getByText('one: zl-token')).toBeTruthy();
    expect(screen.getByText('two: zl-token')).toBeTruthy();

    // The reset sets state from outside any React event; `act` flushes that render before the text
    // is read.
    act(() => clearTokenZL());
    expect(screen.getByText('two: none')).toBeTruthy();
  });

  it('clearing after the provider is gone does nothing', () => {
    const view = render(
      <TokenZLProvider>
        <Reader label="one" />
      </TokenZLProvider>,
    );
    // Unmounting runs the effect's cleanup, which puts `resetMounted` back to null, so the call
    // below has nothing to run.
    view.unmount();
    expect(() => clearTokenZL()).not.toThrow();
  });
});
