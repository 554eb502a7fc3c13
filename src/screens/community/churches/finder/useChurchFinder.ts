import { type InfiniteData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import location from '@/platform/location';
import { LocationError } from '@/platform/location/types';
import { useMemberKey } from '@/services/query';

import { logged, useLastAnswer } from '../../shared/reads';
import { type Church, type ChurchPage, fetchChurches, fetchCities, fetchStates } from '../api';

export const LOCATION_OFF_MESSAGE =
  'Talvez sua localização não esteja ativada, por favor ative e tente novamente para uma melhor experiência.';

const noTexts: string[] = [];

const toOptions = (list: string[]) => list.map((text) => ({ key: text, label: text, value: text }));

const churchesKey = (opener: unknown, city: string, state: string) =>
  ['churches', 'list', opener, state, city] as const;

// An empty page lies past the end, whatever its links say.
const isLast = (page: ChurchPage) => page.last || page.churches.length === 0;

/** The finder: the device's position, the state and city choices, and the churches found page by page. */
export function useChurchFinder() {
  const { show } = useAlert();
  const client = useQueryClient();
  // The member who opened the finder (its requests carry the token): a sign-in beneath it asks nothing.
  const member = useMemberKey();
  const [opener] = useState(member);
  const [state, setState] = useState<string | null>(null);
  const [city, setCity] = useState<string | null>(null);
  // The city and state of the search on screen: a new state leaves its results until a city of it is chosen.
  const [searched, setSearched] = useState<{ city: string; state: string } | null>(null);
  const position = useRef({ latitude: 0, longitude: 0 });
  // The list's height and its content's: a page too short to fill the list brings the next one.
  const sizes = useRef({ list: 0, content: 0 });
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);

  useEffect(() => {
    let active = true;
    location
      .currentPosition({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 })
      .then((p) => {
        position.current = p;
      })
      .catch((e) => {
        if (active && e instanceof LocationError && e.code === 2) {
          showRef.current({ type: 'info', message: LOCATION_OFF_MESSAGE });
        }
      });
    return () => {
      active = false;
    };
  }, []);

  const states = useQuery({
    queryKey: ['churches', 'states', opener],
    queryFn: ({ signal }) => logged('church states', fetchStates(signal)),
  });

  const cities = useQuery({
    queryKey: ['churches', 'cities', opener, state],
    queryFn: ({ signal }) => logged('church cities', fetchCities(state!, signal)),
    enabled: state !== null,
  });
  // The options stay as they were while a new state's cities load, and when they fail.
  const cityList = useLastAnswer(cities.data, noTexts);

  const pages = useInfiniteQuery({
    queryKey: searched ? churchesKey(opener, searched.city, searched.state) : ['churches', 'list', null],
    queryFn: ({ pageParam, signal }) =>
      logged('churches', fetchChurches(searched!.city, searched!.state, pageParam, signal)),
    initialPageParam: 1,
    getNextPageParam: (page, _all, last) => (isLast(page) ? undefined : last + 1),
    enabled: searched !== null,
  });
  const results = useMemo(() => pages.data?.pages.flatMap((p) => p.churches) ?? [], [pages.data]);

  const chooseState = (next: string) => {
    if (next === state) return;
    setState(next);
  };

  const chooseCity = (next: string) => {
    if (next === city || !state) return;
    setCity(next);
    sizes.current.content = 0;
    setSearched({ city: next, state });
  };

  // Any report of the end counts, also one at distance 0: a quick fling lands right on the end, and a
  // first page too short to fill the list should bring the next one. The query asks each page once.
  const more = () => {
    if (!searched) return;
    // Read from the cache, not the render: a second end report can come before the list has drawn
    // the page on its way (which it would cancel) or the failure of one (which it would ask again).
    const now = client.getQueryState<InfiniteData<ChurchPage, number>>(
      churchesKey(opener, searched.city, searched.state),
    );
    const last = now?.data?.pages.at(-1);
    if (!now || now.fetchStatus !== 'idle' || now.status === 'error' || !last || isLast(last)) return;
    // The list gives way to the loading view and measures its new content afresh.
    sizes.current.content = 0;
    void pages.fetchNextPage({ cancelRefetch: false });
  };

  const fillCheck = () => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content < list) more();
  };
  const listLaidOut = (height: number) => {
    sizes.current.list = height;
    fillCheck();
  };
  const contentSized = (height: number) => {
    sizes.current.content = height;
    fillCheck();
  };

  const open = (church: Church) => {
    const { latitude, longitude } = position.current;
    const churchData =
      latitude !== 0 && longitude !== 0
        ? { ...church, latUser: latitude, longUser: longitude }
        : { ...church };
    navigate('ChurchDetails', { churchData });
  };

  return {
    stateOptions: toOptions(states.data ?? []),
    cityOptions: toOptions(cityList),
    state,
    city,
    results,
    loading: states.isFetching || pages.isFetching,
    chooseState,
    chooseCity,
    more,
    listLaidOut,
    contentSized,
    open,
  };
}
