/*
 * Renders the Bible picker: a tab bar over one of three lists, with books as rows and chapters and
 * verses as number grids. The hook holds the state and supplies the lists, the chosen numbers, the
 * current tab and the press handlers; the component maps the tab to a list. Only the list of the
 * current tab is mounted, so a list left behind does not keep its scroll position.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container, Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';
import { useAppSelector } from '@/store';

import TabBar from '../../shared/TabBar';

import { BookName, BookRow, Cell, CellText } from './styles';
import { useBiblePicker } from './useBiblePicker';

/**
 * Four-column grid of pressable numbers, used for chapters and verses alike. An empty array draws
 * no cells.
 */
function NumberGrid({
  numbers,
  chosen,
  onPress,
  testID,
}: {
  numbers: number[];
  /**
   * Null until a number is pressed in this picker; the stored place does not mark a cell.
   */
  chosen: number | null;
  onPress: (n: number) => void;
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      data={numbers}
      numColumns={4}
      // Light cells; a whole book's chapters draw at once, so the last one is there to press.
      initialNumToRender={numbers.length}
      keyExtractor={(n, i) => `${n}-${i}`}
      contentContainerStyle={{ alignItems: 'center', paddingVertical: 8 }}
      renderItem={({ item }) => (
        <Cell $chosen={item === chosen} accessibilityRole="button" onPress={() => onPress(item)}>
          <CellText>{item}</CellText>
        </Cell>
      )}
    />
  );
}

/**
 * The tab labels must stay in the order book, chapter, verses: the index of the pressed one is
 * cast to the hook's tab number without a check.
 */
function Biblia() {
  const { t } = useTranslation('bible');
  const textColor = useAppSelector((s) => s.preferences.theme.colors.textColor);
  const p = useBiblePicker();

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        <TabBar
          items={[t('bibleBook'), t('bibleChapter'), t('bibleVerses')]}
          selectedIndex={p.tab}
          onChange={(i) => p.setTab(i as 0 | 1 | 2)}
        />
        {p.tab === 0 ? (
          <FlatList
            testID="bible-books"
            data={p.books}
            keyExtractor={(b) => b.abrev_pt}
            contentContainerStyle={{ paddingVertical: 8 }}
            renderItem={({ item }) => (
              <BookRow accessibilityRole="button" onPress={() => p.chooseBook(item)}>
                <BookName>{item.nome}</BookName>
                <Icon type="FontAwesome" name="angle-right" size={20} color={textColor} />
              </BookRow>
            )}
          />
        ) : null}
        {p.tab === 1 ? (
          <NumberGrid
            testID="bible-chapters"
            numbers={p.chapters}
            chosen={p.chapter}
            onPress={p.chooseChapter}
          />
        ) : null}
        {p.tab === 2 ? (
          <NumberGrid testID="bible-verses" numbers={p.verses} chosen={p.verse} onPress={p.chooseVerse} />
        ) : null}
      </GradientBackground>
    </Container>
  );
}

/**
 * The hook calls useQuery, so the query client has to be provided above the component, not inside
 * it.
 */
export default withQueryClient(Biblia);
