import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const Captured = styled.View.attrs({ collapsable: false })`
  flex: 1;
`;

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 40 },
})`
  margin-top: ${hp(2)}px;
`;

export const SkeletonRow = styled.View`
  width: 90%;
  flex-direction: row;
  justify-content: space-between;
`;

export const Name = styled(Text)`
  width: 90%;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.xlarge}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const IdLine = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
  padding: 4px;
`;

export const IdText = styled(Text)`
  margin-right: 6px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Card = styled.View`
  width: 95%;
  margin-top: 15px;
  padding: 15px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const CardTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Raised = styled(Text)`
  margin-top: 8px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.xlarge + 8}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Squares = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 12px;
`;

export const Square = styled.View<{ $color: string }>`
  width: 97px;
  height: 97px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${(p) => p.$color};
  align-items: center;
  justify-content: center;
`;

export const SquareCount = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.xlarge}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const SquareLabel = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.mini}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const LinkButton = styled.Pressable`
  width: 95%;
  height: 50px;
  margin-top: 15px;
  border-radius: 10px;
  border-width: 2px;
  border-color: #e72323;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const LinkText = styled(Text)`
  margin-right: 8px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Heading = styled(CardTitle)`
  width: 95%;
  margin-top: 15px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
`;

export const RowText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const TypeCard = styled.View`
  width: 95%;
  margin-top: 10px;
  padding: 12px 15px;
  border-radius: 10px;
  background-color: #131313;
`;

export const TypeName = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: white;
`;

export const TypeSub = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: #aaa;
`;

export const TypeLine = styled.View`
  height: 1px;
  margin: 8px 0;
  background-color: #303030;
`;

export const TypeText = styled(RowText)`
  color: white;
`;

export const Divider = styled.View`
  width: 95%;
  height: 1px;
  margin-top: 15px;
  background-color: ${(p) => p.theme.colors.background_gray6};
`;

export const SheetButtons = styled.View`
  align-items: center;
  padding-top: 30px;
`;

export const SheetButton = styled.Pressable`
  width: ${wp(80)}px;
  height: 50px;
  margin-bottom: 18px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: #c82328;
`;

export const SheetText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: white;
`;
