/*
 * Renders one Bible chapter: a book chip and a chapter chip over a scrolling text. The hook
 * supplies the place, the verses and the navigation handlers. For scrolling it is handed the
 * ScrollView through attachScroll and told the y of each verse as it lays out, which lets it bring
 * the chosen verse to the top. The panel is empty while loading; after a failed load the chips
 * still appear over an empty text, leaving a way to another chapter.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';

import { Chip, Chips, ChipText, Panel, VerseText } from './styles';
import { useBibleReader } from './useBibleReader';

/**
 * The verses sit in a plain ScrollView, not a virtualized list, so the chosen verse lays out and
 * reports its position even when it starts far below the visible part.
 */
function Leitura() {
  const { t } = useTranslation('bible');
  const { place, verses, loading, attachScroll, onVerseLayout, back, openBooks, openChapters } =
    useBibleReader();

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader
          label={t('title')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          onBtnLeftPress={back}
          noBackground
        />
        <Panel>
          {loading ? null : (
            <>
              <Chips>
                <Chip
                  accessibilityRole="button"
                  accessibilityLabel={place.book.toUpperCase()}
                  onPress={openBooks}
                >
                  <ChipText>{place.book}</ChipText>
                </Chip>
                <Chip
                  accessibilityRole="button"
                  accessibilityLabel={String(place.chapter)}
                  onPress={openChapters}
                >
                  <ChipText>{place.chapter}</ChipText>
                </Chip>
              </Chips>
              <ScrollView
                ref={attachScroll}
                testID="bible-text"
                contentContainerStyle={{ paddingBottom: 40 }}
              >
                {verses.map((v, i) => (
                  <VerseText
                    key={`${v.numero}-${i}`}
                    onLayout={(e) => onVerseLayout(i, e.nativeEvent.layout.y)}
                  >{`${v.numero}. ${v.texto}`}</VerseText>
                ))}
              </ScrollView>
            </>
          )}
        </Panel>
      </GradientBackground>
    </Container>
  );
}

/**
 * Provides the client that the hook's query takes from context.
 */
export default withQueryClient(Leitura);
