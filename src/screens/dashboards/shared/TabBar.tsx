import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary } from '@/theme/constants';

const Bar = styled.View`
  flex-direction: row;
  background-color: transparent;
`;

const Tab = styled.Pressable<{ $active: boolean }>`
  flex: 1;
  align-items: center;
  padding: 14px 0 10px;
  border-bottom-width: 2px;
  border-bottom-color: ${(p) => (p.$active ? color_primary : 'transparent')};
`;

const Label = styled(Text)<{ $active: boolean }>`
  font-weight: bold;
  font-size: 14px;
  color: ${(p) => (p.$active ? (p.theme.title === 'light' ? color_primary : 'white') : p.theme.colors.textColor)};
`;

export interface TabBarProps {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
}

/** A bar of tabs with a red indicator under the chosen one. */
export function TabBar({ items, selectedIndex, onChange }: TabBarProps) {
  return (
    <Bar accessibilityRole="tablist">
      {items.map((item, i) => (
        <Tab
          key={item}
          $active={i === selectedIndex}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selectedIndex }}
          onPress={() => onChange(i)}
        >
          <Label $active={i === selectedIndex}>{item}</Label>
        </Tab>
      ))}
    </Bar>
  );
}
