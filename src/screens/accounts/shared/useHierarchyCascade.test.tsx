/*
 * Drives the hook that links the regional, church and team lists, with a mock server whose replies
 * can be held back. Choices go in through act, replies come back asynchronously, and the tests
 * compare what is offered and what is loading at each moment. Holding one parent's reply while
 * another is chosen puts the answers out of order, which is how late replies are tested. A reply
 * must be put on hold before the choice that requests it, because the handler looks at `hold` when
 * the request arrives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GROUP_NO_IDENTIFIED } from '@/services/constants';

import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { type HierarchyCascadeOptions, useHierarchyCascade } from './useHierarchyCascade';

/**
 * The row id doubles as the group id, so one number serves as the option's value and as the parent
 * in the next request.
 */
const row = (id: number, nome: string) => ({ id, entidade_ativa: { nome, grupo_id: id } });

/**
 * Here `id` and `grupo_id` differ, so an option built from the wrong one would show.
 */
const REGIONALS = [
  { id: 11, nome: 'REGIONAL SP', grupo_id: 3001 },
  { id: 12, nome: 'REGIONAL RJ', grupo_id: 3002 },
];
/**
 * Keyed by the parent's group id as text, since route parameters arrive as strings.
 */
const CHURCHES: Record<string, ReturnType<typeof row>[]> = {
  '3001': [row(3101, 'ORVI PINHEIROS')],
  '3002': [row(3201, 'ORVI COPACABANA')],
};
const TEAMS: Record<string, ReturnType<typeof row>[]> = { '3101': [row(3106, 'EQUIPE LOUVOR')] };

/** Answers the three lists; a parent id in `hold` waits until its release is called. */
function answerLists() {
  // Maps a parent id to the function that lets its waiting reply go; a second held request for the
  // same id replaces the first one's entry.
  const held = new Map<string, () => void>();
  const hold = new Set<string>();
  const asked: string[] = [];
  server.use(
    http.get(url.orvi('/api/entidadetipos/3/entidades'), ({ request }) => {
      asked.push(`regionals ${new URL(request.url).searchParams.get('per_page')}`);
      return HttpResponse.json({ data: REGIONALS });
    }),
    http.get(url.orvi('/api/grupos/:id/entidadetipo/:tipo'), async ({ params }) => {
      const id = String(params.id);
      // Noted before any waiting, so a test can tell that a request has arrived while its reply is
      // still held.
      asked.push(`${params.tipo === '5' ? 'churches' : 'teams'} of ${id}`);
      if (hold.has(id)) await new Promise<void>((resolve) => held.set(id, resolve));
      // A parent without an entry gets an empty list, not an error.
      return HttpResponse.json({ data: (params.tipo === '5' ? CHURCHES : TEAMS)[id] ?? [] });
    }),
  );
  return { asked, hold, release: (id: string) => held.get(id)?.() };
}

const labels = (opts: { label: string }[]) => opts.map((o) => o.label);

function setup(options: Partial<HierarchyCascadeOptions> = {}) {
  return renderHook(() => useHierarchyCascade({ perPage: 100, ...options }));
}

it('asks nothing until the caller asks for the regionals', async () => {
  const { asked } = answerLists();
  const { result } = setup();
  expect(result.current.groupId()).toBe(GROUP_NO_IDENTIFIED);
  expect(asked).toEqual([]);
  await settleRequests();
  expect(requestLines()).toEqual([]);
  act(() => result.current.loadRegionals());
  await waitFor(() => expect(labels(result.current.regionalOptions)).toEqual(['REGIONAL SP', 'REGIONAL RJ']));
  // The option carries the regional's group id, 3001, not its row id 11.
  expect(result.current.regionalOptions[0].value).toBe(3001);
  expect(asked).toEqual(['regionals 100']);
});

it('choosing resets the levels below and asks for the next list', async () => {
  const { asked } = answerLists();
  const { result } = setup({ perPage: 150 });
  act(() => result.current.setRegional(3001));
  await waitFor(() => expect(labels(result.current.churchOptions)).toEqual(['ORVI PINHEIROS']));
  act(() => result.current.setChurch(3101));
  await waitFor(() => expect(labels(result.current.teamOptions)).toEqual(['EQUIPE LOUVOR']));
  act(() => result.current.setTeam(3106));
  expect(result.current.groupId()).toBe(3106);

  act(() => result.current.setRegional(3002));
  // Read straight after the choice, before the new churches arrive: the reset does not wait for
  // the reply.
  expect([result.current.regional, result.current.church, result.current.team]).toEqual([3002, -1, -1]);
  // With church and team back at -1, the deepest level chosen is the new regional.
  expect(result.current.groupId()).toBe(3002);
  // the old regional's churches are not offered for the new one, and the teams go with the church
  expect(result.current.churchOptions).toEqual([]);
  expect(result.current.teamOptions).toEqual([]);
  await waitFor(() => expect(labels(result.current.churchOptions)).toEqual(['ORVI COPACABANA']));
  // Changing the regional asks for no teams, as no church is chosen. The regionals are missing
  // too, because loadRegionals was not called.
  expect(asked).toEqual(['churches of 3001', 'teams of 3101', 'churches of 3002']);
});

it('keeps the team list when told to, once the church goes back to -1', async () => {
  answerLists();
  const { result } = setup({ clearTeamsWithoutChurch: false });
  act(() => result.current.setRegional(3001));
  act(() => result.current.setChurch(3101));
  await waitFor(() => expect(result.current.teamOptions).toHaveLength(1));
  // Choosing the same regional again still counts as a choice: the church is reset and the
  // churches are asked for again.
  act(() => result.current.setRegional(3001));
  expect(result.current.church).toBe(-1);
  expect(labels(result.current.teamOptions)).toEqual(['EQUIPE LOUVOR']);
  await waitFor(() => expect(result.current.loading).toBe(false));
});

