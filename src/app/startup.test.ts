/*
 * Runs the start-up work with hooks that write to one shared list, so a test sees which of them
 * ran and in what order. The remote values, their failure and the installed version are set on the
 * mocked platform before each run.
 */
import { platform } from '../../jest/platform';
import { INITIAL_DEFAULT_MENU_VALUES } from '@/services/remoteConfig';

import { runStartupWork } from './startup';

function hooks() {
  const calls: string[] = [];
  return {
    calls,
    setLoadingMenu: (v: boolean) => calls.push(`loading:${v}`),
    setActiveMenus: () => calls.push('menus'),
    setUpgrade: (v: boolean) => calls.push(`upgrade:${v}`),
  };
}

describe('start-up work', () => {
  it('sets the remote defaults, the menu flags and leaves a current app alone', async () => {
    const h = hooks();
    await runStartupWork(h);
    // The menus are set while loading is still on, and a current app gets no upgrade call, not
    // even one with false.
    expect(h.calls).toEqual(['loading:true', 'menus', 'loading:false']);
    expect(platform.remoteDefaults.get('minimum_version_android')).toBe('1.0.0');
    expect(platform.remoteDefaults.get('api_host')).toMatch(/\/orvi$/);
    expect(Object.keys(INITIAL_DEFAULT_MENU_VALUES)).toHaveLength(25);
  });

  it('a failed set-up leaves the menu on and shows no upgrade', async () => {
    platform.remoteFails = true;
    // This minimum would ask for an upgrade if it were read, so the missing upgrade call shows
    // that the failure skips the check. Loading is still turned off at the end.
    platform.remoteValues.set('minimum_version_android', '99.0.0');
    const h = hooks();
    await runStartupWork(h);
    expect(h.calls).toEqual(['loading:true', 'loading:false']);
  });

  // Jest runs as iOS; both minimums are set so the platform does not matter.
  it.each([
    ['99.0.0', true],
    ['0.0.1', false],
    ['', true], // an empty minimum reads as 2.0.32 (iOS) or 2.0.33 (Android)
  ])('a remote minimum of %p upgrades 2.0.0: %p', async (minimum, upgrades) => {
    // 2.0.0 lies below 99.0.0 and above 0.0.1, so the first minimum asks for an upgrade and the
    // second does not.
    platform.installedVersion = '2.0.0';
    platform.remoteValues.set('minimum_version_android', minimum);
    platform.remoteValues.set('minimum_version_ios', minimum);
    const h = hooks();
    await runStartupWork(h);
    expect(h.calls.includes('upgrade:true')).toBe(upgrades);
  });
});
