import { useEffect } from 'react';

import { navigate } from '@/navigation/handle';
import crashReports from '@/platform/crashReports';

export function useWelcome() {
  useEffect(() => {
    crashReports.log('Welcome');
  }, []);

  // Through the handle, so a home stack already beneath (a deep link) is
  // returned to instead of stacked twice.
  return {
    openLogin: () => navigate('AuthRoutes', { screen: 'Login' }),
    openRegister: () => navigate('AuthRoutes', { screen: 'Register' }),
    enterAsGuest: () => navigate('HomeAuth', { screen: 'Home' }),
  };
}