it('drops a late answer for an earlier regional', async () => {
  const lists = answerLists();
  // Only the first regional's reply waits, so the second choice is answered first.
  lists.hold.add('3001');
  const { result } = setup();
  act(() => result.current.setRegional(3001));
  act(() => result.current.setRegional(3002));
  await waitFor(() => expect(labels(result.current.churchOptions)).toEqual(['ORVI COPACABANA']));
  await waitFor(() => expect(result.current.loading).toBe(false));

  // the slow answer for the first choice arrives after the second one
  await act(async () => {
    lists.release('3001');
    // The pause gives the released reply time to reach the hook; without it the check below could
    // pass before the reply had arrived.
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(labels(result.current.churchOptions)).toEqual(['ORVI COPACABANA']);
  expect(result.current.regional).toBe(3002);
});

it('keeps the loading flag on until the latest request has answered', async () => {
  const lists = answerLists();
  // The reverse of the test above: the earlier choice is answered at once and the latest one
  // waits.
  lists.hold.add('3002');
  const { result } = setup();
  act(() => result.current.setRegional(3001));
  act(() => result.current.setRegional(3002));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  // the first (dropped) answer is in; the second is not
  expect(result.current.loadingLevels.church).toBe(true);
  expect(result.current.loading).toBe(true);
  await act(async () => lists.release('3002'));
  await waitFor(() => expect(result.current.loading).toBe(false));
});

it('hands a failed list to the caller and leaves the list as it was', async () => {
  answerLists();
  const onListError = jest.fn();
  const { result } = setup({ onListError });
  act(() => result.current.setRegional(3001));
  await waitFor(() => expect(result.current.churchOptions).toHaveLength(1));
  // Handlers added later are matched first in msw, so from here on church requests fail while the
  // other routes keep their answers.
  server.use(
    http.get(url.orvi('/api/grupos/:id/entidadetipo/5'), () => HttpResponse.json({}, { status: 500 })),
  );
  act(() => result.current.setRegional(3001));
  await waitFor(() =>
    expect(onListError).toHaveBeenCalledWith('church', expect.objectContaining({ status: 500 })),
  );
  // The error callback runs before the loading mark clears.
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The parent is still 3001, so its churches stay on offer after the failure; choosing a
  // different regional would have emptied the list.
  expect(labels(result.current.churchOptions)).toEqual(['ORVI PINHEIROS']);
});

it('starts from given levels and asks for the lists below them', async () => {
  const { asked } = answerLists();
  // An empty `initial` leaves the levels undefined instead of -1, and groupId treats both as not
  // chosen.
  const { result } = setup({ initial: {} });
  expect(result.current.regional).toBeUndefined();
  expect(result.current.groupId()).toBe(GROUP_NO_IDENTIFIED);
  // Both parents are given together, so churches and teams are requested without one choice
  // following the other.
  act(() => result.current.applyLevels({ regional: 3001, church: 3101 }));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.churchOptions).toHaveLength(1);
  expect(result.current.teamOptions).toHaveLength(1);
  expect(result.current.team).toBeUndefined();
  expect(result.current.groupId()).toBe(3101);
  // Sorted because the two requests may reach the server in either order.
  expect(asked.sort()).toEqual(['churches of 3001', 'teams of 3101']);
});

describe('a list answered late', () => {
  it.each([
    ['teams of an earlier church', 'team', ['3101']],
    ['churches of a regional asked a second time, then another regional chosen', 'church', ['3001']],
  ])('%s never show for the new choice', async (_name, level, held) => {
    const lists = answerLists();
    const { result } = setup();
    act(() => result.current.setRegional(3001));
    await waitFor(() => expect(result.current.churchOptions).toHaveLength(1));
    // Held only after the first church list is in, so the initial load completes and just the
    // later request waits.
    held.forEach((id) => lists.hold.add(id));
    if (level === 'team') {
      act(() => result.current.setChurch(3101));
      // The request must be waiting at the server before the choice changes, or there would be no
      // late reply to release.
      await waitFor(() => expect(lists.asked).toContain('teams of 3101'));
      // 3102 has no teams in the table, so any team shown at the end could only come from 3101.
      act(() => result.current.setChurch(3102));
    } else {
      act(() => result.current.setRegional(3001));
      await waitFor(() => expect(lists.asked).toEqual(['churches of 3001', 'churches of 3001']));
      act(() => result.current.setRegional(3002));
    }
    // Loading ends while the old reply is still held, so a replaced request does not keep the mark
    // on.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      held.forEach((id) => lists.release(id));
      await settleRequests();
    });
    if (level === 'team') expect(result.current.teamOptions).toEqual([]);
    else expect(labels(result.current.churchOptions)).toEqual(['ORVI COPACABANA']);
  });

  it('a list still on its way when the screen goes tells no failure', async () => {
    // Does nothing until the handler runs and swaps in the function that frees its reply.
    let release: () => void = () => undefined;
    server.use(
      http.get(url.orvi('/api/grupos/:id/entidadetipo/5'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const onListError = jest.fn();
    const { result, unmount } = setup({ onListError });
    act(() => result.current.setRegional(3001));
    // Unmounting earlier could happen before the request was sent, and then no failure would be on
    // its way.
    await waitFor(() => expect(requestLines()).toHaveLength(1));
    unmount();
    await act(async () => {
      release();
      await settleRequests();
    });
    // The same 500 on a mounted screen does reach the callback, as the failed-list test shows;
    // here the unmount silences it.
    expect(onListError).not.toHaveBeenCalled();
  });
});
