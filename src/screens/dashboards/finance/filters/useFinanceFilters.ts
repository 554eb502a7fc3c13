import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import type { HomeStackParamList } from '@/navigation/types';
import alertDialog from '@/platform/alertDialog';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { type FinanceSummaryParams, NONE } from '../params';
import {
  type Church,
  fetchOwnChurches,
  fetchProfiles,
  fetchRegionChurches,
  fetchRegions,
  type Named,
  toOptions,
} from './lists';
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

/** The profile, region and church cascade, the period and the way into the summary. */
export function useFinanceFilters(twin: FilterTwin, userId: number | string) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [profiles, setProfiles] = useState<Named[]>([]);
  const [regions, setRegions] = useState<Named[]>([]);
  const [churches, setChurches] = useState<Church[]>([]);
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

  useFocusEffect(
    useCallback(() => {
      let current = true;
      fetchProfiles(twin, userId).then(
        (list) => current && setProfiles(list),
        (e: unknown) => current && fail('profiles', e),
      );
      return () => {
        current = false;
      };
    }, [twin, userId, fail]),
  );

  const reach = profile === NONE ? undefined : twin.profiles[profile];

  // A new profile starts the region and church over; the effect below loads what it reaches.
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

  useEffect(() => {
    if (!reach) return undefined;
    let current = true;
    if (reach === 'church')
      fetchOwnChurches(twin, userId).then(
        (list) => current && setChurches(list),
        (e: unknown) => current && fail('churches', e),
      );
    else
      fetchRegions(twin, reach, userId).then(
        (list) => current && setRegions(list),
        (e: unknown) => current && fail('regions', e),
      );
    return () => {
      // Answers for a profile no longer chosen are dropped.
      current = false;
    };
  }, [profile, reach, twin, userId, fail]);

  const chooseRegion = useCallback(
    (id: number) => {
      if (id === region) return;
      setRegion(id);
      setChurch(NONE);
    },
    [region],
  );

  useEffect(() => {
    if (region === NONE) return undefined;
    let current = true;
    fetchRegionChurches(twin, region).then(
      (list) => current && setChurches(list),
      (e: unknown) => current && fail('churches', e),
    );
    return () => {
      current = false;
    };
  }, [region, twin, fail]);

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
