/*
 * Runs the browser orientation adapter with and without a fake Screen Orientation API. The adapter
 * looks up the global screen at every call, so a fake installed after the import still takes
 * effect. Each test starts without one, because the clean-up removes it.
 */
import orientation from './index.web';

type Fake = {
  type: string;
  lock: jest.Mock;
  unlock: jest.Mock;
  addEventListener: (t: string, l: () => void) => void;
  removeEventListener: (t: string, l: () => void) => void;
};

function fakeScreen(lock: jest.Mock) {
  const listeners = new Set<() => void>();
  const fake: Fake = {
    type: 'portrait-primary',
    lock,
    unlock: jest.fn(() => {
      // Throws at once and not through a promise, as the adapter must catch a synchronous refusal
      // too.
      throw new Error('InvalidStateError');
    }),
    addEventListener: (_, l) => listeners.add(l),
    removeEventListener: (_, l) => listeners.delete(l),
  };
  // It has to be configurable, or the clean-up after each test could not delete it.
  Object.defineProperty(globalThis, 'screen', { value: { orientation: fake }, configurable: true });
  return {
    turn: (type: string) => {
      // The type changes before the listeners run, because the adapter reads it from the screen
      // when the event arrives.
      fake.type = type;
      listeners.forEach((l) => l());
    },
    listeners,
    unlock: fake.unlock,
  };
}

afterEach(() => {
  delete (globalThis as { screen?: unknown }).screen;
});

describe('the browser orientation', () => {
  it('without the Screen Orientation API reports portrait and locks do nothing', async () => {
    await expect(orientation.current()).resolves.toBe('PORTRAIT-UP');
    await expect(orientation.lockLandscapeLeft()).resolves.toBeUndefined();
    await expect(orientation.allowRotation()).resolves.toBeUndefined();
    // Even with nothing to listen to, the caller gets a function it can call to stop.
    expect(orientation.addListener(jest.fn())).toEqual(expect.any(Function));
  });

  it('follows the page through turns and lets a refused lock pass', async () => {
    const lock = jest.fn().mockRejectedValue(new Error('NotSupportedError'));
    const s = fakeScreen(lock);
    const seen: string[] = [];
    const stop = orientation.addListener((o) => seen.push(o));
    s.turn('landscape-secondary');
    s.turn('portrait-primary');
    await expect(orientation.lockLandscapeLeft()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('landscape-primary');
    // An unlock the browser refuses passes too.
    await expect(orientation.allowRotation()).resolves.toBeUndefined();
    expect(s.unlock).toHaveBeenCalledTimes(1);
    stop();
    // An empty set proves that the very function added was removed; a different one would have
    // stayed behind.
    expect(s.listeners.size).toBe(0);
    expect(seen).toEqual(['LANDSCAPE-RIGHT', 'PORTRAIT-UP']);
  });
});
