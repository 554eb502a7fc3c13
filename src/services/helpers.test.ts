/*
 * Checks the shared helpers by their results: names, days and years by value, the debounce on fake
 * timers, toasts and shares through the calls the platform double records. Font sizes come from
 * the layout module, loaded anew for each case with the platform and window set beforehand.
 * Screenshots go through a mocked capture that returns a bare path, so the prefix the helper adds
 * shows in what is shared.
 */
import { platform } from '../../jest/platform';

import {
  captureAndShareScreenshot,
  datediff,
  debounce,
  getNameAndSurname,
  getYearsUntilNow,
  SHARE_CAPTURE,
  showToast,
} from './helpers';

/**
 * The name must start with "mock": jest hoists the factory below above this line and refuses other
 * outside variables in it.
 */
const mockCapture = jest.fn(async (_ref: unknown, _options?: object) => '/data/cache/shot.jpg');
jest.mock('react-native-view-shot', () => ({
  captureRef: (ref: unknown, o?: object) => mockCapture(ref, o),
}));

describe('getNameAndSurname', () => {
  // One word counts as both first and last. A trailing blank leaves an empty last word: "Maria "
  // splits into "Maria" and "", which join as "Maria " again.
  it.each([
    ['MARIA DA SILVA', 'MARIA SILVA'],
    ['Maria', 'Maria Maria'],
    ['Maria ', 'Maria '],
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [20261226, ''],
    [['MARIA', 'SILVA'], ''],
  ])('%p gives %p', (name, out) => expect(getNameAndSurname(name)).toBe(out));
});

describe('datediff', () => {
  // An hour in milliseconds. 36 hours are 1.5 days, which Math.round takes to 2, while -1.5 goes
  // up to -1.
  const h = 3_600_000;
  it.each([
    [0, 36 * h, 2],
    [36 * h, 0, -1],
    [0, 11 * h, 0],
    [0, 12 * h, 1],
  ])('from %p to %p is %p days', (a, b, days) => expect(datediff(a, b)).toBe(days));

  it('takes dates', () => expect(datediff(new Date(2026, 0, 1), new Date(2026, 0, 11))).toBe(10));
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call, one delay after it, across callers', () => {
    const calls: string[] = [];
    // Each call moves the due time: the last one comes at 200 ms and is due at 800, so nothing has
    // run at 799.
    debounce(() => calls.push('a'), 600);
    jest.advanceTimersByTime(100);
    debounce(() => calls.push('b'), 600);
    jest.advanceTimersByTime(100);
    debounce(() => calls.push('c'), 600);
    jest.advanceTimersByTime(599);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
  });
});

describe('getYearsUntilNow', () => {
  it('lists this year alone for this year, and more for earlier ones', () => {
    const now = new Date().getFullYear();
    expect(getYearsUntilNow(now)).toEqual([now]);
    expect(getYearsUntilNow(now - 2)).toEqual([now - 2, now - 1, now]);
    // The loop does not run for a future year, so the list holds that year alone.
    expect(getYearsUntilNow(now + 1)).toEqual([now + 1]);
  });
});

it('showToast goes through the platform toast', () => {
  showToast('Copiado');
  expect(platform.calls.toasts).toEqual(['Copiado']);
});

describe('fontTransform', () => {
  // Runs `use` inside a module registry of its own, where react-native reports
  // the given platform and window (its exports resolve lazily, so stay inside).
  function withLayout<R>(
    os: 'ios' | 'android',
    width: number,
    use: (l: typeof import('@/theme/layout')) => R,
  ): R {
    // Filled before the return, because isolateModules runs its callback synchronously.
    let out!: R;
    jest.isolateModules(() => {
      const RN = require('react-native');
      RN.Platform.OS = os;
      // Must come before the layout is required, which keeps the window it finds at start-up.
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 1, fontScale: 1 });
      out = use(require('@/theme/layout'));
    });
    return out;
  }

  it.each([
    ['ios', 320, [11, 13, 15, 17, 19]],
    ['android', 320, [9, 11, 13, 15, 17]],
    ['ios', 400, [14, 16, 19, 21, 24]],
  ] as const)('on %s at width %p', (os, width, sizes) => {
    expect(withLayout(os, width, (l) => [11, 13, 15, 17, 19].map((n) => l.fontTransform(n)))).toEqual(sizes);
  });

  it('keeps the start-up window after a rotation', () => {
    const wide = withLayout('ios', 320, (l) => {
      jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 640, height: 320 });
      return l.wp(100);
    });
    expect(wide).toBe(320);
  });
});

describe('captureAndShareScreenshot', () => {
  it('captures in the format the caller asks and shares the file under the fixed title', async () => {
    const ref = { current: {} };
    await captureAndShareScreenshot(ref, SHARE_CAPTURE);
    expect(mockCapture).toHaveBeenCalledWith(ref, { format: 'jpg', quality: 0.9 });
    expect(platform.calls.shares).toEqual([{ url: 'file:///data/cache/shot.jpg', title: 'Finance Resume' }]);
  });

  it('a failed capture shares nothing and throws nothing', async () => {
    mockCapture.mockRejectedValueOnce(new Error('no view'));
    await expect(captureAndShareScreenshot({ current: null })).resolves.toBeUndefined();
    expect(platform.calls.shares).toEqual([]);
  });
});
