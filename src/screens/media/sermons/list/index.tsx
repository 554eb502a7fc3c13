/*
 * Shows sermons in one of two layouts under a row of category chips: the categories that have
 * sermons as horizontal strips, or one category as a two-column grid that loads further pages. The
 * state and requests live in useSermons; the component derives the layout from the selection, the
 * loading flag and the two lists. Chips, section titles and tiles call back into the hook, which
 * changes the selection or opens a sermon.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { HomeStackParamList } from '@/navigation/types';
import { withQueryClient } from '@/services/query';
import type { Sermon } from '@/store/types';

import { ALL_SERMONS_CATEGORY, type SermonCategory } from '../records';
import SermonTile from './SermonTile';
import {
  Body,
  Chip,
  chipRow,
  chipRowContent,
  ChipText,
  gridColumns,
  Label,
  sectionGap,
  SectionTitle,
} from './styles';
import { END_THRESHOLD, useSermons } from './useSermons';

type Props = NativeStackScreenProps<HomeStackParamList, 'Sermons'>;

const Gap = () => <View style={sectionGap} />;
const keyOf = (s: Sermon) => String(s.id);

function Sermons({ route }: Props) {
  const { t } = useTranslation('sermons');
  const s = useSermons(route.params);
  const all = s.selected.id === ALL_SERMONS_CATEGORY.id;
  // The All entry comes first, and categories without sermons keep their chip although the
  // sections below leave them out.
  const chips = [ALL_SERMONS_CATEGORY, ...s.categories];
  const sections = s.categories.filter((c) => c.palavras.length > 0);

  let content = null;
  // The sections disappear during a reload and LoadingView takes their place, while the grid below
  // stays visible when another page is loading.
  if (all && s.categories.length > 0 && !s.loading) {
    // A section title calls select, not pressChip: in this view no single category is selected, so
    // there is nothing to toggle off.
    content = (
      <FlatList
        key="sections"
        testID="sermon-sections"
        data={sections}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }: { item: SermonCategory }) => (
          <View>
            <SectionTitle numberOfLines={1} onPress={() => s.select(item)} accessibilityRole="button">
              {item.nome.toUpperCase()}
            </SectionTitle>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={item.palavras}
              keyExtractor={keyOf}
              ItemSeparatorComponent={Gap}
              renderItem={({ item: sermon }) => <SermonTile sermon={sermon} onPress={s.open} />}
            />
          </View>
        )}
      />
    );
  } else if (!all && s.sermons.length > 0) {
    content = (
      // Its own key: a list cannot change its number of columns in place, and each category starts at its top.
      <FlatList
        key={`grid-${s.selected.id}`}
        testID="sermon-grid"
        data={s.sermons}
        numColumns={2}
        columnWrapperStyle={gridColumns}
        keyExtractor={keyOf}
        onEndReached={s.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        renderItem={({ item }) => <SermonTile sermon={item} onPress={s.open} />}
      />
    );
  }

  // In the All view sermons is empty by design, so there the missing categories decide. A selected
  // category with no sermons shows the notice once loading ends; All with one category does not.
  const empty = !s.loading && s.sermons.length === 0 && (!all || s.categories.length === 0);

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Body>
        {s.categories.length > 0 ? (
          <>
            <Label>{t('labelCategory')}</Label>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              style={chipRow}
              contentContainerStyle={chipRowContent}
              data={chips}
              keyExtractor={(c) => String(c.id)}
              renderItem={({ item }) => {
                // Compared by id because a reload may bring new category objects while selected
                // still holds the earlier one.
                const on = item.id === s.selected.id;
                return (
                  <Chip
                    $on={on}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    onPress={() => s.pressChip(item)}
                  >
                    <ChipText $on={on}>{item.nome.toUpperCase()}</ChipText>
                  </Chip>
                );
              }}
            />
          </>
        ) : null}
        {content}
        {s.loading ? <LoadingView /> : null}
        {empty ? <NotFoundView title={t('labelNotFound')} /> : null}
      </Body>
    </GradientBackground>
  );
}

/**
 * useSermons runs queries, which need a query client in context.
 */
export default withQueryClient(Sermons);
