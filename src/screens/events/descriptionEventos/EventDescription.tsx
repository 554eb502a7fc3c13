import { memo, useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type Document,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { fonts } from '@/theme/constants';

const SYSTEM_FONTS = [...defaultSystemFonts, fonts.family.regular, fonts.family.bold];
// Like the app's own texts, the description ignores the system font size.
const TEXT_PROPS = { allowFontScaling: false };

export interface EventDescriptionProps {
  /** An already cleaned document (see sanitizeDescription). */
  dom: Document;
  width: number;
}

/** The event's HTML description: paragraphs in the body text, headings in the title text. */
function EventDescription({ dom, width }: EventDescriptionProps) {
  const theme = useTheme();
  const styles = useMemo(() => {
    const body = {
      fontFamily: fonts.family.regular,
      fontSize: fonts.size.large,
      color: theme.colors.textColor,
    };
    const heading = {
      fontFamily: fonts.family.bold,
      fontSize: fonts.size.large,
      fontWeight: 'normal' as const,
      textTransform: 'uppercase' as const,
      color: theme.colors.textColor,
    };
    const tagsStyles: MixedStyleRecord = {
      p: body,
      h1: heading,
      h2: heading,
      h3: heading,
      h4: heading,
      h5: heading,
      h6: heading,
    };
    return { base: body, tagsStyles };
  }, [theme]);
  const source = useMemo(() => ({ dom }), [dom]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={styles.base}
      tagsStyles={styles.tagsStyles}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      enableCSSInlineProcessing={false}
    />
  );
}

export default memo(EventDescription);
