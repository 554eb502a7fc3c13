import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import location from '@/platform/location';
import { LocationError } from '@/platform/location/types';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { type Church, fetchChurches, fetchCities, fetchStates } from '../api';

export const LOCATION_OFF_MESSAGE =
  'Talvez sua localização não esteja ativada, por favor ative e tente novamente para uma melhor experiência.';

const newSearch = (search: number) => ({
  page: 1,
  end: false,
  busy: false,
  search,
  asked: new Set<number>(),
});

const toOptions = (list: string[]) => list.map((text) => ({ key: text, label: text, value: text }));

/** The finder: the device's position, the state and city choices, and the churches found page by page. */
export function useChurchFinder() {
  const { show } = useAlert();
  const [states, setStates] = useState<string[]>([]);
  const [cities, setCities] = useState<string[]>([]);
  const [state, setState] = useState<string | null>(null);
  const [city, setCity] = useState<string | null>(null);
  const [results, setResults] = useState<Church[]>([]);
  // The states load as the finder opens.
  const [loading, setLoading] = useState(true);
  const position = useRef({ latitude: 0, longitude: 0 });
  // The page to ask next, whether the last one has come, and the pages asked: each is asked once, so
  // neither a failed page nor one past the end is asked again at every scroll.
  const paging = useRef(newSearch(0));
  // The list's height and its content's: a page too short to fill the list brings the next one.
  const sizes = useRef({ list: 0, content: 0 });
  const citiesAsked = useRef(0);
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
    fetchStates()
      .then((list) => active && setStates(list))
      .catch((e) => log.debug('church states failed', describeError(e)))
      .finally(() => active && setLoading(false));
    return () => {
      active = false;
    };
  }, []);

  const loadPage = useCallback(async (forCity: string, forState: string) => {
    const p = paging.current;
    if (p.busy || p.end || p.asked.has(p.page)) return;
    p.busy = true;
    p.asked.add(p.page);
    const search = p.search;
    // The list gives way to the loading view and measures its new content afresh.
    sizes.current.content = 0;
    setLoading(true);
    try {
      const { churches, last } = await fetchChurches(forCity, forState, p.page);
      if (search !== paging.current.search) return;
      setResults((list) => [...list, ...churches]);
      // An empty page lies past the end, whatever its links say.
      if (last || churches.length === 0) p.end = true;
      else p.page += 1;
    } catch (e) {
      log.debug('churches failed', describeError(e));
    } finally {
      if (search === paging.current.search) {
        p.busy = false;
        setLoading(false);
      }
    }
  }, []);

  const chooseState = (next: string) => {
    if (next === state) return;
    setState(next);
    const asked = ++citiesAsked.current;
    fetchCities(next)
      .then((list) => asked === citiesAsked.current && setCities(list))
      .catch((e) => log.debug('church cities failed', describeError(e)));
  };

  const chooseCity = (next: string) => {
    if (next === city || !state) return;
    setCity(next);
    setResults([]);
    // A new search: whatever the old one still brings is dropped.
    paging.current = newSearch(paging.current.search + 1);
    void loadPage(next, state);
  };

  const [searched, setSearched] = useState<{ city: string; state: string } | null>(null);
  const chooseCityAndRemember = (next: string) => {
    if (state && next !== city) setSearched({ city: next, state });
    chooseCity(next);
  };

  // Any report of the end counts, also one at distance 0: a quick fling lands right on the end, and a
  // first page too short to fill the list should bring the next one. The paging guard asks each page once.
  const more = () => {
    if (!searched) return;
    void loadPage(searched.city, searched.state);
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
    stateOptions: toOptions(states),
    cityOptions: toOptions(cities),
    state,
    city,
    results,
    loading,
    chooseState,
    chooseCity: chooseCityAndRemember,
    more,
    listLaidOut,
    contentSized,
    open,
  };
}
