import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useAlert } from '@/components/alert';
import { config } from '@/config';
import { api } from '@/services/api/clients';
import { describeError, isApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';

import { useLastAnswer } from '../../shared/useLastAnswer';
import { bearer } from '../session';
import { useZLSessionKey } from '../sessionKey';
import { countOf, share } from '../shares';

export const TEAM_ERROR = 'Estamos migrando o Zeluma. Em breve seu perfil estará normalizado';
export const FIRST_LEADERS = 6;

export interface TeamQuantities {
  total_cells?: { leaders?: number; quantity?: number; men_leaders?: number; women_leaders?: number } | null;
  discipleships?: number;
  students_iv?: number;
}

export interface TeamLeader {
  id: number | string;
  url_photo?: string | null;
  telephone?: string | null;
  name?: string | null;
  entity_name?: string | null;
}

/** The server's `error` text, else the fixed migration text. */
function failureText(e: unknown): string {
  const error = isApiError(e)
    ? (e.response?.data as { error?: unknown } | null | undefined)?.error
    : undefined;
  return typeof error === 'string' && error.trim() ? error : TEAM_ERROR;
}

/** WhatsApp's chat with a leader: "55" and the phone exactly as the server gave it. */
export function chatLink(telephone: string): string {
  const base = config.WHATSAPP_URL.replace(/\/+$/, '');
  return `${base}/send?phone=${encodeURIComponent(`55${telephone}`)}`;
}

export function openChat(telephone: string) {
  Linking.openURL(chatLink(telephone)).catch((e: unknown) =>
    log.debug('falha ao abrir o WhatsApp', describeError(e)),
  );
}

/** "MARIA": the name up to its first blank, upper case. */
export const firstNameOf = (name: unknown) =>
  typeof name === 'string' ? name.split(' ')[0].toUpperCase() : '';

/** Each failure is told once, while the dashboard shows. */
function useFailure(error: Error | null, fail: (e: unknown) => void) {
  useEffect(() => {
    if (error) fail(error);
  }, [error, fail]);
}

export function useTeam(groupActive: number, tokenZL: string | null) {
  const { show } = useAlert();
  const navigation = useNavigation();
  const route = useRoute();
  // Leaves the dashboard for the screen before it, with whatever the leader opened above it
  // meanwhile (the options); a plain back would close only the screen on top.
  const leave = useCallback(() => {
    const state = navigation.getState();
    const at = state?.routes.findIndex((r) => r.key === route.key) ?? -1;
    if (!state || at < 0) return;
    // Counted from the screen on top: an action from this screen would otherwise pop from here up.
    navigation.dispatch({
      ...StackActions.pop(state.routes.length - at),
      source: state.routes[state.routes.length - 1].key,
      target: state.key,
    });
  }, [navigation, route.key]);

  const session = useZLSessionKey();
  const [visible, setVisible] = useState(FIRST_LEADERS);
  const asked = isDigits(groupActive);
  const headers = bearer(tokenZL);

  // Both go out together on mount and at each new group (or cell-network session).
  const quantitiesRead = useQuery({
    queryKey: ['zlTeamQuantities', session, groupActive],
    queryFn: async ({ signal }) => {
      const res = await api.team.get(apiPath`/team/v2/quantities/${groupActive}`, { headers, signal });
      const data = (res.data as { data?: unknown } | null)?.data;
      return data && typeof data === 'object' ? (data as TeamQuantities) : {};
    },
    enabled: asked,
  });
  const leadersRead = useQuery({
    queryKey: ['zlTeamLeaders', session, groupActive],
    queryFn: async ({ signal }) => {
      const res = await api.team.get(apiPath`/team/quantities/leaders/${groupActive}`, {
        headers,
        signal,
      });
      const data = (res.data as { data?: unknown } | null)?.data;
      return Array.isArray(data)
        ? data.filter((l): l is TeamLeader => Boolean(l) && typeof l === 'object')
        : [];
    },
    enabled: asked,
  });

  const fail = useCallback(
    (e: unknown) => {
      log.debug('falha no painel do time', describeError(e));
      show({ type: 'error', message: failureText(e), onTap: leave });
    },
    [show, leave],
  );
  useFailure(quantitiesRead.error, fail);
  useFailure(leadersRead.error, fail);

  // A failed or loading group keeps what the last one showed.
  const quantities = useLastAnswer(quantitiesRead.data).data ?? {};
  const leaders = useLastAnswer(leadersRead.data).data ?? null;
  const loadingQuantities = quantitiesRead.isFetching;
  const loadingLeaders = leadersRead.isFetching;
  const cells = quantities.total_cells ?? {};
  const men = countOf(cells.men_leaders);
  const women = countOf(cells.women_leaders);
  const total = men + women;

  return {
    loadingQuantities,
    loadingLeaders,
    counts: {
      leaders: countOf(cells.leaders),
      cells: countOf(cells.quantity),
      disciples: countOf(quantities.discipleships),
      students: countOf(quantities.students_iv),
    },
    female: share(women, total),
    male: share(men, total),
    shownLeaders: (leaders ?? []).slice(0, visible),
    canSeeMore: !loadingLeaders && leaders !== null && leaders.length > visible,
    seeMore: () => setVisible(leaders?.length ?? FIRST_LEADERS),
  };
}
