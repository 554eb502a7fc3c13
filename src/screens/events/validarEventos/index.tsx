/*
 * Shows the signed-in account's events under a fixed header, with a body that is a loading view, a
 * not-found text or the list. The hook owns the request and supplies the events, the loading flag
 * and the stable callback handed to each tile. That hook calls useQuery, which needs a query
 * client in context, so the wrapped component is the one exported.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import EventTile from '@/screens/events/eventos/EventTile';
import type { Event } from '@/screens/events/shared/event';

import { useValidarEventos } from './useValidarEventos';
import { withQueryClient } from '@/services/query';

/** The door staff's events; a tile opens the scanner for that event. */
function ValidarEventos() {
  const { t, events, loading, openScanner } = useValidarEventos();

  const renderItem: ListRenderItem<Event> = useCallback(
    ({ item }) => (
      <EventTile
        event={item}
        origin="validator"
        onCardPress={openScanner}
        testID={`validator-event-${item.id}`}
      />
    ),
    [openScanner],
  );

  // Loading must be tested first: until the answer arrives the hook returns an empty list, and
  // checking its length first would flash the not-found text. A failed request also ends as an
  // empty list, so that text then stands behind the hook's alert.
  let body;
  if (loading) body = <LoadingView />;
  else if (events.length === 0) body = <NotFoundView title={t('labelNotFound')} />;
  else
    body = (
      <FlatList
        data={events}
        keyExtractor={(e) => String(e.id)}
        renderItem={renderItem}
        contentContainerStyle={{ alignItems: 'center', paddingBottom: 24 }}
      />
    );

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {body}
    </GradientBackground>
  );
}

export default withQueryClient(ValidarEventos);
