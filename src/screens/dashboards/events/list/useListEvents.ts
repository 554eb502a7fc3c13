/*
 * Holds the state of the events list screen: the regions to choose from, the paged events and the
 * text search. The chosen region is part of the paged list's key and of its fetch, so changing it
 * loads a new list, while the search filters the loaded entries in memory. Typed text reaches the
 * filter after a delay, and leaving the screen resets it. Failed regions raise an alert that leads
 * back; failed events raise a dialog and leave the screen open.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import type { SelectChoice, SelectOption } from '@/components/select';
import type { HomeStackParamList } from '@/navigation/types';
import alertDialog from '@/platform/alertDialog';
import { describeError, isApiError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { debounce } from '@/services/helpers';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';

import { usePagedList } from '../../shared/usePagedList';
import { type EventRow, fetchEventsPage, fetchRegions, type RegionChoice, searchEvents } from './events';

export const SEARCH_DELAY_MS = 600;
export const UNEXPECTED = 'Algo inesperado aconteceu... Por favor tente novamente mais tarde!';

export function useListEvents() {
  const { show } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const member = useMemberKey();
  const [region, setRegion] = useState<RegionChoice | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');

  // Once, when the screen mounts, for the member who opened it: a member changed beneath asks nothing.
  const [openedBy] = useState(member);
  const regions = useQuery({
    queryKey: ['dashboardRegions', openedBy],
    queryFn: ({ signal }) => fetchRegions(signal),
  });
  // Runs when the error object changes, so a plain re-render does not show the same alert again.
  useEffect(() => {
    if (!regions.error) return;
    log.debug('falha nas regionais', describeError(regions.error));
    show({ type: 'error', message: errorText(regions.error), onTap: () => navigation.goBack() });
  }, [regions.error, show, navigation]);

  // Focus, and every change of region while focused, start again at page 1.
  const list = usePagedList<EventRow>(
    ['dashboardEvents', member, region?.value ?? null],
    (page, signal) => fetchEventsPage(page, region, signal),
    (e) => {
      log.debug('falha nos eventos', describeError(e));
      alertDialog.alert('Ocorreu um erro', (isApiError(e) && e.serverMessage) || UNEXPECTED);
    },
  );

  // Only leaving the screen empties the search; a new region keeps it. Leaving also drops a search
  // still waiting out its delay, and gives the open search bar a fresh, empty field.
  const searchRound = useRef(0);
  const [fieldKey, setFieldKey] = useState(0);
  // Nothing happens on focus; the inner function is the cleanup, run on blur and on unmount. The
  // empty dependency list keeps the callback stable, otherwise a re-render would run the cleanup
  // and wipe the search mid-visit.
  useFocusEffect(
    useCallback(
      () => () => {
        searchRound.current += 1;
        setSearch('');
        setFieldKey((k) => k + 1);
      },
      [],
    ),
  );
  const typeSearch = useCallback((text: string) => {
    // The round is taken when the key is struck, not when the delay ends. Text typed in round 0
    // and still waiting when the screen is left finds round 1 and is dropped.
    const round = searchRound.current;
    debounce(() => {
      if (round === searchRound.current) setSearch(text);
    }, SEARCH_DELAY_MS);
  }, []);

  // The index in the key keeps options apart when ids repeat or are absent. A region without
  // grupo_id gets an empty text as its value.
  const options: SelectOption<number | string>[] = useMemo(
    () =>
      (regions.data ?? []).map((r, i) => ({
        key: `${String(r.id)}-${i}`,
        label: String(r.nome ?? ''),
        value: r.grupo_id ?? '',
      })),
    [regions.data],
  );

  return {
    shown: useMemo(() => searchEvents(list.entries, search), [list.entries, search]),
    loading: list.loading,
    ended: list.ended,
    more: list.more,
    firstLoad: list.loading && list.entries.length === 0,
    regionOptions: options,
    regionsLoading: regions.isFetching,
    region,
    sheetOpen,
    toggleSheet: () => setSheetOpen((open) => !open),
    chooseRegion: (choice: SelectChoice<number | string>) => {
      // The sheet closes itself after a choice.
      setRegion({ label: choice.label, value: choice.value });
    },
    clearRegion: () => setRegion(null),
    searching,
    openSearch: () => setSearching(true),
    closeSearch: () => setSearching(false),
    typeSearch,
    fieldKey,
    open: (row: EventRow) => navigation.navigate('DetailEvent', { data: row, data2: row }),
  };
}
