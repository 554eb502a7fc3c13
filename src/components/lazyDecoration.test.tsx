/*
 * Loads a decoration through lazyDecoration, once with a chunk that resolves and once with one
 * that rejects, and checks what the screen shows after the load has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyDecoration } from './lazyDecoration';

async function drawWith(load: () => Promise<{ default: ComponentType<object> }>) {
  const Glow = lazyDecoration(load);
  render(
    <View>
      <Suspense fallback={null}>
        <Glow />
      </Suspense>
      <Text>Acessar o app sem login</Text>
    </View>,
  );
  // The chunk's promise settles, then the suspended part draws again.
  await act(async () => {
    // A zero timeout fires after the pending promise callbacks, so the load and its catch have
    // settled before act flushes the redraw.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('a lazy decoration', () => {
  it('draws what its chunk holds', async () => {
    await drawWith(async () => ({ default: () => <Text>brilho</Text> }));
    expect(screen.getByText('brilho')).toBeOnTheScreen();
  });

  it('goes without it when its chunk cannot be fetched, and the screen stays', async () => {
    await drawWith(() => Promise.reject(new Error('Loading module Spots.js failed')));
    expect(screen.getByText('Acessar o app sem login')).toBeOnTheScreen();
    expect(screen.queryByText('brilho')).toBeNull();
  });
});
