import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import type { TopLayerProps } from './types';

/**
 * iOS presents one modal at a time from a presenter, so a modal opened beside an open sheet never
 * shows. This layer is a view of its own straight on the window instead, above every presented
 * modal. It is mounted only while shown: the window puts the newest view on top.
 */
export function TopLayer({ visible, children }: TopLayerProps) {
  if (!visible) return null;
  return (
    <FullWindowOverlay>
      {/* The overlay passes touches only to a view inside it, not to itself. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="top-layer">
        {children}
      </View>
    </FullWindowOverlay>
  );
}
