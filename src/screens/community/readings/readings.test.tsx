/*
 * Exercises the reading screens through a rendered navigation stack, the real store and a mocked
 * server. It follows marks from the button to the store and back into the percents, then covers
 * guests, odd field types, failed loads and answers that arrive after the params changed. Marks
 * stay in the store between tests, so tests that depend on a plan's progress use plan ids of their
 * own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/handle';

import { pressDialogButton, platform } from '../../../../jest/platform';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { comeBack, currentRouteName, renderStack, signIn, signOutNow, store } from '../testing';

import ReadingDetail from './detail';
import ReadingGroup from './group';
import Readings from './list';
import { SIGN_IN_MESSAGE } from './list/useReadings';
import { markAsRead } from './actions';
import { percentText, readingPercent } from './shared/progress';

describe('reading percentage', () => {
  // The fifth row has two distinct ids among four marks, as 1 and '1' count as one, so it gives
  // 50. The last has three marks for two readings and is capped at 100.
  it.each([
    [4, [], 0],
    [4, [1], 25],
    [3, [1], 33],
    [97, Array.from({ length: 97 }, (_, i) => i), 100],
    [4, [1, 1, '1', 2], 50],
    [2, [1, 2, 3], 100],
  ])('%p readings with marks %j read %p%%', (total, marks, percent) =>
    expect(readingPercent(total, marks)).toBe(percent),
  );

  // With no readings there is nothing to divide by: the result is null, not 0, and null has its
  // own text.
  it('a plan without readings is coming soon', () => {
    expect(readingPercent(0, [1])).toBeNull();
    expect(percentText(null)).toBe('Em Breve');
    expect(percentText(25)).toBe('25% LIDA');
  });
});

/**
 * The list needs only the number of readings, so four empty records are enough for one mark to
 * make 25%.
 */
const PLAN = { id: 7, titulo: 'Evangelhos', imagem_capa_url: null, leituras: [{}, {}, {}, {}] };
/**
 * Ids 71 to 74 with the titles Dia 1 to Dia 4.
 */
const READINGS = [1, 2, 3, 4].map((id) => ({ id: 70 + id, titulo: `Dia ${id}` }));

/**
 * The returned array fills as requests arrive, so a test can check both their order and their
 * number. A failing reading is recorded before its 500 answer.
 */
function plansServer({ failReading = false } = {}) {
  const seen: string[] = [];
  server.use(
    http.get(url.orvi('/api/planosdeleitura'), ({ request }) => {
      // A request without the header is recorded as "plans null", which tells a guest's load from
      // a member's.
      seen.push(`plans ${request.headers.get('authorization')}`);
      return HttpResponse.json({ data: [PLAN, { id: 8, titulo: 'Novo', leituras: [] }] });
    }),
    http.get(url.orvi('/api/planosdeleitura/:id'), ({ params }) => {
      seen.push(`plan ${String(params.id)}`);
      return HttpResponse.json({ data: { id: 7, titulo: 'Evangelhos', leituras: READINGS } });
    }),
    http.get(url.orvi('/api/leituras/:id'), ({ params }) => {
      seen.push(`reading ${String(params.id)}`);
      if (failReading) return HttpResponse.json({}, { status: 500 });
      // A reading's answer holds no id of its own.
      return HttpResponse.json({
        data: {
          titulo: 'Dia 1',
          versiculo: 'Mt 5:1-12',
          descricao: 'Bem-aventurados',
        },
      });
    }),
  );
  return seen;
}

const screens = { Readings, ReadingGroup, ReadingDetail };

afterEach(() => {
  signOutNow();
});

