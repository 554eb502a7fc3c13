import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ToastService } from './types';

// iOS has no toast: its short messages are native alerts titled with the text.
const toast: ToastService = {
  show: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else Alert.alert(text);
  },
};

export default toast;
