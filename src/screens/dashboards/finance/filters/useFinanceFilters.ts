import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type QueryObserverResult, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import type { HomeStackParamList } from '@/navigation/types';
import alertDialog from '@/platform/alertDialog';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useReloadOnFocus } from '@/services/query';

import { type FinanceSummaryParams, NONE } from '../params';
import { fetchOwnChurches, fetchProfiles, fetchRegionChurches, fetchRegions, toOptions } from './lists';
import {
  FILL_REQUIRED,
  FINAL_BEFORE_INITIAL,
  type FilterTwin,
  INITIAL_AFTER_FINAL,
  TREASURY_CHURCH_PROFILE,
} from './twins';

type Which = 'initial' | 'final';

/** The local calendar day as one comparable number: the pickers keep the time of day they opened at. */
const dayNumber = (d: Date) => d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();

/**
 * Why a picked date is refused: the start after the end, or the end before the start; null to take it.
 * Days are compared, not instants, so a one-day period passes whichever date was picked first.
 */
export function rangeRefusal(which: Which, date: Date, initial: Date | null, final: Date | null) {
  if (which === 'initial' && final && dayNumber(date) > dayNumber(final)) return INITIAL_AFTER_FINAL;
  if (which === 'final' && initial && dayNumber(date) < dayNumber(initial)) return FINAL_BEFORE_INITIAL;
  return null;
}

const EMPTY: never[] = [];

/** Alerts each failure of a read once, as it comes. */
function useFailureAlert(
  error: unknown,
  which: 'regions' | 'churches',
  fail: (which: 'regions' | 'churches', e: unknown) => void,
) {
  const failRef = useRef(fail);
  useEffect(() => {
    failRef.current = fail;
  });
  useEffect(() => {
    if (error) failRef.current(which, error);
  }, [error, which]);
}

/** The profile, region and church cascade, the period and the way into the summary. */
export function useFinanceFilters(twin: FilterTwin, userId: number | string) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [profile, setProfile] = useState(NONE);
  const [region, setRegion] = useState(NONE);
  const [church, setChurch] = useState(NONE);
  const [initialDate, setInitialDate] = useState<Date | null>(null);
  const [finalDate, setFinalDate] = useState<Date | null>(null);
  const [picking, setPicking] = useState<Which | null>(null);

  const fail = useCallback(
    (which: 'profiles' | 'regions' | 'churches', e: unknown) => {
      log.debug(`falha na lista de ${which}`, describeError(e));
      show({
        type: 'error',
        message: twin.failures ? twin.failures[which] : t('alerts:UNKNOWN_ERROR'),
        onTap: () => navigation.goBack(),
      });
    },
    [navigation, show, t, twin.failures],
  );

  const base = ['financeFilters', twin.system, twin.application, userId] as const;

  // The profiles, asked at each focus.
  const profilesKey = [...base, 'profiles'];
  const profilesRead = useQuery({
    queryKey: profilesKey,
    queryFn: ({ signal }) => fetchProfiles(twin, userId, signal),
    enabled: false,
  });
  const toldProfiles = useCallback(
    (result: QueryObserverResult) => {
      if (result.isError) fail('profiles', result.error);
    },
    [fail],
  );
  useReloadOnFocus(profilesKey, profilesRead.refetch, { then: toldProfiles });

  const reach = profile === NONE ? undefined : twin.profiles[profile];

  // A new profile starts the region and church over; the reads below ask what it reaches.
  // The same profile chosen again is no change: what depends on it stays.
  const chooseProfile = useCallback(
    (id: number) => {
      if (id === profile) return;
      setProfile(id);
      setRegion(NONE);
      setChurch(NONE);
    },
    [profile],
  );

  const chooseRegion = useCallback(
    (id: number) => {
      if (id === region) return;
      setRegion(id);
      setChurch(NONE);
    },
    [region],
  );

  // Keyed by the profile: an answer for a profile no longer chosen fills only its own entry, and
  // leaving that entry aborts its request.
  const regionsRead = useQuery({
    queryKey: [...base, 'regions', profile, reach ?? null],
    queryFn: ({ signal }) => fetchRegions(twin, reach!, userId, signal),
    enabled: Boolean(reach) && reach !== 'church',
  });
  // A church-level profile's own churches, or the chosen region's.
  const ownChurches = region === NONE && reach === 'church';
  const churchesRead = useQuery({
    queryKey: [...base, 'churches', ownChurches ? 'own' : 'region', ownChurches ? profile : region],
    queryFn: ({ signal }) =>
      ownChurches ? fetchOwnChurches(twin, userId, signal) : fetchRegionChurches(twin, region, signal),
    enabled: ownChurches || region !== NONE,
  });
  useFailureAlert(regionsRead.error, 'regions', fail);
  useFailureAlert(churchesRead.error, 'churches', fail);

  const profiles = profilesRead.data ?? EMPTY;
  const regions = regionsRead.data ?? EMPTY;
  const churches = churchesRead.data ?? EMPTY;

  const confirmDate = (date: Date) => {
    const which = picking;
    setPicking(null);
    if (!which) return;
    const refusal = rangeRefusal(which, date, initialDate, finalDate);
    if (refusal) alertDialog.alert(refusal);
    else if (which === 'initial') setInitialDate(date);
    else setFinalDate(date);
  };

  const treasury = twin.summary === 'FinanceResume';
  const regionDisabled = profile === NONE || reach === 'church';
  const churchDisabled = treasury ? profile !== TREASURY_CHURCH_PROFILE && region === NONE : profile === NONE;
  const canSubmit = treasury ? church !== NONE && Boolean(initialDate && finalDate) : true;

  const submit = () => {
    if (!initialDate || !finalDate || profile === NONE) {
      if (!treasury) show({ type: 'info', message: FILL_REQUIRED });
      return;
    }
    if (treasury && church === NONE) return;
    const chosen = churches.find((c) => c.id === church);
    const params: FinanceSummaryParams = {
      profileActive: profile,
      regionActive: region,
      churchActive: church,
      regionName: regions.find((r) => r.id === region)?.nome ?? '',
      churchName: chosen?.nome ?? '',
      initialDate,
      finalDate,
    };
    if (treasury) {
      const group = chosen?.aplicacao_igreja?.grupo_id;
      navigation.navigate('FinanceResume', { ...params, churchGroup: group ?? '' });
    } else navigation.navigate('FinancePartner', params);
  };

  return {
    profileOptions: useMemo(() => toOptions(profiles), [profiles]),
    regionOptions: useMemo(() => toOptions(regions), [regions]),
    churchOptions: useMemo(() => toOptions(churches), [churches]),
    profile,
    region,
    church,
    setProfile: chooseProfile,
    chooseRegion,
    setChurch,
    regionDisabled,
    churchDisabled,
    initialDate,
    finalDate,
    picking,
    openPicker: setPicking,
    closePicker: () => setPicking(null),
    confirmDate,
    canSubmit,
    submit,
  };
}
