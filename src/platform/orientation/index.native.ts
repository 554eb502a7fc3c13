/*
 * Reports and locks the phone's orientation through expo-screen-orientation. Readings and change
 * events both pass through one name table, so callers see the app's own names and not the
 * library's numbers. Each lock call replaces the rule in force, and allowRotation is itself a
 * platform lock with a wider choice.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationService } from './types';

const NAMES: Record<number, Orientation> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT-UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};
/**
 * A value outside the four named ones, such as 0, becomes UNKNOWN.
 */
const nameOf = (o: ScreenOrientation.Orientation): Orientation => NAMES[o] ?? 'UNKNOWN';

// Android's ActivityInfo.SCREEN_ORIENTATION_USER: the sensor, as far as the member's auto-rotate setting
// allows. The library's unlock would bring back the start's portrait on iOS, so each system gets its own list.
const ANDROID_USER_ORIENTATION = 2;
/**
 * One object serves both systems: iOS uses the list, Android the constant. Upside-down portrait is
 * left out of the iOS list.
 */
const ROTATABLE = {
  screenOrientationArrayIOS: [
    ScreenOrientation.Orientation.PORTRAIT_UP,
    ScreenOrientation.Orientation.LANDSCAPE_LEFT,
    ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
  ],
  screenOrientationConstantAndroid: ANDROID_USER_ORIENTATION,
};

const orientation: OrientationService = {
  addListener(listener) {
    const sub = ScreenOrientation.addOrientationChangeListener((e) =>
      listener(nameOf(e.orientationInfo.orientation)),
    );
    // The caller must keep and call this function to stop hearing changes.
    return () => sub.remove();
  },
  current: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  allowRotation: () => ScreenOrientation.lockPlatformAsync(ROTATABLE),
};

export default orientation;
