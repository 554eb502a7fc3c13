import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import type { SelectChoice, SelectOption } from '@/components/select';
import type { HomeStackParamList } from '@/navigation/types';
import alertDialog from '@/platform/alertDialog';
import { describeError, isApiError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { debounce } from '@/services/helpers';
import { log } from '@/services/log';

import { usePagedList } from '../../shared/usePagedList';
import {
  type EventRow,
  fetchEventsPage,
  fetchRegions,
  type RegionChoice,
  type RegionEntity,
  searchEvents,
} from './events';

export const SEARCH_DELAY_MS = 600;
export const UNEXPECTED = 'Algo inesperado aconteceu... Por favor tente novamente mais tarde!';

export function useListEvents() {
  const { show } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const list = usePagedList<EventRow>();
  const [regions, setRegions] = useState<RegionEntity[]>([]);
  const [regionsLoading, setRegionsLoading] = useState(true);
  const [region, setRegion] = useState<RegionChoice | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const { restart, clear } = list;

  useEffect(() => {
    let current = true;
    fetchRegions().then(
      (entities) => {
        if (!current) return;
        setRegions(entities);
        setRegionsLoading(false);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha nas regionais', describeError(e));
        setRegionsLoading(false);
        show({ type: 'error', message: errorText(e), onTap: () => navigation.goBack() });
      },
    );
    return () => {
      current = false;
    };
  }, [show, navigation]);

  // Focus, and every change of region while focused, start again at page 1.
  useFocusEffect(
    useCallback(() => {
      restart(
        (page) => fetchEventsPage(page, region),
        (e) => {
          log.debug('falha nos eventos', describeError(e));
          alertDialog.alert('Ocorreu um erro', (isApiError(e) && e.serverMessage) || UNEXPECTED);
        },
      );
      return clear;
    }, [region, restart, clear]),
  );

  // Only leaving the screen empties the search; a new region keeps it. Leaving also drops a search
  // still waiting out its delay, and gives the open search bar a fresh, empty field.
  const searchRound = useRef(0);
  const [fieldKey, setFieldKey] = useState(0);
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
    const round = searchRound.current;
    debounce(() => {
      if (round === searchRound.current) setSearch(text);
    }, SEARCH_DELAY_MS);
  }, []);

  const options: SelectOption<number | string>[] = useMemo(
    () =>
      regions.map((r, i) => ({
        key: `${String(r.id)}-${i}`,
        label: String(r.nome ?? ''),
        value: r.grupo_id ?? '',
      })),
    [regions],
  );

  return {
    shown: useMemo(() => searchEvents(list.entries, search), [list.entries, search]),
    loading: list.loading,
    ended: list.ended,
    more: list.more,
    firstLoad: list.loading && list.entries.length === 0,
    regionOptions: options,
    regionsLoading,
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
