/*
 * Shows up to three selectors over one shared cascade: the levels, option lists and loading state
 * are all read from it, and nothing is stored here. The church selector appears once a regional is
 * chosen, and the team selector once a church is. A choice first clears the wizard's message, then
 * goes to the cascade, which puts the levels below back to none and asks for the next list.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Seletor } from '@/components/select';

import { NO_LEVEL } from '../shared/groups';
import type { HierarchyCascade } from '../shared/useHierarchyCascade';

export interface SignUpChurchStepProps {
  cascade: HierarchyCascade;
  clearError: () => void;
}

/**
 * A level can be undefined (no value yet) or NO_LEVEL; both keep the next selector hidden.
 */
const chosen = (v: number | undefined) => v !== undefined && v !== NO_LEVEL;

/** Regional, church and team; made anew each time the step is shown. */
export default function SignUpChurchStep({ cascade, clearError }: SignUpChurchStepProps) {
  const { t } = useTranslation('userChurch');
  const { loadRegionals, setRegional } = cascade;

  // On every showing: the regionals again and, keeping the regional, its churches again.
  useEffect(() => {
    loadRegionals();
    // setRegional also resets the levels below: regional 3001 with church 3101 comes back as 3001
    // with church -1, so the church must be picked again.
    if (chosen(cascade.regional)) setRegional(cascade.regional as number);
    // Only when the step is shown, not on each choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Seletor
        testID="select-regional"
        options={cascade.regionalOptions}
        value={cascade.regional}
        setValue={(v: number) => {
          clearError();
          cascade.setRegional(v);
        }}
        placeholder={t('labelPlaceholderRegional')}
        loading={cascade.loading}
      />
      {chosen(cascade.regional) ? (
        <Seletor
          testID="select-church"
          options={cascade.churchOptions}
          value={cascade.church}
          setValue={(v: number) => {
            clearError();
            cascade.setChurch(v);
          }}
          placeholder={t('labelPlaceholderChurch')}
          loading={cascade.loading}
        />
      ) : null}
      {chosen(cascade.church) ? (
        <Seletor
          testID="select-team"
          options={cascade.teamOptions}
          value={cascade.team}
          setValue={(v: number) => {
            clearError();
            cascade.setTeam(v);
          }}
          placeholder={t('labelPlaceholderTeam')}
          loading={cascade.loading}
        />
      ) : null}
    </>
  );
}
