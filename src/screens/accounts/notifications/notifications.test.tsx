/*
 * Drives the notifications screen against mocked HTTP answers: paging, refocus, failures, dates
 * and answers that come late. A test installs its handler before rendering, then steers the screen
 * by firing the list's end event, by navigating away and back, or by changing the member. A
 * handler added later with server.use takes precedence over the earlier ones, which is how a test
 * changes the server's behaviour midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { navigate } from '@/navigation/handle';

import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { maria, passAlertDelay, renderHome, signIn } from '../profile/testing';
import Notifications from './index';

const PERSON = maria.pessoa!.id;

const notification = (n: number, over: object = {}) => ({
  id: n,
  titulo: `Aviso ${n}`,
  descricao: `Texto ${n}`,
  data_envio: '2026-03-05',
  ...over,
});

/** The server's pages of `total` notifications, 10 a page, with the requests it was asked. */
function answerPages(total: number, title = 'Aviso') {
  // The array is handed back to the test and keeps growing as requests arrive, so it can be read
  // at any later point.
  const asked: Array<Record<string, string>> = [];
  // At least 1, so that an empty list still reports page 1 of 1; 25 rows give ceil(2.5) = 3 pages.
  const lastPage = Math.max(1, Math.ceil(total / 10));
  server.use(
    http.get(url.orvi(`/api/pessoas/${PERSON}/notificacoes`), ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const page = Number(query.page);
      const rows = Array.from({ length: total }, (_, i) =>
        notification(i + 1, { titulo: `${title} ${i + 1}` }),
      );
      // For 25 rows, page 3 slices from 20 to 30 and so holds the last 5.
      return HttpResponse.json({
        data: rows.slice((page - 1) * 10, page * 10),
        meta: { current_page: page, last_page: lastPage, per_page: 10, total },
      });
    }),
  );
  return asked;
}

/**
 * Counts the list's data, not the drawn cards, because FlatList renders only a window of its rows.
 */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Fired by hand, since the test renderer does no real layout or scrolling that could trigger it.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });

function renderNotifications() {
  return renderHome({ Notifications }, ['Home', 'Notifications']);
}

beforeEach(() => signIn());

