/*
 * Shows the tickets screen: a header, two tabs and a body that is a skeleton, a spinner, an empty
 * notice or the list. The entries, the chosen tab, paging and the opening of a ticket come from
 * `useMinhasInscricoes`; this component picks the body from that state and passes presses and the
 * end of scrolling back to it.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { Skeleton } from '@/components';
import GradientBackground from '@/components/GradientBackground';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { OrderEntry } from '@/screens/events/shared/tickets';
import { withQueryClient } from '@/services/query';

import { Body, MoreSpinner, SkeletonColumn, TabButton, TabIndicator, TabLabel, Tabs } from './styles';
import SubscriptionItem from './SubscriptionItem';
import { type TicketsTab, useMinhasInscricoes } from './useMinhasInscricoes';

const SKELETON_ROWS = [0, 1, 2, 3];

/** The member's paid tickets, next and past events, one card per ticket code. */
function MinhasInscricoes() {
  const { t, tab, setTab, entries, loadingFirst, loadingMore, loadMore, openTicket } = useMinhasInscricoes();
  const { width } = useWindowDimensions();

  // Changes only with `openTicket`, which keeps the memoized rows from rendering again when the
  // screen does.
  const renderItem: ListRenderItem<OrderEntry> = useCallback(
    ({ item }) => <SubscriptionItem item={item} onOpen={openTicket} />,
    [openTicket],
  );

  // The numbers are the tab values the hook works with, not just positions.
  const tabs: Array<[TicketsTab, string]> = [
    [0, t('labelNextEvents')],
    [1, t('labelPastEvents')],
  ];

  // Loading is tested first, because the entries may be empty then too and the empty notice would
  // flash.
  let body;
  if (loadingFirst) {
    body = (
      <SkeletonColumn>
        {SKELETON_ROWS.map((i) => (
          <Skeleton key={i} type="rectangle" width={width - 46} height={70} testID="tickets-skeleton" />
        ))}
      </SkeletonColumn>
    );
  } else if (entries.length === 0) {
    // With no entries yet but a page on its way, a spinner shows, as that page may still bring
    // some.
    body = loadingMore ? <MoreSpinner color="white" /> : <NotFoundView title={t('labelNotFound')} />;
  } else {
    // A row is a whole order, keyed by its id, and may hold several cards. The next page is asked
    // for when less than 0.4 of a visible length remains below.
    body = (
      <FlatList
        testID="tickets-list"
        data={entries}
        keyExtractor={(entry) => String(entry.item.id)}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={{ paddingBottom: 24 }}
        ListFooterComponent={loadingMore ? <MoreSpinner color="white" testID="tickets-more" /> : null}
      />
    );
  }

  return (
    <GradientBackground>
      <ScreenHeader label={t('labelMySubscriptions')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Tabs accessibilityRole="tablist">
        {tabs.map(([index, label]) => (
          <TabButton
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
          >
            <TabLabel $active={tab === index}>{label}</TabLabel>
            <TabIndicator $active={tab === index} />
          </TabButton>
        ))}
      </Tabs>
      <Body>{body}</Body>
    </GradientBackground>
  );
}

export default withQueryClient(MinhasInscricoes);
