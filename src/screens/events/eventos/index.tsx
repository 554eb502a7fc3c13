/*
 * Draws the events home in one of four states: nothing for a guest, a skeleton while loading, an
 * empty state, or the carousel with its dots. useEventos supplies the list, the flags and the
 * actions. Scrolling reports an index through setCurrent, and the new current value comes back
 * down to light the matching dot.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { Skeleton } from '@/components';
import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import MainCarouselBackground from '@/components/MainCarouselBackground';
import type { Event } from '@/screens/events/shared/event';
import { withQueryClient } from '@/services/query';
import { hp } from '@/theme/layout';

import CarouselDots from './CarouselDots';
import EmptyState from './EmptyState';
import EventTile from './EventTile';
import { Body, CarouselArea, Centre, ProfileButton, ProfileButtonLabel, SkeletonSpot, Slide } from './styles';
import { useEventos } from './useEventos';

interface CarouselProps {
  events: Event[];
  current: number;
  onIndex: (index: number) => void;
  onCardPress: (event: Event) => void;
}

/** A snapping row of cards 80 % of the window wide, the front one centred; only a few are mounted. */
function EventsCarousel({ events, current, onIndex, onCardPress }: CarouselProps) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.round(width * 0.8);
  // A first guess until onLayout measures the real space. Slides need a height in numbers because
  // the parts of a card are sized as shares of it.
  const [height, setHeight] = useState(hp(55));
  // The last index reported, kept in a ref so that scroll events can compare against it without a
  // render.
  const shown = useRef(current);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    // A layout pass that reports zero is ignored, so the cards keep their last usable height.
    if (h > 0) setHeight(h);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest card: with 600-wide cards an offset of 1000 gives 1.67, so index 2.
      // The clamp covers overscroll, where a bounce to -400 would otherwise give -1.
      const index = Math.max(
        0,
        Math.min(events.length - 1, Math.round(e.nativeEvent.contentOffset.x / itemWidth)),
      );
      // One swipe fires many scroll events; only a change of card is passed up, which spares the
      // parent a render for each event.
      if (index !== shown.current) {
        shown.current = index;
        onIndex(index);
      }
    },
    [events.length, itemWidth, onIndex],
  );

  // Cards share one width, so the list can place any of them without measuring. The length here
  // has to stay equal to the snap interval.
  const getItemLayout = useCallback(
    (_: ArrayLike<Event> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  // Depends on the height, so the mounted slides are drawn again once the real measurement
  // replaces the guess.
  const renderItem: ListRenderItem<Event> = useCallback(
    ({ item }) => (
      <Slide $width={itemWidth} $height={height}>
        <EventTile event={item} onCardPress={onCardPress} testID={`event-card-${item.id}`} />
      </Slide>
    ),
    [height, itemWidth, onCardPress],
  );

  // The outer View is what gets measured, not the list. On a 750-wide window the side padding is
  // (750 - 600) / 2 = 75, which centres the front card at each snap.
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <FlatList
        testID="events-carousel"
        data={events}
        horizontal
        keyExtractor={(e) => String(e.id)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: Math.round((width - itemWidth) / 2) }}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}

/** Upcoming events of the church as a carousel of cards, or an empty state. */
function Eventos() {
  const { t, events, loading, current, setCurrent, signedIn, openEvent, openTickets, openProfile } =
    useEventos();
  const { width } = useWindowDimensions();

  let body;
  // Tested before loading, so a guest sees neither the skeleton nor the empty state whatever the
  // request is doing.
  if (!signedIn) {
    // A guest is sent back to the home screen at once and never sees the list.
    body = null;
  } else if (loading) {
    body = (
      <SkeletonSpot>
        <Skeleton type="rectangle" width={width - 70} height={500} testID="events-skeleton" />
      </SkeletonSpot>
    );
  } else if (events.length === 0) {
    // Comes after the loading check, so a list that is empty only because its answer is pending
    // does not show as "nothing found".
    body = (
      <Centre>
        <EmptyState
          title={t('labelNotFound')}
          description="Mas calma, fique tranquilo! Acesse o seu Perfil -> Editar Dados e faça a atualização do seu perfil"
        />
        {signedIn ? (
          <ProfileButton accessibilityRole="button" onPress={openProfile}>
            <ProfileButtonLabel>Acessar meu perfil</ProfileButtonLabel>
          </ProfileButton>
        ) : null}
      </Centre>
    );
  } else {
    // Carousel and dots read the same current value, which keeps the lit dot in step with the
    // front card.
    body = (
      <CarouselArea>
        <MainCarouselBackground>
          <EventsCarousel events={events} current={current} onIndex={setCurrent} onCardPress={openEvent} />
          <CarouselDots total={events.length} current={current} />
        </MainCarouselBackground>
      </CarouselArea>
    );
  }

  // The header sits outside the switched body, so going back and opening the tickets work in each
  // state.
  return (
    <GradientBackground>
      <ScreenHeader
        label={t('title')}
        iconLeft={BACK_ICON}
        iconLeftType="Feather"
        iconRight="ticket"
        iconRightType="Foundation"
        onBtnRightPress={openTickets}
        rightButtonLabel={t('components:labelMySubscriptions')}
      />
      <Body>{body}</Body>
    </GradientBackground>
  );
}

export default withQueryClient(Eventos);
