import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const Column = styled.View`
  margin: 0 ${wp(5)}px;
  padding-bottom: 40px;
  align-items: center;
`;

export const FieldBox = styled.View`
  width: 100%;
  margin-bottom: 22px;
`;

export const selectorStyle = { width: '100%', marginTop: 16 } as const;
export const selectorContent = { height: 50 } as const;

export const saveButtonStyle = { width: wp(65), marginTop: 30, backgroundColor: '#C82328' } as const;

export const PhotoBox = styled.View`
  align-items: center;
  min-height: 170px;
  justify-content: center;
  margin: 10px 0 20px 0;
`;

export const photoStyle = { width: 122, height: 122, borderRadius: 61 } as const;

export const ChangePhotoButton = styled.TouchableOpacity`
  height: 32px;
  margin-top: 12px;
  padding: 0 18px;
  border-radius: 16px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => p.theme.colors.border_color};
`;

export const ChangePhotoLabel = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const ChoiceButton = styled.TouchableOpacity`
  padding: 14px ${wp(6)}px;
`;

export const ChoiceLabel = styled(Text)<{ $cancel?: boolean }>`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => (p.$cancel ? '#C82328' : p.theme.colors.textColor)};
`;
