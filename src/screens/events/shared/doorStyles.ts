import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

// The door screens' panels are dark on both palettes, so their text is white.
export const DOOR_RED = '#ef233c';
export const PANEL_COLOR = '#131313';

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Panel = styled.View`
  width: 90%;
  height: 40%;
  min-height: 240px;
  padding: 20px;
  border-radius: 7px;
  align-items: center;
  justify-content: center;
  background-color: ${PANEL_COLOR};
`;

export const PanelText = styled(Text)`
  margin: 16px 0 8px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const Mark = styled.View<{ $color: string }>`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const doorButtons = StyleSheet.create({
  red: { width: '60%', marginTop: 16, alignSelf: 'center', backgroundColor: DOOR_RED },
});
