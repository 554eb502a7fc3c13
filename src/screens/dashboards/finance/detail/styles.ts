import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const FilterRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 5px 20px;
`;

export const FilterButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 6px;
`;

export const FilterText = styled(Text)`
  margin-left: 6px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const listContent = { paddingHorizontal: 15, paddingBottom: 110 };

export const EntryCard = styled.View`
  margin-top: 12px;
  padding: 12px 15px;
  border-radius: 10px;
  background-color: #181818;
`;

export const Block = styled.View<{ $first: boolean }>`
  padding-top: ${(p) => (p.$first ? 0 : 12)}px;
  margin-top: ${(p) => (p.$first ? 0 : 12)}px;
  border-top-width: ${(p) => (p.$first ? 0 : 1)}px;
  border-top-color: #303030;
`;

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const EntryId = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.xlarge}px;
  color: white;
`;

export const EntryText = styled(Text)`
  margin-top: 3px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: white;
`;

export const Pill = styled.View<{ $paid: boolean }>`
  width: 95px;
  height: 22px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$paid ? '#47e73920' : '#ef233c20')};
`;

export const PillText = styled(Text)<{ $paid: boolean }>`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => (p.$paid ? '#47e739' : '#ef233c')};
`;

export const ExportButton = styled.Pressable`
  position: absolute;
  bottom: 20px;
  left: ${wp(10)}px;
  width: ${wp(80)}px;
  height: 50px;
  border-radius: 25px;
  border-width: 1px;
  border-color: #ef233c;
  align-items: center;
  justify-content: center;
  background-color: black;
`;

export const ExportText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: white;
`;
