import type { LinkService } from './types';

// A page can open web addresses only: an app's own scheme (fb://, instagram://)
// counts as not installed, so callers fall back to the web profile.
const WEB = /^https?:\/\//i;

const links: LinkService = {
  canOpen: async (url) => WEB.test(url),
  open: async (url) => {
    if (!WEB.test(url) || typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export default links;
