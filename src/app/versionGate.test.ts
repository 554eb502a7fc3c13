/*
 * Runs the version comparison over pairs of installed and minimum versions, malformed minimums
 * among them.
 */
import { isOutdated } from './versionGate';

describe('version gate', () => {
  // '2..5' reads as 2, 0, 5, so patch 5 beats 1; '2.0' has no patch, which gives NaN and false.
  it.each([
    ['2.0.33', '2.0.33', false],
    ['2.0.40', '2.1.0', true],
    ['1.9.9', '2.0.0', true],
    ['3.0.0', '2.9.9', false],
    ['2.0.1', '2.0', false],
    ['2.0.1', '2.0.x', false],
    ['2.0.1', '2.0.2', true],
    ['2.0.1', '2..5', true],
    ['2.0.0', '2.0.1.9', true],
    ['2.1.0', '2.0.99', false],
  ])('installed %s, minimum %s: outdated %p', (installed, minimum, outdated) => {
    expect(isOutdated(installed, minimum)).toBe(outdated);
  });
});
