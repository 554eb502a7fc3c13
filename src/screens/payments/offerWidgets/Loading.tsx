import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

const Fill = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** A large spinner centred in all the space given. */
export function Loading() {
  const theme = useTheme();
  return (
    <Fill testID="offers-loading">
      <ActivityIndicator size="large" color={theme.colors.textColor} />
    </Fill>
  );
}
