import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { fetchHierarchy, hierarchyLevel } from '@/screens/accounts/shared/groups';
import { type CascadeLevel, useHierarchyCascade } from '@/screens/accounts/shared/useHierarchyCascade';
import { describeError, isApiError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { GROUP_NO_IDENTIFIED } from '@/services/constants';
import { showToast } from '@/services/helpers';
import { log } from '@/services/log';
import { queryClient as client } from '@/services/query';
import { UserService } from '@/services/UserService';
import { useAppSelector } from '@/store';

import { useStorePersonUpdate } from './personUpdate';
import { editProfileResolver, type EditProfileInput, type EditProfileValues, startValues } from './schema';
import { errorText } from '@/services/api/errorText';

export const PROFILE_SAVED = 'Dados atualizados com sucesso!';
export const PER_PAGE = 150;

/**
 * The group to look up, if any: absent, null and 0 mean no church was chosen yet, and GROUP_NO_IDENTIFIED
 * that none was; neither has a place in the hierarchy.
 */
const lookupGroupId = (groupId: unknown): number | undefined =>
  isDigits(groupId) && Number(groupId) > 0 && Number(groupId) !== GROUP_NO_IDENTIFIED
    ? Number(groupId)
    : undefined;

/** The body of the person update; `grupo_id` stays out while the team level never had a value. */
export function updateBody(
  values: EditProfileValues,
  cascade: { team: number | undefined; groupId: () => number },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    nome: values.nome,
    email: values.email,
    documento: values.cpf,
    telefone: values.tel,
  };
  if (cascade.team !== undefined) body.grupo_id = cascade.groupId();
  return body;
}

export function useEditProfile() {
  const { show } = useAlert();
  const user = useAppSelector((s) => s.user.user);
  const storeUpdate = useStorePersonUpdate();

  // Read once, when the screen opens; a photo change later does not touch the fields.
  const [start] = useState(() => ({
    ...startValues(user),
    personId: user?.pessoa?.id,
    groupId: user?.pessoa?.grupo_id,
  }));
  const personId = isDigits(start.personId) ? Number(start.personId) : undefined;

  const form = useForm<EditProfileInput, unknown, EditProfileValues>({
    resolver: editProfileResolver,
    defaultValues: start.values,
    mode: 'onSubmit',
    // The texts stay until the next press of "Salvar".
    reValidateMode: 'onSubmit',
  });

  const showError = useCallback(
    (e: unknown, onTap?: () => void) =>
      show({
        type: 'error',
        message: errorText(e),
        onTap,
      }),
    [show],
  );

  const onListError = useCallback(
    (level: CascadeLevel, e: unknown) => {
      if (level === 'team') log.debug('falha na lista de equipes', describeError(e));
      else showError(e);
    },
    [showError],
  );

  const cascade = useHierarchyCascade({
    perPage: PER_PAGE,
    initial: {},
    clearTeamsWithoutChurch: false,
    regionalsPending: personId !== undefined,
    onListError,
  });
  const { applyLevels, loadRegionals } = cascade;

  // The hierarchy of the group the member had when the screen opened, looked up once; its request
  // is aborted if the screen goes first.
  const lookup = personId === undefined ? undefined : lookupGroupId(start.groupId);
  const hierarchy = useQuery(
    {
      queryKey: ['groups', 'hierarchy', lookup ?? null],
      queryFn: ({ signal }) => fetchHierarchy(lookup!, { signal }),
      enabled: lookup !== undefined,
    },
    client,
  );
  // The callbacks of the latest render, so a new alert function never runs the outcome twice.
  const outcome = useRef({ applyLevels, loadRegionals, showError });
  useEffect(() => {
    outcome.current = { applyLevels, loadRegionals, showError };
  });
  const settled = hierarchy.status !== 'pending';
  useEffect(() => {
    if (personId === undefined) return;
    if (lookup !== undefined && !settled) return;
    const { current } = outcome;
    if (hierarchy.data)
      current.applyLevels({
        regional: hierarchyLevel(hierarchy.data, 'regional'),
        church: hierarchyLevel(hierarchy.data, 'igreja'),
        team: hierarchyLevel(hierarchy.data, 'equipe'),
      });
    else if (hierarchy.error) {
      log.debug('falha na hierarquia do grupo', describeError(hierarchy.error));
      current.showError(hierarchy.error);
    }
    // Whatever the look-up's outcome.
    current.loadRegionals();
  }, [personId, lookup, settled, hierarchy.data, hierarchy.error]);

  const [saving, setSaving] = useState(false);
  // Read before the re-render, so a second press cannot send a second update.
  const savingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (values: EditProfileValues) => {
    if (savingRef.current || personId === undefined) return;
    savingRef.current = true;
    const body = updateBody(values, cascade);
    Keyboard.dismiss();
    setSaving(true);
    try {
      const res = await UserService.update(personId, body);
      storeUpdate(personId, res.data);
      showToast(PROFILE_SAVED);
      goBack();
    } catch (e) {
      log.debug('falha ao salvar o perfil', describeError(e));
      // A server text leaves the member on the form; anything else closes it.
      if (isApiError(e) && e.serverMessage) showError(e);
      else showError(e, goBack);
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return {
    hasPerson: personId !== undefined,
    photo: user?.pessoa?.foto_perfil_url ?? null,
    nameEditable: start.nameEditable,
    form,
    cascade,
    loading: cascade.loading,
    saving,
    submit: () => form.handleSubmit(save)(),
  };
}
