/* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves, not import copies */
import { patchComponentExport } from './fontScalingDefaults';

let done = false;

/**
 * Turns font scaling off by default for React Native's own `Text` and `TextInput`, so the text that libraries
 * draw keeps its size too. Call once at start, before the app's modules load: a namespace import
 * (`import * as RN`) taken earlier keeps the unpatched components. Safe to call again.
 */
export function disableFontScaling(): void {
  if (done) return;
  // The defining modules first (React Native's own components import them directly), then the package's
  // lazy exports, which read those modules again.
  const results = [
    patchComponentExport(require('react-native/Libraries/Text/Text'), 'default'),
    patchComponentExport(require('react-native/Libraries/Components/TextInput/TextInput'), 'default'),
    patchComponentExport(require('react-native'), 'Text'),
    patchComponentExport(require('react-native'), 'TextInput'),
  ];
  done = results.every(Boolean);
}
