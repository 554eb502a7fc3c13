/**
 * Fixes the calendar for the tests of a file, so data written with fixed days (deadlines, events)
 * means the same on any day the suite runs. Only `Date` is fixed: timers, promises and frames run
 * as usual, so msw, the testing library and animations are untouched. Call at the top of a file.
 */
export function fixToday(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}
