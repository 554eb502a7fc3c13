/*
 * Mounts the root hook alone and feeds network reports by hand to the listener it registers with
 * the mocked library. The two cases cover both orders of the lazy import and the unmount: with the
 * import first, the clean-up must call the remover; with the unmount first, no listener may be
 * added.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderHook, waitFor } from '@testing-library/react-native';

import { platform } from '../../jest/platform';
import { NO_CONNECTION_MESSAGE, NO_CONNECTION_TITLE, useRootServices } from './Root';

const addListener = jest.mocked(NetInfo.addEventListener);

describe('the network-loss dialog', () => {
  // Both tests count calls on this one mock, so calls left from an earlier test would upset them.
  beforeEach(() => addListener.mockClear());

  it('listens once the network library has loaded and shows the dialog on every report not connected', async () => {
    const stop = jest.fn();
    addListener.mockReturnValueOnce(stop);
    const { unmount } = renderHook(() => useRootServices());
    await waitFor(() => expect(addListener).toHaveBeenCalledTimes(1));
    const report = addListener.mock.calls[0][0] as (s: Partial<NetInfoState>) => void;

    // False and null both count as lost and true does not, so three reports give two dialogs.
    report({ isConnected: false });
    report({ isConnected: true });
    report({ isConnected: null });
    expect(platform.calls.dialogs).toEqual([
      { title: NO_CONNECTION_TITLE, message: NO_CONNECTION_MESSAGE, buttons: [{ text: 'OK' }] },
      { title: NO_CONNECTION_TITLE, message: NO_CONNECTION_MESSAGE, buttons: [{ text: 'OK' }] },
    ]);
    // Push set-up comes first, as before.
    expect(platform.calls.pushInits).toHaveLength(1);

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('adds no listener when the root has gone before the library loaded', async () => {
    const { unmount } = renderHook(() => useRootServices());
    // Nothing is awaited since the mount, so the import cannot have settled and its callback finds
    // the hook already gone.
    unmount();
    // The library's load settles within a few turns of the event loop.
    await new Promise((r) => setTimeout(r, 20));
    expect(addListener).not.toHaveBeenCalled();
  });
});
