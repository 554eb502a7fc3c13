import 'styled-components/native';

import type { Theme } from './palettes';

// Styled components receive the active palette as `theme`.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
