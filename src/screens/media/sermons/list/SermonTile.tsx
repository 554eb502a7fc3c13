/*
 * Draws one pressable sermon for the lists, with its cover above a title of at most two lines, and
 * hands the whole sermon to onPress.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import type { Sermon } from '@/store/types';

import { coverAddress } from '../../video/source';
import { text } from '../records';
import { Cover, Tile, TileTitle } from './styles';

/** A sermon's cover and title; pressing it opens the sermon. */
function SermonTile({ sermon, onPress }: { sermon: Sermon; onPress: (s: Sermon) => void }) {
  const theme = useTheme();
  const placeholder = theme.title === 'light' ? 'rgba(195, 195, 195, 10)' : 'rgba(195, 195, 195, 0.2)';
  // Without a usable address the image gets no source and the placeholder colour shows instead.
  const cover = coverAddress(sermon.imagem_capa_url);
  return (
    <Tile accessibilityRole="button" onPress={() => onPress(sermon)}>
      <Cover $placeholder={placeholder} source={cover ? { uri: cover } : undefined} resizeMode="cover" />
      <TileTitle numberOfLines={2}>{text(sermon.titulo)}</TileTitle>
    </Tile>
  );
}

/**
 * Saves renders only while the parent passes the same sermon object and the same onPress function.
 */
export default memo(SermonTile);
