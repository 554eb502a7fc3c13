/*
 * Renders the organiser's event list with its region filter and search field. State and actions
 * come from useListEvents; the component decides which view fits that state and wires presses back
 * to the hook. The header swaps between title and search field, while the filter bar and the
 * region picker stay in place around the changing body.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Icon } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { SELECT_TITLE, SelectModal } from '@/components/select';
import Skeleton from '@/components/Skeleton';
import { APPLICATION_EVENTS_DASHBOARD } from '@/services/constants';
import { withQueryClient } from '@/services/query';
import { wp } from '@/theme/layout';

import { GatedScreen } from '../../shared/GatedScreen';
import { SearchHeader } from '../SearchHeader';
import { eventDay, type EventRow } from './events';
import {
  Chip,
  ChipText,
  EventCard,
  EventDate,
  EventInfo,
  EventName,
  FilterBar,
  FilterButton,
  FilterText,
  listContent,
  Skeletons,
} from './styles';
import { useListEvents } from './useListEvents';

function ListEventsBody() {
  const { t } = useTranslation('dashboard');
  const theme = useTheme();
  const e = useListEvents();

  // The order of the checks matters. The skeleton covers the first load unless a search is open.
  // The empty notice needs loading to be over, so it does not flash while rows are on their way.
  // What remains is the list, which may be empty with a spinner in its footer. More rows are
  // requested once the end is within 0.4 of a visible length.
  let body;
  if (e.firstLoad && !e.searching)
    body = (
      <Skeletons testID="events-skeleton">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} type="rectangle" width={wp(100) - 46} height={70} mb={10} />
        ))}
      </Skeletons>
    );
  else if (!e.loading && e.shown.length === 0) body = <NotFoundView title={t('labelNotFound')} />;
  else
    body = (
      <FlatList<EventRow>
        data={e.shown}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <EventCard accessibilityRole="button" onPress={() => e.open(item)}>
            <EventInfo>
              <EventName numberOfLines={1}>{String(item.nome ?? '')}</EventName>
              {item.data ? <EventDate>{eventDay(item.data)}</EventDate> : null}
            </EventInfo>
            <Icon type="FontAwesome" name="chevron-right" size={12} color={theme.colors.textColor4} />
          </EventCard>
        )}
        onEndReached={e.more}
        onEndReachedThreshold={0.4}
        contentContainerStyle={listContent}
        ListFooterComponent={
          e.loading && !e.ended ? <ActivityIndicator color="white" style={{ marginTop: 15 }} /> : null
        }
        testID="events-list"
      />
    );

  // A new fieldKey remounts SearchHeader and so discards the text typed in it. The filter button
  // and the picker share toggleSheet, so the same action opens and closes it. The chip appears
  // while a region is chosen, and pressing it clears that region.
  return (
    <GradientBackground>
      {e.searching ? (
        <SearchHeader key={e.fieldKey} onPressLeft={e.closeSearch} setNameFilter={e.typeSearch} />
      ) : (
        <ScreenHeader
          label={t('labelEvents')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          iconRight="search"
          iconRightType="AntDesign"
          rightButtonLabel={t('components:labelSearch')}
          onBtnRightPress={e.openSearch}
          noBackground
        />
      )}
      <FilterBar>
        <FilterButton accessibilityRole="button" onPress={e.toggleSheet} testID="events-filter">
          <Icon type="AntDesign" name="filter" size={22} color={theme.colors.textColor} />
          <FilterText>Filtrar</FilterText>
        </FilterButton>
        {e.region ? (
          <Chip accessibilityRole="button" onPress={e.clearRegion} testID="region-chip">
            <Icon type="Feather" name="x" size={16} color={theme.colors.textColor} />
            <ChipText>{e.region.label}</ChipText>
          </Chip>
        ) : null}
      </FilterBar>
      {body}
      <SelectModal
        visible={e.sheetOpen}
        toggleVisible={e.toggleSheet}
        title={SELECT_TITLE}
        options={e.regionOptions}
        loading={e.regionsLoading}
        returnValueLabel
        setValue={e.chooseRegion}
      />
    </GradientBackground>
  );
}

/** The organiser's events, page by page, narrowed by region and searched by name or id. */
function ListEvents() {
  // Passing a function delays ListEventsBody, and the hook inside it, until GatedScreen calls it.
  return <GatedScreen application={APPLICATION_EVENTS_DASHBOARD}>{() => <ListEventsBody />}</GatedScreen>;
}

/**
 * Wrapped at the export so that the gate and the body both render beneath the wrapper.
 */
export default withQueryClient(ListEvents);
