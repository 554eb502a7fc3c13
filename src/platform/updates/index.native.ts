import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

const updates: UpdatesService = {
  syncImmediately: async () => {
    // Development builds and builds without an update channel have updates off.
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
};

export default updates;
