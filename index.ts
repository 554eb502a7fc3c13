import 'react-native-gesture-handler';
import '@/i18n';

import { registerRootComponent } from 'expo';

import Root from '@/app/Root';

registerRootComponent(Root);
