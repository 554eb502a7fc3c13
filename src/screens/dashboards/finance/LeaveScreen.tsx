import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import GradientBackground from '@/components/GradientBackground';

/** A screen opened without what it needs (a bare link): it goes back, or to the hub when there is no back. */
export function LeaveScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeAuth', { screen: 'Dashboard' });
  }, [navigation]);
  return <GradientBackground>{null}</GradientBackground>;
}
