import { Platform } from 'react-native';

/**
 * For the tests of one describe block (or file): Animated runs its timing in JavaScript, driven by
 * fake timers, so a test can read a fade or a slide frame by frame. On a phone it runs on the native
 * side, out of the test's reach; the web build runs it as here.
 */
export function runAnimationsInJs(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
