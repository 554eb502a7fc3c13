/*
 * Shows the news screen: a header with a filter button, a body that is skeletons, an empty text or
 * the paged list, and the category sheet. One hook owns the items, paging, selection and sheet
 * state, and this component only connects them to the views. The header button opens the sheet, a
 * choice there goes back to the hook, and the body follows from what the hook then returns.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import Skeleton from '@/components/Skeleton';
import { navigate } from '@/navigation/handle';
import { withQueryClient } from '@/services/query';
import { hp, wp } from '@/theme/layout';

import FilterSheet from './FilterSheet';
import NewsRow from './NewsRow';
import type { NewsItem } from './records';
import { Empty, listContent, SkeletonItem } from './styles';
import { END_THRESHOLD, useNews } from './useNews';

/**
 * Three placeholders; the numbers serve just as React keys.
 */
const SKELETONS = [0, 1, 2];

function NewsSkeleton() {
  return (
    <SkeletonItem testID="news-skeleton">
      <Skeleton type="rectangle" width={wp(90)} height={hp(15)} />
      <Skeleton width={wp(20)} height={10} mt={10} />
      <Skeleton width={wp(30)} height={10} mt={6} />
      <Skeleton width={wp(80)} height={14} mt={8} />
      <Skeleton width={wp(88)} height={10} mt={8} />
      <Skeleton width={wp(70)} height={10} mt={6} />
    </SkeletonItem>
  );
}

function News() {
  const { t } = useTranslation('news');
  const theme = useTheme();
  const n = useNews();
  // Kept stable so that the memoized rows are not redrawn with the screen. The route gets the id
  // as text along with the full item.
  const open = useCallback((item: NewsItem) => navigate('NewsDetails', { id: String(item.id), item }), []);

  let body;
  // Loading comes first, since the items may also be empty before an answer arrives.
  if (n.loading) body = SKELETONS.map((k) => <NewsSkeleton key={k} />);
  else if (n.items.length === 0) body = <Empty>{t('labelNotFound')}</Empty>;
  else
    body = (
      <FlatList
        testID="news-list"
        data={n.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsRow item={item} onPress={open} />}
        onEndReached={n.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={listContent}
        ListFooterComponent={
          n.loadingMore ? <ActivityIndicator size="large" color={theme.colors.textColor} /> : null
        }
      />
    );

  // The sheet sits outside `body`, so it stays mounted while the list gives way to skeletons or
  // the empty text after a choice.
  return (
    <GradientBackground>
      <ScreenHeader
        label={t('title')}
        iconLeft={BACK_ICON}
        iconLeftType="Feather"
        iconRight="filter"
        iconRightType="AntDesign"
        rightButtonLabel={t('components:labelFilter')}
        onBtnRightPress={n.openSheet}
      />
      {body}
      <FilterSheet
        visible={n.sheetOpen}
        categories={n.categories}
        selected={n.selected}
        onChoose={n.choose}
        onClose={n.closeSheet}
      />
    </GradientBackground>
  );
}

export default withQueryClient(News);
