import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import crashReports from '@/platform/crashReports';

export function useWelcome() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    crashReports.log('Welcome');
  }, []);

  return {
    openLogin: () => navigation.navigate('AuthRoutes', { screen: 'Login' }),
    openRegister: () => navigation.navigate('AuthRoutes', { screen: 'Register' }),
    enterAsGuest: () => navigation.navigate('HomeAuth', { screen: 'Home' }),
  };
}
