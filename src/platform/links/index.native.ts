import { Linking } from 'react-native';

import type { LinkService } from './types';

const links: LinkService = {
  // A check the system cannot answer (an undeclared scheme, a refused query) counts as no: callers
  // then take their web fallback instead of failing.
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export default links;
