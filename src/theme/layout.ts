import { Dimensions, PixelRatio, Platform } from 'react-native';

// Measured once: sizes keep the proportions of the window the app started in,
// even after a rotation.
const window = Dimensions.get('window');
const WIDTH = window.width;
const HEIGHT = window.height;
const FONT_SCALE = WIDTH / 320;

/** The web build takes the Android branch of platform choices. */
export const isAndroid = (): boolean => Platform.OS === 'android' || Platform.OS === 'web';
export const isIOS = (): boolean => Platform.OS === 'ios';

export const wp = (percent: number): number => (WIDTH * percent) / 100;
export const hp = (percent: number): number => (HEIGHT * percent) / 100;

export function fontTransform(size: number): number {
  const snapped = PixelRatio.roundToNearestPixel(size * FONT_SCALE);
  const whole = Math.round(snapped);
  return isIOS() ? whole : whole - 2;
}
