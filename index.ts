import '@/components/touch/init';
import '@/app/sharedChunk';

import { disableFontScaling } from '@/components/Text';
import { whenTextsReady } from '@/i18n';

import { registerRootComponent } from 'expo';

import Root from '@/app/Root';

// Before any screen module takes React Native's Text: display text never scales.
disableFontScaling();

whenTextsReady(() => registerRootComponent(Root));
