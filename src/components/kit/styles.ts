import { RectButton } from '@/components/touch';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_error, color_primary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

type WhiteProps = { white?: boolean };

// `white` and `success` shape the look only; they are not handed on to the text element.
const lookOnly = (...names: string[]) => ({
  shouldForwardProp: (prop: string) => !names.includes(prop),
});

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ContentScroll = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })``;

export const LogoImage = styled.Image<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  align-self: center;
`;

export const ButtonBase = styled(RectButton)<{ $bordered?: boolean }>`
  margin-top: ${wp(2)}px;
  height: ${wp(10)}px;
  min-width: ${wp(50)}px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${color_primary};
  border-width: ${({ $bordered }) => ($bordered ? wp(0.5) : 0)}px;
  border-color: ${({ theme }) => theme.colors.textColor3};
`;

export const BtnText = styled(Text).withConfig(lookOnly('white'))<WhiteProps>`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  text-transform: uppercase;
  color: ${({ theme, white }) => (white ? 'white' : theme.colors.textColor3)};
`;

export const A = styled.TouchableOpacity``;

export const H2 = styled(Text).withConfig(lookOnly('white'))<WhiteProps>`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  text-transform: uppercase;
  color: ${({ theme, white }) => (white ? 'white' : theme.colors.textColor)};
`;

export const H3 = styled(Text).withConfig(lookOnly('white'))<WhiteProps>`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.large}px;
  color: ${({ theme, white }) => (white ? 'white' : theme.colors.textColor)};
`;

export const H4 = styled(Text).withConfig(lookOnly('white'))<WhiteProps>`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  text-decoration-line: underline;
  color: ${({ theme, white }) => (white ? 'white' : theme.colors.textColor)};
`;

export const LoginError = styled(Text)`
  font-size: 15px;
  text-align: center;
  text-decoration-line: underline;
  color: red;
`;

// The negative bottom margin pulls the next field up over the reserved line.
export const RegisterError = styled(Text).withConfig(lookOnly('success'))<{ success?: boolean }>`
  font-size: ${fonts.size.small}px;
  text-align: center;
  text-decoration-line: underline;
  margin-bottom: -22px;
  color: ${({ success }) => (success ? 'green' : color_error)};
`;

export const AvatarImage = styled.Image`
  width: 120px;
  height: 120px;
  border-radius: 80px;
  align-self: center;
  background-color: #f2f2f2;
`;

export const AddlogoImage = styled.Image`
  width: 120px;
  height: 120px;
  border-radius: 80px;
  align-self: center;
`;

export const ContentBorderRounded = styled.View`
  flex: 1;
  overflow: hidden;
  margin-top: ${hp(2)}px;
  padding: 0 ${wp(5)}px;
  border-top-left-radius: ${wp(5)}px;
  border-top-right-radius: ${wp(5)}px;
  background-color: ${({ theme }) => (theme.title === 'dark' ? theme.colors.background_gray : 'white')};
`;
