/*
 * Styled parts for the events list: a filter bar that scrolls sideways with a button and chips,
 * the event cards, and the column for loading placeholders. Colours come from the theme at render
 * time, while font families and sizes are constants fixed when the module loads.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

/**
 * A ScrollView grows by default, so flex-grow 0 keeps the bar from taking the height the list
 * needs.
 */
export const FilterBar = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { alignItems: 'center', paddingHorizontal: 23 },
})`
  flex-grow: 0;
  min-height: 50px;
`;

export const FilterButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const FilterText = styled(Text)`
  margin-left: 8px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Chip = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-left: 15px;
  padding: 6px 12px;
  border-radius: 16px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const ChipText = styled(Text)`
  margin-left: 6px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

/**
 * A plain style object, not a component; its side padding of 23 equals the filter bar's, so both
 * line up.
 */
export const listContent = { paddingHorizontal: 23, paddingBottom: 30 };

export const EventCard = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  padding: 15px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

/**
 * Takes the width left over in the card's row, so a long name wraps instead of pushing its
 * neighbour out.
 */
export const EventInfo = styled.View`
  flex: 1;
  margin-right: 10px;
`;

export const EventName = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const EventDate = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor2};
`;

export const Skeletons = styled.View`
  align-items: center;
  padding-top: 12px;
`;
