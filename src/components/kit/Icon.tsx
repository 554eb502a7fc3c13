import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentType } from 'react';

import { fontAwesome5Styles, glyphMaps } from './glyphMaps';

type Family = ComponentType<GlyphProps<string>>;

// Each family carries only the glyphs the code names (glyphMaps.ts, written by `npm run icons`):
// the packages' own sets would bring every glyph of every family. The fonts are the packages'
// own, under the same names, and still load when a glyph of theirs is first drawn.
const FONTS = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  EvilIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  FontAwesome5Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  FontAwesome5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  Foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  Material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  MaterialCommunity: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

const set = (family: keyof typeof glyphMaps & keyof typeof FONTS, fontName: string): Family =>
  createIconSet(glyphMaps[family] ?? {}, fontName, FONTS[family]);

/** The icon families, by the names screens give in `type`. */
export const iconFamilies = {
  Feather: set('Feather', 'feather'),
  FontAwesome: set('FontAwesome', 'FontAwesome'),
  FontAwesome5: createFA5iconSet(glyphMaps.FontAwesome5 ?? {}, fontAwesome5Styles, {
    Regular: FONTS.FontAwesome5Regular,
    Light: FONTS.FontAwesome5Regular,
    Solid: FONTS.FontAwesome5Solid,
    Brand: FONTS.FontAwesome5Brands,
  }) as Family,
  MaterialCommunity: set('MaterialCommunity', 'material-community'),
  Material: set('Material', 'material'),
  Ionicons: set('Ionicons', 'ionicons'),
  AntDesign: set('AntDesign', 'anticon'),
  Entypo: set('Entypo', 'entypo'),
  Foundation: set('Foundation', 'foundation'),
  EvilIcons: set('EvilIcons', 'evilicons'),
} as const;

export type IconType = keyof typeof iconFamilies;

export type IconProps = Omit<GlyphProps<string>, 'name'> & {
  name: string;
  /** The icon family; Feather when absent or not one of the known names. */
  type?: IconType | (string & {});
};

function familyOf(type: string | undefined): Family {
  const known = type !== undefined && Object.prototype.hasOwnProperty.call(iconFamilies, type);
  return known ? iconFamilies[type as IconType] : iconFamilies.Feather;
}

/** A glyph of one of the app's icon fonts; size, colour, style and press handler go to the glyph. */
export function Icon({ type, ...props }: IconProps) {
  return createElement(familyOf(type), props);
}
