import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { sanitizeHTML } from '@/platform/html';
import { fonts } from '@/theme/constants';

const SYSTEM_FONTS = [...defaultSystemFonts, fonts.family.regular];

// Like the app's own texts, the body ignores the system font size.
const TEXT_PROPS = { allowFontScaling: false };

/**
 * The item's HTML body, cleaned of anything that could run or reach outside. The
 * renderer keeps its own tag styles; only the text colour follows the palette, or
 * the body would be black on the dark background.
 */
function NewsBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const base = useMemo(() => ({ color: theme.colors.textColor, fontFamily: fonts.family.regular }), [theme]);
  const source = useMemo(() => ({ dom: sanitizeHTML(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 30}
      baseStyle={base}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      enableCSSInlineProcessing={false}
    />
  );
}

export default memo(NewsBody);
