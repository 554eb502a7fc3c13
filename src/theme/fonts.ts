import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

import { fonts } from './constants';

type FontFamily = (typeof fonts.family)[keyof typeof fonts.family];

// The brand face is a licensed font we cannot ship, so Montserrat (close in shape) is registered under its
// family names and styles keep naming the brand families. Only these six weights are imported, so only they
// are bundled. Until a face has loaded, or if it fails to, text using it is drawn in the system font; it
// never goes invisible.
export const fontFaces: Record<FontFamily, number> = {
  [fonts.family.regular]: Montserrat_400Regular,
  [fonts.family.bold]: Montserrat_700Bold,
  [fonts.family.thin]: Montserrat_200ExtraLight,
  [fonts.family.condensedBold]: Montserrat_600SemiBold,
  [fonts.family.condensedThin]: Montserrat_300Light,
  [fonts.family.extraCondensedBold]: Montserrat_800ExtraBold,
  [fonts.family.extraCondensedThin]: Montserrat_300Light,
};

export const useAppFonts = (): [boolean, Error | null] => useFonts(fontFaces);
