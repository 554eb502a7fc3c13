// Test helper: a small home stack with the media screens and probes standing in for the others.
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/handle';

import { renderHomeAuth } from '../../../jest/homeStack';

export { passAlertDelay } from '../../../jest/alertGap';
export { maria, signIn, TOKEN } from '../../../jest/member';

export type StartRoute = { name: string; params?: object };

// Routes the media screens open; probes stand in for those a test does not draw.
const PROBES = [
  'Home',
  'News',
  'NewsDetails',
  'Sermons',
  'SermonsDetails',
  'Live',
  'LiveDetails',
  'Download',
  'OpenPDF',
];

/** Renders the home stack holding `routes` (in order), drawn by `screens` where given, probes elsewhere. */
export function renderMedia(screens: Record<string, ComponentType<never>>, routes: StartRoute[]) {
  return renderHomeAuth(screens, PROBES, routes, { probeText: ({ name }) => name });
}

export const currentRoute = () => navigationRef.getCurrentRoute();
