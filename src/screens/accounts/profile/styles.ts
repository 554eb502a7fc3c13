import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.colors.background};
`;

export const scrollContent = { alignItems: 'center', paddingBottom: 40 } as const;

export const avatarStyle = { width: 140, height: 140, borderRadius: 70, marginTop: 10 } as const;

export const Name = styled(Text)`
  margin-top: 12px;
  font-size: 20px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  text-align: center;
  color: ${(p) => p.theme.colors.textColor};
`;

export const EditButton = styled.TouchableOpacity`
  margin: 14px 0 10px 0;
  padding: 8px 22px;
  border-radius: 20px;
  background-color: ${(p) => (p.theme.title === 'dark' ? '#3A0E14' : '#ef233c')};
`;

export const EditLabel = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${(p) => (p.theme.title === 'dark' ? '#FF4D62' : 'white')};
`;

export const Row = styled.TouchableOpacity`
  width: 85%;
  height: 58px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.buttonBorderColor};
`;

export const RowLabel = styled(Text)`
  flex: 1;
  margin-left: 14px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const LogoutBox = styled.View`
  margin-top: 30px;
`;

// The deletion dialog.
export const Veil = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const Panel = styled.View`
  width: 80%;
  height: 200px;
  padding: 20px;
  border-radius: 10px;
  justify-content: space-between;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const PanelText = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Underlined = styled(Text)`
  text-decoration-line: underline;
  text-decoration-color: ${(p) => p.theme.colors.border_color};
`;

export const Choices = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

export const Choice = styled.TouchableOpacity`
  padding: 10px 20px;
`;

export const ChoiceLabel = styled(Text)<{ $strong?: boolean }>`
  font-family: ${(p) => (p.$strong ? fonts.family.bold : fonts.family.regular)};
  font-weight: ${(p) => (p.$strong ? 'bold' : 'normal')};
  font-size: ${fonts.size.medium}px;
  text-decoration-line: ${(p) => (p.$strong ? 'underline' : 'none')};
  color: ${(p) => p.theme.colors.textColor};
`;
