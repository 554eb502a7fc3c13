/*
 * Draws equal-width tabs from a list of labels and reports the index of a pressed one. It keeps no
 * selection of its own: the parent must pass the new index back for the underline to move.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/store';
import { color_primary, fonts } from '@/theme/constants';

interface Props {
  /**
   * Labels also serve as React keys, so they must be distinct.
   */
  items: string[];
  /**
   * Called on every press, including one on the tab already chosen.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
}

/**
 * A row of tab labels with the chosen one underlined. The tab-view library's bar needs its pager
 * around it; these screens switch their content themselves.
 */
export default function TabBar({ items, selectedIndex, onChange }: Props) {
  const textColor = useAppSelector((s) => s.preferences.theme.colors.textColor);
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row', backgroundColor: 'transparent' }}>
      {items.map((label, i) => {
        // An index outside the list simply leaves no tab marked.
        const active = i === selectedIndex;
        // The border is 2px wide in both states and only its colour changes, so choosing a tab
        // doesn't shift the labels.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(i)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 14,
              borderBottomWidth: 2,
              borderBottomColor: active ? color_primary : 'transparent',
            }}
          >
            <Text
              style={{
                fontFamily: fonts.family.bold,
                fontSize: fonts.size.small,
                color: active ? 'white' : textColor,
              }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
