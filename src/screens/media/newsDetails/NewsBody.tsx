import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { sanitizeDescription } from '@/screens/events/descriptionEventos/description';

// Like the app's own texts, the body ignores the system font size.
const TEXT_PROPS = { allowFontScaling: false };

/** The item's HTML body, cleaned of anything that could run or reach outside, in the renderer's own styles. */
function NewsBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ dom: sanitizeDescription(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 30}
      defaultTextProps={TEXT_PROPS}
      enableCSSInlineProcessing={false}
    />
  );
}

export default memo(NewsBody);