describe('reading plans', () => {
  it('a member marks one of four readings and sees 25% on the reading, the plan and its card', async () => {
    signIn();
    const seen = plansServer();
    renderStack(screens, { name: 'Readings' });
    expect(await screen.findByText('Evangelhos')).toBeTruthy();
    // getByText fails on several matches, so just one card, the plan without readings, has this
    // text.
    expect(screen.getByText('Em Breve')).toBeTruthy();
    expect(seen[0]).toBe('plans Bearer member-token');

    fireEvent.press(screen.getByText('Evangelhos'));
    fireEvent.press(await screen.findByText('Dia 1'));
    expect(await screen.findByText('Bem-aventurados')).toBeTruthy();
    fireEvent.press(screen.getByText('Marcar como Lida'));
    // This press comes before the reload answers, while the button is still drawn from the old
    // marks. The store must still end up with 71 once.
    fireEvent.press(screen.getByText('Marcar como Lida'));
    // The button goes when the reload answers, because that is when the screen takes the marks
    // from the store again.
    await waitFor(() => expect(screen.queryByText('Marcar como Lida')).toBeNull());
    expect(store.getState().reading.progress['7']).toEqual([71]);
    expect(screen.getByText('25% LIDA')).toBeTruthy();

    comeBack();
    // The plan screen captured its marks before the reading was marked, so 25% appears only after
    // its reload on focus.
    expect(await screen.findByText('25% LIDA')).toBeTruthy();
    comeBack();
    // One match means the other plan's card was not touched by the mark.
    expect(await screen.findAllByText('25% LIDA')).toHaveLength(1);
  });

  // With no answer held, the reading stays null, and the button needs a reading as well as an
  // unread state.
  it('a reading that fails to load is not found and offers no mark', async () => {
    signIn();
    plansServer({ failReading: true });
    renderStack(screens, {
      name: 'ReadingDetail',
      params: { readingGroup: { titulo: 'Plano' }, item: { id: 99 }, totalReadings: 4, idReadingGroup: 'x' },
    });
    expect(await screen.findByText('Leitura não encontrada')).toBeTruthy();
    expect(screen.queryByText('Marcar como Lida')).toBeNull();
  });

  it('asks a guest to sign in, with the plans loaded behind the dialog', async () => {
    const seen = plansServer();
    renderStack(screens, { name: 'Readings' });
    await waitFor(() => expect(platform.calls.dialogs).toHaveLength(1));
    expect(platform.calls.dialogs[0]).toMatchObject({ title: '', message: SIGN_IN_MESSAGE });
    expect(await screen.findByText('Evangelhos')).toBeTruthy();
    // The whole array is compared, so the guest's load happens once and carries no token.
    expect(seen).toEqual(['plans null']);
    act(() => pressDialogButton('OK'));
    expect(currentRouteName()).toBe('Home');
  });

  // Without an id the hook never reports loading, so the screen goes straight to not found.
  it('a plan without a usable id is not found', async () => {
    signIn();
    renderStack(screens, { name: 'ReadingGroup', params: {} });
    expect(await screen.findByText('Leitura não encontrada')).toBeTruthy();
  });

  // Each row gives the kind, the value the server sends and the text expected on screen: records
  // and lists vanish, and 42 is drawn as "42".
  describe.each([
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
    ['a number', 42, '42'],
  ])('texts that arrive as %s', (_kind, odd, shown) => {
    // A plan no other test marks: the store keeps its marks for the whole run.
    beforeEach(() => {
      signIn();
      server.use(
        http.get(url.orvi('/api/planosdeleitura'), () =>
          HttpResponse.json({ data: [{ id: 9, titulo: odd, imagem_capa_url: odd, leituras: odd }, 'x'] }),
        ),
        http.get(url.orvi('/api/planosdeleitura/:id'), () =>
          HttpResponse.json({
            data: { titulo: odd, leituras: [{ id: 91, titulo: odd }, { titulo: 'sem id' }] },
          }),
        ),
        http.get(url.orvi('/api/leituras/:id'), () =>
          HttpResponse.json({ data: { titulo: odd, versiculo: odd, descricao: odd } }),
        ),
      );
    });
    // Where the text should vanish, the count is 0 without a query; the line awaited before it
    // then shows that the screen rendered.
    const count = (text: string) => (text ? screen.queryAllByText(text).length : 0);

    it('the plans draw them as text or nothing', async () => {
      renderStack(screens, { name: 'Readings' });
      // findByTestId fails on several matches, so this also shows that the entry 'x' produced no
      // card.
      expect(await screen.findByTestId('reading-progress')).toBeTruthy();
      expect(count(shown)).toBe(shown ? 1 : 0);
    });

    it('the plan draws them as text or nothing and leaves out a reading without an id', async () => {
      renderStack(screens, { name: 'ReadingGroup', params: { item: { id: 9 } } });
      expect(await screen.findByText('0% LIDA')).toBeTruthy();
      expect(screen.queryByText('sem id')).toBeNull();
      // The header holds its back button alone: no inert, nameless icon beside it.
      expect(within(screen.getByTestId('screen-header')).getAllByRole('button')).toHaveLength(1);
      // For 42 the two matches are the plan's title and the title of reading 91.
      expect(count(shown)).toBe(shown ? 2 : 0);
    });

    it('the reading draws them as text or nothing', async () => {
      renderStack(screens, {
        name: 'ReadingDetail',
        params: { readingGroup: { titulo: odd }, item: { id: 91 }, totalReadings: 1, idReadingGroup: 9 },
      });
      expect(await screen.findByText('Marcar como Lida')).toBeTruthy();
      // The three matches are title, verse and body. The plan title comes from the route params,
      // where the hook accepts only strings, so 42 adds no fourth.
      expect(count(shown)).toBe(shown ? 3 : 0);
    });
  });

  // Both parameters have the same type, so the compiler would accept them swapped; the different
  // ids 7 and 71 reveal it.
  it('marking keeps the ids in order', () => {
    expect(markAsRead(7, 71)).toEqual({ type: 'MARK_AS_READ', readingGroupId: 7, readingId: 71 });
  });
});

