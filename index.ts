import '@/components/touch/init';

import { disableFontScaling } from '@/components/Text';
import '@/i18n';

import { registerRootComponent } from 'expo';

import Root from '@/app/Root';
import { loadSharedChunkOnFirstUse } from '@/app/sharedChunk';

// Before any screen module takes React Native's Text: display text never scales.
disableFontScaling();
loadSharedChunkOnFirstUse();

registerRootComponent(Root);
