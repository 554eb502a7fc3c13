import { styled } from 'styled-components/native';

import { Button } from '@/components/kit';
import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const Card = styled.View`
  padding: 16px ${wp(5)}px 20px;
`;

export const Cover = styled.Image<{ $placeholder: string }>`
  width: 100%;
  height: ${hp(25)}px;
  border-radius: 14px;
  margin-bottom: 12px;
  background-color: ${(p) => p.$placeholder};
`;

export const Description = styled(Text)`
  margin-top: 6px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const WatchButton = styled(Button)`
  width: 50%;
  align-self: center;
  margin-top: 16px;
  background-color: #c82328;
`;

export const Separator = styled.View<{ $color: string }>`
  height: 1px;
  width: 100%;
  background-color: ${(p) => p.$color};
`;

export const listContent = { paddingBottom: hp(6) } as const;