// The query keys contain the ids, so a late answer is stored under the former key, which the
// screen no longer reads.
describe('reading plans: answers that come late', () => {
  /** Holds the answer for one id of a path until the test lets it go. */
  function holdOne(path: string, id: string, data: object) {
    let release = () => undefined as void;
    // The promise runs its callback at once, so release is already the real resolver when the
    // handler is registered.
    const gate = new Promise<void>((r) => (release = r));
    // Handlers added later are tried first, so the general handler for the same path must be
    // registered before holdOne is called.
    server.use(
      http.get(url.orvi(path), async ({ params }) => {
        // Returning undefined passes the request on to the next matching handler, which answers
        // the other ids.
        if (String(params.id) !== id) return undefined;
        await gate;
        return HttpResponse.json({ data });
      }),
    );
    return () => act(async () => release());
  }
  /** Gives the screen new params once its first request is on its way. */
  const setParamsAfter = async (sent: string, params: object) => {
    // Changing the params earlier could mean the held request is never sent, leaving no late
    // answer to test.
    await waitFor(() => expect(requestLines().some((l) => l.endsWith(sent))).toBe(true));
    act(() => navigationRef.setParams(params as never));
  };

  it.each([
    {
      late: "a former plan's readings, after the plan screen was given another plan",
      run: async () => {
        server.use(
          http.get(url.orvi('/api/planosdeleitura/:id'), () =>
            HttpResponse.json({ data: { titulo: 'Salmos', leituras: [{ id: 81, titulo: 'Salmo 1' }] } }),
          ),
        );
        const release = holdOne('/api/planosdeleitura/:id', '7', {
          titulo: 'Evangelhos',
          leituras: READINGS,
        });
        renderStack(screens, { name: 'ReadingGroup', params: { item: { id: 7 } } });
        await setParamsAfter('/planosdeleitura/7', { item: { id: 8 } });
        expect(await screen.findByText('Salmo 1')).toBeTruthy();
        // The new plan is already on screen here, so the former plan's answer is the last to
        // arrive.
        await release();
        expect(screen.getByText('Salmo 1')).toBeTruthy();
        expect(screen.queryByText('Dia 1')).toBeNull();
      },
    },
    {
      late: 'a former reading, after the reading screen was given another reading',
      run: async () => {
        server.use(
          http.get(url.orvi('/api/leituras/:id'), () =>
            HttpResponse.json({ data: { titulo: 'Dia 2', versiculo: 'Mt 6', descricao: 'Pai nosso' } }),
          ),
        );
        const release = holdOne('/api/leituras/:id', '71', {
          titulo: 'Dia 1',
          versiculo: 'Mt 5',
          descricao: 'Bem-aventurados',
        });
        // Plan and total stay the same in both sets of params, so the reading id alone separates
        // the two query keys.
        const params = { readingGroup: { titulo: 'Plano' }, totalReadings: 4, idReadingGroup: 7 };
        renderStack(screens, { name: 'ReadingDetail', params: { ...params, item: { id: 71 } } });
        await setParamsAfter('/leituras/71', { ...params, item: { id: 72 } });
        expect(await screen.findByText('Pai nosso')).toBeTruthy();
        await release();
        expect(screen.getByText('Pai nosso')).toBeTruthy();
        expect(screen.queryByText('Bem-aventurados')).toBeNull();
      },
    },
  ])('$late fills nothing on screen', async ({ run }) => {
    signIn();
    await run();
  });

  // The screen's marks travel with the query data. When the reload fails, the old data stays with
  // its empty marks, although the store already holds 73.
  it('a failed reload after a mark keeps the button and the percent until a reload answers', async () => {
    signIn();
    // The handler reads this flag at each request, so flipping it changes the later answers only.
    let fail = false;
    server.use(
      http.get(url.orvi('/api/leituras/:id'), () =>
        fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ data: { titulo: 'Dia 3', versiculo: 'Mt 7', descricao: 'Pedi' } }),
      ),
    );
    renderStack(screens, {
      name: 'ReadingDetail',
      params: { readingGroup: { titulo: 'Plano' }, item: { id: 73 }, totalReadings: 4, idReadingGroup: 17 },
    });
    fireEvent.press(await screen.findByText('Marcar como Lida'));
    // The press has started the reload, but its handler runs asynchronously and therefore sees
    // this value.
    fail = true;
    // The first request is the load on opening, the second the reload after the mark.
    await waitFor(() => expect(requestLines().filter((l) => l.includes('/leituras/73'))).toHaveLength(2));
    // A counted request may still be unanswered; the checks below must run after the failure has
    // reached the screen.
    await settleRequests();
    expect(screen.getByText('Pedi')).toBeTruthy();
    expect(store.getState().reading.progress['17']).toEqual([73]);
    expect(screen.getByText('Marcar como Lida')).toBeTruthy();
    expect(screen.getByText('0% LIDA')).toBeTruthy();
  });
});