describe('Notifications', () => {
  it('asks for published notifications page by page and stops at the last page', async () => {
    const asked = answerPages(25);
    renderNotifications();
    expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
    expect(asked).toEqual([{ only_published: '1', per_page: '10', page: '1' }]);
    // Checked as a prop because reachEnd calls the handler directly and bypasses the threshold.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.2);

    reachEnd();
    await waitFor(() => expect(shownRows()).toBe(20));
    reachEnd();
    await waitFor(() => expect(shownRows()).toBe(25));
    // Page 3 reported itself as the last, so this call must send nothing; the short wait gives a
    // wrong request time to show up.
    reachEnd();
    await act(async () => new Promise((r) => setTimeout(r, 30)));

    expect(asked.map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(shownRows()).toBe(25);
  });

  it('reaching the end again while a page is on its way asks for nothing more', async () => {
    const asked = answerPages(25);
    renderNotifications();
    await screen.findByText('Aviso 1');
    // One act around both events holds back the re-render, so the second meets the same loadMore,
    // with isFetching as it was at the last render.
    act(() => {
      reachEnd();
      reachEnd();
    });
    await waitFor(() => expect(shownRows()).toBe(20));
    expect(asked.map((q) => q.page)).toEqual(['1', '2']);
    await settleRequests();
    expect(requestLines()).toHaveLength(2);
  });

  it('a member without notifications sees the empty text', async () => {
    answerPages(0);
    renderNotifications();
    expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
  });

  it('coming back to the screen loads page 1 again and replaces the list', async () => {
    const asked = answerPages(25);
    renderNotifications();
    await screen.findByText('Aviso 1');
    reachEnd();
    await waitFor(() => expect(shownRows()).toBe(20));

    act(() => navigate('Profile'));
    // Waiting for the other screen makes sure that focus has moved, so the return counts as a new
    // focus.
    await screen.findByText('Profile');
    answerPages(3, 'Novo');
    act(() => navigate('Notifications'));

    expect(await screen.findByText('Novo 1')).toBeOnTheScreen();
    // Three rows, not 23: the new page 1 takes the place of both pages loaded before.
    expect(shownRows()).toBe(3);
    // The second answerPages keeps its own record, so this one must still hold just the two
    // requests made before leaving.
    expect(asked.map((q) => q.page)).toEqual(['1', '2']);
  });

  it('an answer that arrives after the screen lost focus is dropped', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver before the handler can
    // wait on the gate.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(url.orvi(`/api/pessoas/${PERSON}/notificacoes`), async () => {
        await gate;
        return HttpResponse.json({
          data: [notification(1, { titulo: 'Antigo' })],
          meta: { current_page: 1, last_page: 1 },
        });
      }),
    );
    renderNotifications();
    expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();

    act(() => navigate('Profile'));
    await screen.findByText('Profile');
    // The held request is already inside the older handler; this one answers the request made on
    // return.
    answerPages(2, 'Novo');
    act(() => navigate('Notifications'));
    expect(await screen.findByText('Novo 1')).toBeOnTheScreen();

    // The old answer is let go after the new rows are shown, the order in which it could overwrite
    // them.
    await act(async () => release());
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('Antigo')).toBeNull();
    expect(screen.getByText('Novo 2')).toBeOnTheScreen();
  });

  it('shows the sending date as dd/MM/yyyy, and none when it is missing or unreadable', async () => {
    server.use(
      http.get(url.orvi(`/api/pessoas/${PERSON}/notificacoes`), () =>
        HttpResponse.json({
          data: [
            notification(1),
            notification(2, { data_envio: undefined }),
            notification(3, { data_envio: 'amanhã' }),
          ],
          meta: { current_page: 1, last_page: 1 },
        }),
      ),
    );
    renderNotifications();
    expect(await screen.findByText('Aviso 3')).toBeOnTheScreen();
    // Three cards but one date: row 1 turns 2026-03-05 into 05/03/2026, while the missing date and
    // "amanhã" leave the line out.
    expect(screen.getAllByText('05/03/2026')).toHaveLength(1);
  });

  it.each([
    ['the server text', { message: 'Serviço indisponível' }, 'Serviço indisponível'],
    ['the unknown-error text', {}, 'estamos trabalhando para resolver este erro. tente novamente mais tarde'],
  ])('a failed further page shows %s and keeps the list', async (_c, body, text) => {
    answerPages(25);
    renderNotifications();
    await screen.findByText('Aviso 1');
    // Swapped in once page 1 is shown, so that only the further page fails.
    server.use(
      http.get(url.orvi(`/api/pessoas/${PERSON}/notificacoes`), () =>
        HttpResponse.json(body, { status: 500 }),
      ),
    );
    reachEnd();
    await passAlertDelay();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The ten rows of page 1 stay in the list's data behind the alert.
    expect(shownRows()).toBe(10);
    fireEvent.press(screen.getByTestId('app-alert-button'));
    expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
  });

  it('without a signed-in person asks for nothing and shows the empty text', async () => {
    answerPages(25);
    // Overrides the sign-in of beforeEach; without a person id the hook skips its fetch on focus.
    signIn(null);
    renderNotifications();
    expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
    // Settling first gives a stray request time to be recorded before the record is checked to be
    // empty.
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });

  it('a further page that failed is not asked again by more scrolling; the next focus starts over', async () => {
    const asked = answerPages(25);
    renderNotifications();
    await screen.findByText('Aviso 1');
    server.use(
      http.get(url.orvi(`/api/pessoas/${PERSON}/notificacoes`), ({ request }) => {
        // Failing requests go into the same array as the good ones, so the order of pages can be
        // checked across both handlers.
        asked.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    reachEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    await settleRequests();
    // Both events must be ignored, because loadMore returns early while the last further page is
    // marked as failed.
    reachEnd();
    reachEnd();
    await settleRequests();
    expect(asked.map((q) => q.page)).toEqual(['1', '2']);
  });
});

describe('Notifications answered late', () => {
  // The person id differs as well as the user id, so both the query key and the request path
  // change with this member.
  const ANOTHER = { ...maria, id: 102, pessoa_id: 502, pessoa: { ...maria.pessoa!, id: 502 } };

  it.each([
    ['page 2, the screen left and shown again', 'refocus', 'Pessoa 501 página 2'],
    ['page 1, another member signed in', 'member', 'Pessoa 501 página 1'],
  ])('%s while it is on its way: its rows never show', async (_name, change, stale) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the page the case is about: 2 when the screen is refocused, 1 when the member changes.
    const heldPage = change === 'refocus' ? '2' : '1';
    // Titles name person and page, so a stale row can be told from a fresh one; last_page 2 makes
    // page 1 have a successor.
    const pageOf = (person: number, page: number) => ({
      data: [notification(page, { titulo: `Pessoa ${person} página ${page}` })],
      meta: { current_page: page, last_page: 2 },
    });
    // Only the first request for the held page waits; a later one, such as the new member's page
    // 1, is answered at once.
    let held = false;
    server.use(
      http.get(url.orvi('/api/pessoas/:person/notificacoes'), async ({ request, params }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === heldPage && !held) {
          held = true;
          await gate;
        }
        return HttpResponse.json(pageOf(Number(params.person), Number(page)));
      }),
    );
    renderNotifications();
    if (change === 'refocus') {
      await screen.findByText('Pessoa 501 página 1');
      reachEnd();
      // The second request is the held page 2; leaving before it is sent would not test a late
      // answer.
      await waitFor(() => expect(requestLines()).toHaveLength(2));
      act(() => navigate('Profile'));
      await screen.findByText('Profile');
      act(() => navigate('Notifications'));
      // The third request is page 1 again, asked for by the new focus.
      await waitFor(() => expect(requestLines()).toHaveLength(3));
    } else {
      await waitFor(() => expect(requestLines()).toHaveLength(1));
      signIn(ANOTHER, 'token-joao');
      expect(await screen.findByText('Pessoa 502 página 1')).toBeOnTheScreen();
    }
    // Released last and settled before the checks, so the stale answer has had its chance to reach
    // the list.
    await act(async () => {
      release();
      await settleRequests();
    });
    expect(screen.queryByText(stale)).toBeNull();
    // Each answer holds one row, so a count of 2 would mean that the late page was appended.
    expect(shownRows()).toBe(1);
  });
});
