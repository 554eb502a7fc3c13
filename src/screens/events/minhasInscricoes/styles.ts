import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const CHEVRON_COLOR = '#494949';

export const Body = styled.View`
  flex: 1;
`;

export const Tabs = styled.View`
  flex-direction: row;
  background-color: transparent;
`;

export const TabButton = styled.Pressable`
  flex: 1;
  align-items: center;
  padding: 12px 0 10px;
`;

export const TabLabel = styled(Text)<{ $active: boolean }>`
  font-family: ${fonts.family.bold};
  font-size: 15px;
  color: ${({ theme, $active }) => ($active ? 'white' : theme.colors.textColor)};
`;

export const TabIndicator = styled.View<{ $active: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 2px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primary : 'transparent')};
`;

export const SkeletonColumn = styled.View`
  align-items: center;
  padding-top: 16px;
  gap: 10px;
`;

// Fixed sizes: the card's height is fixed, so its text must not grow with the window.
export const Card = styled.Pressable`
  height: 110px;
  overflow: hidden;
  margin: 12px 23px 0;
  padding: 14px 16px;
  border-radius: 8px;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.background_gray4};
`;

export const CardTop = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

// The card is dark on both palettes.
export const EventName = styled(Text)`
  max-width: 68%;
  font-family: ${fonts.family.bold};
  font-size: 15px;
  color: white;
`;

const CHIP = {
  free: { text: '#47e739', back: '#47e73920' },
  used: { text: '#ef233c', back: '#ef233c20' },
};

export const Chip = styled.View<{ $used: boolean }>`
  padding: 3px 10px;
  border-radius: 10px;
  background-color: ${({ $used }) => ($used ? CHIP.used.back : CHIP.free.back)};
`;

export const ChipText = styled(Text)<{ $used: boolean }>`
  font-family: ${fonts.family.bold};
  font-size: 11px;
  color: ${({ $used }) => ($used ? CHIP.used.text : CHIP.free.text)};
`;

export const Rule = styled.View`
  height: 1px;
  background-color: #2e2e2e;
`;

export const CardBottom = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;

export const Detail = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: 12px;
  color: #cfcfcf;
`;

export const SeeTicket = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const SeeTicketText = styled(Text)`
  margin-right: 4px;
  font-family: ${fonts.family.bold};
  font-size: 13px;
  color: white;
`;

export const MoreSpinner = styled.ActivityIndicator`
  margin: 16px 0;
`;
