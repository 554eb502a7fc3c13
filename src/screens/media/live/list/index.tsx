/*
 * Shows the live list screen, with the header drawn in each state and one of three bodies under
 * it: loading, empty or the list. The hook supplies the rows, the loading flag and both callbacks,
 * so nothing is fetched or kept here.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';

import ItemList from './ItemList';
import { listContent } from './styles';
import { END_THRESHOLD, useLive } from './useLive';

/** The church's live transmissions, newest first, page by page. */
function Live() {
  const { t } = useTranslation('live');
  const l = useLive();

  let body;
  // Loading is tested before length, because the list is also empty while the first answer is
  // pending.
  if (l.loading) body = <LoadingView />;
  else if (l.list.length === 0) body = <NotFoundView title={t('labelLive')} />;
  else
    body = (
      <FlatList
        testID="live-list"
        data={l.list}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={listContent}
        onEndReached={l.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        renderItem={({ item }) => <ItemList item={item} onWatch={l.open} />}
      />
    );

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {body}
    </GradientBackground>
  );
}

export default withQueryClient(Live);
