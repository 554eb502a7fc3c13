import type { Orientation, OrientationService } from './types';

// A browser turns its page by itself and locks only in full-screen mode, if at all: read what the
// Screen Orientation API reports where there is one (portrait elsewhere) and let a refused lock pass.
type ScreenOrientationLike = {
  type?: string;
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (type: 'change', l: () => void) => void;
  removeEventListener?: (type: 'change', l: () => void) => void;
};

const api = (): ScreenOrientationLike | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientationLike | undefined);

const TYPES: Record<string, Orientation> = {
  'portrait-primary': 'PORTRAIT-UP',
  'portrait-secondary': 'PORTRAIT-DOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};
const now = (): Orientation => TYPES[api()?.type ?? ''] ?? 'PORTRAIT-UP';

async function lock(type: string) {
  try {
    await api()?.lock?.(type);
  } catch {
    // Refused outside full-screen mode or unsupported: the page keeps its orientation.
  }
}

const orientation: OrientationService = {
  addListener(listener) {
    const target = api();
    if (!target?.addEventListener) return () => undefined;
    const onChange = () => listener(now());
    target.addEventListener('change', onChange);
    return () => target.removeEventListener?.('change', onChange);
  },
  current: async () => now(),
  lockPortrait: () => lock('portrait-primary'),
  lockLandscapeLeft: () => lock('landscape-primary'),
  allowRotation: async () => {
    try {
      api()?.unlock?.();
    } catch {
      // Nothing was locked, or the browser does not lock at all.
    }
  },
};

export default orientation;
