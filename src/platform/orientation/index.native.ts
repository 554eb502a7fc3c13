import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationService } from './types';

const NAMES: Record<number, Orientation> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT-UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};
const nameOf = (o: ScreenOrientation.Orientation): Orientation => NAMES[o] ?? 'UNKNOWN';

const orientation: OrientationService = {
  addListener(listener) {
    const sub = ScreenOrientation.addOrientationChangeListener((e) =>
      listener(nameOf(e.orientationInfo.orientation)),
    );
    return () => sub.remove();
  },
  current: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
};

export default orientation;
