import type { UpdatesService } from './types';

// A web build is updated by deploying it; there is nothing to install.
const updates: UpdatesService = {
  syncImmediately: async () => undefined,
};

export default updates;
