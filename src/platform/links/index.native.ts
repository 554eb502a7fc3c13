import { Linking } from 'react-native';

import type { LinkService } from './types';

const links: LinkService = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export default links;
