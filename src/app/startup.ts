import appInfo from '@/platform/appInfo';
import { describeError } from '@/services/api/errors';
import { isIOS } from '@/theme/layout';
import { log } from '@/services/log';
import {
  type ActiveMenus,
  fetchMenuIconsActive,
  fetchMinimumVersionApp,
  initRemoteConfig,
} from '@/services/remoteConfig';

import { isOutdated } from './versionGate';

interface StartupHooks {
  setLoadingMenu: (loading: boolean) => void;
  setActiveMenus: (menus: ActiveMenus) => void;
  setUpgrade: (outdated: boolean) => void;
}

/** The version check: true when the running platform's minimum is above the installed version. */
export async function checkVersion(): Promise<boolean> {
  const min = await fetchMinimumVersionApp();
  const minimum = isIOS() ? min.minimunVersionIos : min.minimunVersionAndroid;
  return isOutdated(appInfo.installedVersion(), minimum);
}

/**
 * Once per start: remote configuration, the menu flags and the version gate.
 * A failed step skips the rest for this run; the menu's loading mark always ends.
 */
export async function runStartupWork({ setLoadingMenu, setActiveMenus, setUpgrade }: StartupHooks) {
  setLoadingMenu(true);
  try {
    await initRemoteConfig();
    setActiveMenus(await fetchMenuIconsActive());
    if (await checkVersion()) setUpgrade(true);
  } catch (e) {
    log.debug('error initApp ', describeError(e));
  } finally {
    setLoadingMenu(false);
  }
}
