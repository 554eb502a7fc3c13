import { Text, TextInput } from 'react-native';

import { patchComponentExport } from './fontScalingDefaults';

/**
 * The web build's Text and TextInput are forwardRef objects, patched in place. Browsers do not scale by the
 * system font size anyway; this keeps the props the same as on a phone.
 */
export function disableFontScaling(): void {
  patchComponentExport({ Text }, 'Text');
  patchComponentExport({ TextInput }, 'TextInput');
}
