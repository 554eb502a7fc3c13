// Each family is imported on its own: the package's root import would bundle every icon font.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';

const families = {
  Feather,
  FontAwesome,
  FontAwesome5,
  MaterialCommunity: MaterialCommunityIcons,
  Material: MaterialIcons,
  Ionicons,
  AntDesign,
  Entypo,
  Foundation,
  EvilIcons,
} as const;

export type IconType = keyof typeof families;

export type IconProps = Omit<GlyphProps<string>, 'name'> & {
  name: string;
  /** The icon family; Feather when absent or not one of the known names. */
  type?: IconType | (string & {});
};

function familyOf(type: string | undefined): ComponentType<GlyphProps<string>> {
  const known = type !== undefined && Object.prototype.hasOwnProperty.call(families, type);
  return (known ? families[type as IconType] : Feather) as ComponentType<GlyphProps<string>>;
}

/** A glyph of one of the app's icon fonts; size, colour, style and press handler go to the glyph. */
export function Icon({ type, ...props }: IconProps) {
  return createElement(familyOf(type), props);
}
