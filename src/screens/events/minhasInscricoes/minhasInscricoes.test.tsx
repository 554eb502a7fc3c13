/*
 * Drives the ticket list screen inside a navigation stack against a mocked HTTP list, checking
 * what is drawn and which requests go out. A test queues replies with answerPages, draws the
 * screen with renderList, then reads the drawing and the array of recorded requests. The replies
 * must be queued first, since the first focus already asks for page 1. That same array lets a test
 * hold back one chosen reply. The group signs a member in before each of its tests, and every test
 * ends signed out, which the last one, outside the group, relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import {
  comeBack,
  currentRouteName,
  leave,
  renderStack,
  signIn,
  signOutNow,
} from '@/screens/events/eventos/testing';
import { dayFromToday, eventRecord, orderRecord, productRecord } from '@/screens/events/shared/testing';
import type { Order } from '@/screens/events/shared/tickets';
import { store } from '@/store';

import { server, url } from '../../../../jest/server';
import MinhasInscricoes from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The screen builds this path from the signed-in member's pessoa_id, so 501 has to match the
 * member that signIn sets.
 */
const LIST = '/api/pessoas/501/pedidos';
const FIRST_QUERY = '?category_id=1&page=1&with_status_pagamento=pago&omite_transferidos=1&per_page=30';

/**
 * The `status` key tells the two shapes apart: with it the body is sent raw under that HTTP
 * status, without it the orders are wrapped with their `links.next`.
 */
type Page = { data: Order[]; next: string | null } | { status: number; body: unknown };

/** Answers the list with `pages` in turn (the last again after that), recording each request. */
function answerPages(pages: Page[], wait?: () => Promise<void>) {
  const seen: Array<{ query: string; authorization: string | null }> = [];
  server.use(
    http.get(url.orvi(LIST), async ({ request }) => {
      const u = new URL(request.url);
      // Recorded before the wait, so a `wait` callback that reads the length finds the request it
      // is holding already counted.
      seen.push({ query: u.search, authorization: request.headers.get('authorization') });
      // With two pages, request 1 takes index 0, request 2 index 1, and request 3 min(2, 1) = 1
      // again. The choice is made before the wait, so a held reply keeps its own page however many
      // requests follow.
      const page = pages[Math.min(seen.length - 1, pages.length - 1)];
      if (wait) await wait();
      if ('status' in page) return HttpResponse.json(page.body as object, { status: page.status });
      return HttpResponse.json({ data: page.data, links: { next: page.next } });
    }),
  );
  return seen;
}

const nextOf = (page: number) =>
  `${config.API_ORVI}${LIST}?category_id=1&page=${page}&with_status_pagamento=pago&omite_transferidos=1&per_page=30`;

// Three lines of one code and one of another: two cards; a past order; an order without end date.
const shared = orderRecord(9001, [
  productRecord(70001, { pivot: { id: 70001, qrcode: 'A', utilizado: false } }),
  productRecord(70002, { pivot: { id: 70002, qrcode: 'A', utilizado: true } }),
  productRecord(70003, { pivot: { id: 70003, qrcode: 'A' } }),
  productRecord(70004, { pivot: { id: 70004, qrcode: 'B', utilizado: true } }),
]);
const past = orderRecord(9002, [
  productRecord(70005, { evento: eventRecord({ nome: 'Encontro de Casais', data_fim: dayFromToday(-3) }) }),
]);
const noEnd = orderRecord(9003, [
  productRecord(70006, { evento: eventRecord({ nome: 'Sem Data', data_fim: null }) }),
]);

function renderList() {
  return renderStack({ MinhasInscricoes: MinhasInscricoes as never }, { name: 'MinhasInscricoes' });
}

afterEach(() => signOutNow());

