/*
 * Draws one pressable square of the home menu: an icon above a title of at most two lines. The
 * title doubles as the accessibility label, so a title cut short on screen is still read in full.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import type { ReactElement } from 'react';

import { Tile, TileIcon, TileTitle, TileTitleBox } from './styles';

interface Props {
  onPress: () => void;
  title: string;
  /**
   * The type alone does not pick the branch, isSVG does: an element passed without that flag would
   * be handed to Image as its source.
   */
  icon: ReactElement | ImageSourcePropType;
  /** When true the icon is an element drawn as it is; otherwise an image source. */
  isSVG?: boolean;
}

export default function HomeMenuTile({ onPress, title, icon, isSVG = false }: Props) {
  return (
    <Tile accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <TileIcon>
        {isSVG ? (
          (icon as ReactElement)
        ) : (
          <Image
            source={icon as ImageSourcePropType}
            style={{ maxWidth: 28, maxHeight: 28 }}
            resizeMode="contain"
          />
        )}
      </TileIcon>
      <TileTitleBox>
        <TileTitle numberOfLines={2}>{title}</TileTitle>
      </TileTitleBox>
    </Tile>
  );
}
