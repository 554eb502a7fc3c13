import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@/store';
import { color_light } from '@/theme/constants';

import { Fill } from './styles';

/** A large spinner filling the space it is given. */
export default function LoadingView() {
  const theme = useAppSelector((state) => state.preferences.theme);
  return (
    <Fill>
      <ActivityIndicator size="large" color={color_light({ theme })} testID="loading-view" />
    </Fill>
  );
}