describe('my tickets', () => {
  beforeEach(() => signIn());

  it('loads page 1 of paid orders and shows one card per code, split by the event end', async () => {
    const seen = answerPages([{ data: [shared, past, noEnd], next: null }]);
    renderList();
    expect(screen.getAllByTestId('tickets-skeleton')).toHaveLength(4);

    expect(await screen.findAllByText('Conferência de Louvor')).toHaveLength(2);
    expect(screen.getAllByText('Ver ingresso')).toHaveLength(2);
    // The chip follows each card's first line.
    expect(screen.getByText('Disponível')).toBeOnTheScreen();
    // Code A starts with an unused line, so its used second line (70002) does not turn the chip;
    // only B reads as used.
    expect(screen.getByText('Utilizado')).toBeOnTheScreen();
    expect(screen.getAllByText('14/03/2031')).toHaveLength(2);
    expect(screen.getAllByText('Campinas')).toHaveLength(2);
    expect(screen.queryByText('Encontro de Casais')).toBeNull();
    expect(screen.queryByText('Sem Data')).toBeNull();
    expect(seen).toEqual([{ query: FIRST_QUERY, authorization: 'Bearer member-token' }]);

    fireEvent.press(screen.getByText('Eventos passados'));
    expect(screen.getByText('Encontro de Casais')).toBeOnTheScreen();
    expect(screen.queryByText('Conferência de Louvor')).toBeNull();
  });

  it('opens the detail with the card product, carrying its order status, and the order entry', async () => {
    answerPages([{ data: [shared], next: null }]);
    renderList();
    fireEvent.press((await screen.findAllByText('Ver ingresso'))[1]);
    expect(currentRouteName()).toBe('DescriptionInscricoes');
    // The probe's text is one word, a space and the route parameters as JSON; the word is cut off
    // before parsing.
    const shown = JSON.parse(String(screen.getByTestId('probe').props.children).replace(/^\S+ /, ''));
    expect(shown.product.pivot).toMatchObject({ id: 70004, qrcode: 'B' });
    expect(shown.product.global_status).toBe('succeeded');
    // The index counts orders within the tab, not cards: the second card still belongs to entry 0.
    expect(shown.item).toMatchObject({ index: 0, item: { id: 9001 } });
  });

  it('shows the not-found text in both tabs when there is no order', async () => {
    answerPages([{ data: [], next: null }]);
    renderList();
    expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Eventos passados'));
    expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
  });

  it('follows links.next on the same client, one request per page, until it is null', async () => {
    // Twelve orders fill the upcoming tab from the start, so the automatic filling stays idle and
    // only scrolling can ask for page 2.
    const many = Array.from({ length: 12 }, (_, i) => orderRecord(100 + i, [productRecord(800 + i)]));
    const seen = answerPages([
      { data: many, next: nextOf(2) },
      { data: [orderRecord(200, [productRecord(900)])], next: null },
    ]);
    renderList();
    const list = await screen.findByTestId('tickets-list');
    // Both triggers land before the screen is drawn again, as in a fast scroll; together they may
    // cost one request.
    act(() => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 120 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 60 });
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].query).toBe(FIRST_QUERY.replace('page=1', 'page=2'));
    await waitFor(() => expect(screen.queryByTestId('tickets-more')).toBeNull());

    // The end is reached: a later trigger sends nothing.
    act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 10 }));
    // Time for an unwanted request to reach the server; without it the count would be read too
    // early to show one.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(seen).toHaveLength(2);
  });

  it('an empty tab keeps fetching pages while more exist', async () => {
    // Page 1 holds only a past order, so the upcoming tab is empty with a next page known, and
    // page 2 is fetched without a scroll.
    const seen = answerPages([
      { data: [past], next: nextOf(2) },
      { data: [shared], next: null },
    ]);
    renderList();
    expect(await screen.findAllByText('Conferência de Louvor')).toHaveLength(2);
    expect(seen).toHaveLength(2);
  });

  it('a tab change while a filling page loads does not stop the filling', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const pastToo = orderRecord(9004, [
      productRecord(70007, { evento: eventRecord({ nome: 'Retiro', data_fim: dayFromToday(-9) }) }),
    ]);
    // Only request 2 is held. The callback can read `seen` because it runs on a request, after the
    // assignment is done.
    const seen = answerPages(
      [
        { data: [past], next: nextOf(2) },
        { data: [pastToo], next: nextOf(3) },
        { data: [shared], next: null },
      ],
      () => (seen.length === 2 ? gate : Promise.resolve()),
    );
    renderList();
    await waitFor(() => expect(seen).toHaveLength(2));
    // The tabs change with page 2 in flight. That page brings just another past order, so the
    // upcoming tab is still empty afterwards and page 3 has to be asked for.
    fireEvent.press(screen.getByText('Eventos passados'));
    fireEvent.press(screen.getByText('Próximos eventos'));
    await act(async () => release());
    expect(await screen.findAllByText('Conferência de Louvor')).toHaveLength(2);
    expect(seen.map((s) => new URLSearchParams(s.query).get('page'))).toEqual(['1', '2', '3']);
  });

  it('the inactive tab is drawn in the text colour, not dimmed', async () => {
    answerPages([{ data: [], next: null }]);
    renderList();
    await screen.findByText('Nenhum item encontrado');
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Próximos eventos')).toMatchObject({ color: 'white' });
    const inactive = style('Eventos passados');
    expect(inactive.color).toBe(store.getState().preferences.theme.colors.textColor);
    expect(inactive.opacity ?? 1).toBe(1);
  });

  it('rebuilds the list from page 1 at each return and drops a reply that lands after leaving', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The first request is held with the past order already chosen as its reply; the second is
    // answered at once with the upcoming one.
    const seen = answerPages(
      [
        { data: [past], next: null },
        { data: [shared], next: null },
      ],
      () => (seen.length === 1 ? gate : Promise.resolve()),
    );
    renderList();
    await waitFor(() => expect(seen).toHaveLength(1));
    leave();
    comeBack();
    expect(await screen.findAllByText('Conferência de Louvor')).toHaveLength(2);
    // Let go only after the new list is drawn, so the old reply is the last to land.
    release();
    await act(() => delay(50));
    expect(seen.map((s) => s.query)).toEqual([FIRST_QUERY, FIRST_QUERY]);
    fireEvent.press(screen.getByText('Eventos passados'));
    expect(screen.queryByText('Encontro de Casais')).toBeNull();
  });

  it('asks for nothing while covered, and the return starts again from page 1', async () => {
    // As page 1 leaves the tab empty, two requests are made before leaving. Leaving clears the
    // pages, which must not set the filling off again.
    const seen = answerPages([
      { data: [past], next: nextOf(2) },
      { data: [shared], next: null },
    ]);
    renderList();
    expect(await screen.findAllByText('Conferência de Louvor')).toHaveLength(2);
    leave();
    await act(() => delay(50));
    expect(seen.map((s) => s.query)).toEqual([FIRST_QUERY, FIRST_QUERY.replace('page=1', 'page=2')]);
    comeBack();
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2].query).toBe(FIRST_QUERY);
  });

  // A number still reads as text, 20261226 becoming '20261226'; a record gives no text, so the
  // city falls back to the not-informed label.
  it.each([
    ['records', {}, { nome: 'x' }],
    ['numbers', 20261226, 20261226],
  ])('names and cities that arrive as %s draw as texts or not at all', async (_case, name, city) => {
    const odd = orderRecord(9005, [
      productRecord(70008, {
        evento: eventRecord({ nome: name as never, celulas: [{ cidade: { nome: city as never } }] }),
      }),
    ]);
    // Entries that are no orders travel beside the odd one. `findByText` fails on more than one
    // match, so it also proves that they draw no card.
    answerPages([{ data: [odd as Order, { id: 'x' } as never, 'pedido' as never], next: null }]);
    renderList();
    expect(await screen.findByText('Ver ingresso')).toBeOnTheScreen();
    const shown = typeof city === 'number' ? String(city) : 'Local: Não informado';
    expect(screen.getByTestId('ticket-card-70008')).toHaveTextContent(new RegExp(shown));
  });

  it('reports a failed page with the server message; the alert closes the screen', async () => {
    answerPages([{ status: 500, body: { message: 'Falha ao listar pedidos' } }]);
    renderList();
    expect(await screen.findByText('Falha ao listar pedidos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });
});

it('sends a signed-out visitor to Home without asking for anything', async () => {
  const seen = answerPages([{ data: [], next: null }]);
  renderList();
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // The focus effect returns before it reaches the fetch, so not even the first page is requested.
  expect(seen).toEqual([]);
});
