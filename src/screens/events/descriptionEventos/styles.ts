import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => (theme.title === 'light' ? '#fff' : theme.colors.background_gray)};
`;

export const HeaderLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
`;

export const Hero = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

export const HeroPicture = styled.Image`
  width: 100%;
  height: 100%;
`;

export const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const Card = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-self: center;
  margin-top: -60px;
  padding: 20px;
  border-radius: 25px;
  background-color: ${({ theme }) => theme.colors.background_gray2};
`;

export const CardTitle = styled(Text)`
  color: ${({ theme }) => theme.colors.textColor};
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  text-transform: uppercase;
  margin-bottom: 10px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 8px;
`;

export const CardText = styled(Text)`
  flex: 1;
  margin-left: 8px;
  color: ${({ theme }) => theme.colors.textColor};
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
`;

export const Description = styled.View<{ $bottom: number }>`
  margin: 20px 20px 0;
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

export const BottomButton = styled.TouchableOpacity<{ $width: number; $active: boolean }>`
  position: absolute;
  bottom: 24px;
  width: ${({ $width }) => $width}px;
  align-self: center;
  align-items: center;
  justify-content: center;
  padding: 14px 0;
  border-radius: 30px;
  background-color: ${({ $active }) => ($active ? '#C82328' : '#666666')};
`;

export const BottomLabel = styled(Text)`
  color: white;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
`;
