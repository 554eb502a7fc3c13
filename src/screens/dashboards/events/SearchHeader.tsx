import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/kit';
import { BACK_ICON } from '@/components/ScreenHeader';
import { TextInput } from '@/components/Text';
import { fonts } from '@/theme/constants';

const Row = styled.View<{ $top: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.$top + 8}px 15px 8px;
`;

const Back = styled.Pressable`
  width: 44px;
  height: 44px;
  margin-right: 10px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.background_search};
`;

const Field = styled(TextInput)`
  flex: 1;
  height: 44px;
  padding: 0 15px;
  border-radius: 22px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
  background-color: ${(p) => p.theme.colors.background_search};
`;

export interface SearchHeaderProps {
  onPressLeft: () => void;
  setNameFilter: (text: string) => void;
}

/** The search bar that stands in place of a list's header. */
export function SearchHeader({ onPressLeft, setNameFilter }: SearchHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Row $top={insets.top}>
      <Back accessibilityRole="button" accessibilityLabel="Voltar" onPress={onPressLeft} testID="search-back">
        <Icon type="Feather" name={BACK_ICON} size={22} color={theme.colors.textColor} />
      </Back>
      <Field
        placeholder="Pesquisar"
        placeholderTextColor={theme.colors.textColor2}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        onChangeText={setNameFilter}
        testID="search-input"
      />
    </Row>
  );
}
