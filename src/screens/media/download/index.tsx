/*
 * Shows the e-books as a two-column grid under a fixed header, with a loading view or an empty
 * text in its place when there is nothing to list. The hook does the fetching, on focus and at the
 * end of the grid, and this component only wires its results and callbacks to the list. A press
 * passes the whole book to the hook, which opens the reader.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { withQueryClient } from '@/services/query';

import { Empty, gridContent, Tile, TileText, TileTitle } from './styles';
import { END_THRESHOLD, useDownload } from './useDownload';

function Download() {
  const { t } = useTranslation('downloads');
  const d = useDownload();

  // Loading goes first because the list is empty until an answer arrives. A first request that
  // fails is no longer pending and has no books, so it shows the empty text.
  let body;
  if (d.loading) body = <LoadingView />;
  else if (d.books.length === 0) body = <Empty>{t('noDownloadFound')}</Empty>;
  else
    body = (
      <FlatList
        testID="ebooks-grid"
        data={d.books}
        numColumns={2}
        keyExtractor={(b) => String(b.id)}
        contentContainerStyle={gridContent}
        onEndReached={d.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        renderItem={({ item }) => (
          <Tile accessibilityRole="button" onPress={() => d.open(item)}>
            <TileTitle numberOfLines={3}>{item.titulo}</TileTitle>
            <TileText numberOfLines={4}>{item.descricao}</TileText>
          </Tile>
        )}
      />
    );

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {body}
    </GradientBackground>
  );
}

export default withQueryClient(Download);
