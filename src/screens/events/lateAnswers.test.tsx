// Late answers of the events lists: an answer that lands after its screen moved on (left, or asked
// for something else) never shows, whether it answers the first request or a later one.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { config } from '@/config';
import { navigate, navigationRef } from '@/navigation/handle';
import { comeBack, leave, renderStack, signIn, signOutNow } from '@/screens/events/eventos/testing';
import { dayFromToday, eventRecord, orderRecord, productRecord } from '@/screens/events/shared/testing';

import { scanQr } from '../../../jest/platform';
import { server, url } from '../../../jest/server';
import DescriptionEventos from './descriptionEventos';
import Eventos from './eventos';
import MinhasInscricoes from './minhasInscricoes';
import SubscriptionEvent from './subscriptionEvent';
import TransferTicket from './transferTicket';
import Validador from './validador';
import ValidarEventos from './validarEventos';

// Keeps the rest of expo-font real but reports any font as loaded, so code that asks `isLoaded`
// goes straight on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Answers GET `path` with `answers` in turn; the answers marked `late` wait for `release(n)`. */
function answer(path: string, answers: Array<{ body: object; late?: boolean }>) {
  // Holds the request URLs in order of arrival; its length numbers the requests, and the checks
  // read it to see what was asked.
  const seen: URL[] = [];
  // Builds one gate per answer, late or not, so a gate's index matches its answer's. The Promise
  // executor runs synchronously, so `open` is already the real resolver when the pair is returned.
  const gates = answers.map(() => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      open = r;
    });
    return { gate, open };
  });
  server.use(
    http.get(url.orvi(path), async ({ request }) => {
      // `push` returns the new length, so the first request gets n = 0. Recording comes before any
      // wait: a test can see that a request has arrived while its answer is still held.
      const n = seen.push(new URL(request.url)) - 1;
      // Requests beyond the list repeat the last answer: with two answers, a third request (n = 2)
      // reads index 1.
      const a = answers[Math.min(n, answers.length - 1)];
      if (a.late) await gates[n].gate;
      return HttpResponse.json(a.body);
    }),
  );
  const release = async (n: number) => {
    // The gate opens first, then 50 ms pass inside `act` so the response can travel and any state
    // update it causes is flushed. Without the pause a check could pass simply because the late
    // answer had not landed yet.
    gates[n].open();
    await act(() => delay(50));
  };
  return { seen, release };
}

/**
 * The 501 is the `pessoa_id` of the member that `signIn` signs in.
 */
const ORDERS = '/api/pessoas/501/pedidos';
/**
 * Stands for the server's absolute link to a further page; a non-null `links.next` is what gives
 * the list another page to ask for.
 */
const ordersNext = (page: number) =>
  `${config.API_ORVI}${ORDERS}?category_id=1&page=${page}&with_status_pagamento=pago&omite_transferidos=1&per_page=30`;
/**
 * Orders 100 to 104 with one product apiece, 800 to 804. Slices of different length give different
 * card counts, which tell the answers apart.
 */
const coming = Array.from({ length: 5 }, (_, i) => orderRecord(100 + i, [productRecord(800 + i)]));
/**
 * The event ended three days ago, so this order belongs under the past events tab, and its name
 * differs from that of the coming ones.
 */
const pastOrder = orderRecord(9002, [
  productRecord(70005, { evento: eventRecord({ nome: 'Encontro de Casais', data_fim: dayFromToday(-3) }) }),
]);
const pageOf = (t: URL) => t.searchParams.get('page');

const UPCOMING = '/api/eventocategorias/2/eventos';
const upcoming = (id: number, nome: string) => eventRecord({ id, nome, data_limite_para_inscricao: null });

/**
 * The work is split in two because the release happens in between. `late` is the index of the held
 * answer, counted from 0 in the order of the requests.
 */
interface Case {
  /** Renders the screen and brings it to where the late request is on its way. */
  run: () => Promise<{ release: (n: number) => Promise<void>; seen: URL[]; late: number }>;
  /** What must show after the late answer landed, and what must not. */
  check: (seen: URL[]) => Promise<void>;
}

const cases: Array<[string, Case]> = [
  [
    'tickets: the first page answers after leaving and coming back',
    {
      run: async () => {
        // The first request is held and the second answers at once, so the newer answer lands
        // before the older one.
        const r = answer(ORDERS, [
          { body: { data: [pastOrder], links: { next: null } }, late: true },
          { body: { data: coming.slice(0, 2), links: { next: null } } },
        ]);
        renderStack({ MinhasInscricoes: MinhasInscricoes as never }, { name: 'MinhasInscricoes' });
        // The first request must have reached the server before the screen is left; otherwise the
        // held answer might go to the request made after the return.
        await waitFor(() => expect(r.seen).toHaveLength(1));
        leave();
        comeBack();
        // Two cards prove that the second answer is on screen before the first is released.
        expect(await screen.findAllByText('Conferência de Louvor')).toHaveLength(2);
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        // Both requests ask for page 1: coming back starts the list over.
        expect(seen.map(pageOf)).toEqual(['1', '1']);
        // The late order would appear under this tab, so its absence means something only after
        // the switch.
        fireEvent.press(screen.getByText('Eventos passados'));
        expect(screen.queryByText('Encontro de Casais')).toBeNull();
      },
    },
  ],
  [
    'tickets: the next page answers after leaving and coming back',
    {
      run: async () => {
        // Three answers by order of arrival: the first page with a link onward, the held second
        // page, then the shorter first page asked for after the return.
        const r = answer(ORDERS, [
          { body: { data: coming, links: { next: ordersNext(2) } } },
          { body: { data: [pastOrder], links: { next: null } }, late: true },
          { body: { data: coming.slice(0, 3), links: { next: null } } },
        ]);
        renderStack({ MinhasInscricoes: MinhasInscricoes as never }, { name: 'MinhasInscricoes' });
        const list = await screen.findByTestId('tickets-list');
        // The event is fired by hand, since no real scrolling takes place in the test renderer.
        act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 10 }));
        await waitFor(() => expect(r.seen).toHaveLength(2));
        leave();
        comeBack();
        // Three cards instead of the former five show that the reload has replaced the old list.
        await waitFor(() => expect(screen.getAllByText('Conferência de Louvor')).toHaveLength(3));
        return { ...r, late: 1 };
      },
      // The pages run 1, 2, 1, so the return does not carry on from page 2. The held page could
      // show up as an extra card or under the past tab, and both are looked at.
      check: async (seen) => {
        expect(seen.map(pageOf)).toEqual(['1', '2', '1']);
        expect(screen.getAllByText('Conferência de Louvor')).toHaveLength(3);
        fireEvent.press(screen.getByText('Eventos passados'));
        expect(screen.queryByText('Encontro de Casais')).toBeNull();
      },
    },
  ],
  [
    'events home: the list answers after leaving and coming back',
    {
      run: async () => {
        const r = answer(UPCOMING, [
          { body: { data: [upcoming(1, 'Resposta atrasada')] }, late: true },
          { body: { data: [upcoming(2, 'Congresso de Jovens')] } },
        ]);
        renderStack({ Eventos: Eventos as never }, { name: 'Eventos' });
        await waitFor(() => expect(r.seen).toHaveLength(1));
        // Leaving resets the query and aborts its request; coming back fetches anew. The second
        // answer therefore belongs to a separate request.
        leave();
        comeBack();
        // Cards show the title in capitals (see `tileText`), hence the difference from the name in
        // the record.
        expect(await screen.findByText('CONGRESSO DE JOVENS')).toBeOnTheScreen();
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        expect(seen).toHaveLength(2);
        expect(screen.getByText('CONGRESSO DE JOVENS')).toBeOnTheScreen();
        // Hidden elements are searched too, so a late card that is rendered but out of view would
        // still fail the test.
        expect(screen.queryByText('RESPOSTA ATRASADA', { includeHiddenElements: true })).toBeNull();
      },
    },
  ],
  [
    'event page: the event answers after leaving and coming back',
    {
      run: async () => {
        // Both answers carry id 7, as the same event is asked for twice; the name alone tells
        // which one is shown.
        const r = answer('/api/eventos/:id', [
          { body: eventRecord({ id: 7, nome: 'Resposta atrasada' }), late: true },
          { body: eventRecord({ id: 7, nome: 'Congresso de Jovens' }) },
        ]);
        renderStack(
          { DescriptionEventos: DescriptionEventos as never },
          { name: 'DescriptionEventos', params: { id: '7' } },
        );
        await waitFor(() => expect(r.seen).toHaveLength(1));
        leave();
        comeBack();
        expect(await screen.findByText('Congresso de Jovens')).toBeOnTheScreen();
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        expect(seen).toHaveLength(2);
        expect(screen.getByText('Congresso de Jovens')).toBeOnTheScreen();
        expect(screen.queryByText('Resposta atrasada', { includeHiddenElements: true })).toBeNull();
      },
    },
  ],
  [
    'event page: the former event answers after the link named another',
    {
      run: async () => {
        // The `:id` route matches both events, and the answers go by order of arrival, not by id.
        // Event 7 has to be asked for first.
        const r = answer('/api/eventos/:id', [
          { body: eventRecord({ id: 7, nome: 'Evento anterior' }), late: true },
          { body: eventRecord({ id: 8, nome: 'Congresso de Jovens' }) },
        ]);
        renderStack(
          { DescriptionEventos: DescriptionEventos as never },
          { name: 'DescriptionEventos', params: { id: '7' } },
        );
        await waitFor(() => expect(r.seen).toHaveLength(1));
        // Changes the params of the route in place, so the screen stays mounted and focused: here
        // a new id, not a blur, makes the first answer outdated.
        act(() => navigationRef.dispatch(CommonActions.setParams({ id: '8' })));
        expect(await screen.findByText('Congresso de Jovens')).toBeOnTheScreen();
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        // Cuts the path down to what follows `/api/`, such as `eventos/7`, to show that each event
        // was asked for once and in this order.
        expect(seen.map((u) => u.pathname.replace(/^.*\/api\//, ''))).toEqual(['eventos/7', 'eventos/8']);
        expect(screen.getByText('Congresso de Jovens')).toBeOnTheScreen();
        expect(screen.queryByText('Evento anterior', { includeHiddenElements: true })).toBeNull();
      },
    },
  ],
  [
    "validator's events: the list answers after the screen closed and opened again",
    {
      run: async () => {
        const r = answer('/api/usuarios/101/eventos', [
          { body: { data: [upcoming(1, 'Resposta atrasada')] }, late: true },
          { body: { data: [upcoming(2, 'Congresso de Jovens')] } },
        ]);
        renderStack({ ValidarEventos: ValidarEventos as never }, { name: 'ValidarEventos' });
        await waitFor(() => expect(r.seen).toHaveLength(1));
        // Nothing was opened on top here, so going back closes the screen itself and `navigate`
        // opens it afresh. That differs from the cases that leave and return to a screen still in
        // the stack.
        comeBack();
        act(() => navigate('ValidarEventos'));
        expect(await screen.findByTestId('validator-event-2')).toBeOnTheScreen();
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        expect(seen).toHaveLength(2);
        expect(screen.getByTestId('validator-event-2')).toBeOnTheScreen();
        expect(screen.queryByTestId('validator-event-1', { includeHiddenElements: true })).toBeNull();
      },
    },
  ],
  [
    "door: a code's look-up answers after leaving, coming back and reading another",
    {
      run: async () => {
        // The two answers differ in the code alone, which the check later looks for in the opened
        // route.
        const found = (qrcode: string) => ({ data: [{ id: 1, qrcode, utilizado: false }] });
        const r = answer('/api/eventos/401/buscar-inscricao', [
          { body: found('ORVI-OLD'), late: true },
          { body: found('ORVI-NEW') },
        ]);
        renderStack({ Validador: Validador as never }, { name: 'Validador', params: { event_id: 401 } });
        act(() => scanQr('ORVI-OLD'));
        await waitFor(() => expect(r.seen).toHaveLength(1));
        leave();
        comeBack();
        act(() => scanQr('ORVI-NEW'));
        // The ticket route is a probe that shows its route as text. Waiting for its name makes
        // sure the second code has been handled before the first answer is released.
        await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/TicketDetail/));
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        expect(seen.map((u) => u.searchParams.get('qrcode'))).toEqual(['ORVI-OLD', 'ORVI-NEW']);
        const shown = screen.getByTestId('probe');
        expect(shown).toHaveTextContent(/ORVI-NEW/);
        // A late answer that opened the ticket again would put the old code into the probe's text.
        expect(shown).not.toHaveTextContent(/ORVI-OLD/);
      },
    },
  ],
  [
    'transfer search: the former text answers after the member typed on',
    {
      run: async () => {
        const user = (id: number, name: string) => ({ id, name, email: `${id}@example.com`, pessoa_id: id });
        const r = answer('/api/usuarios', [
          { body: { data: [user(102, 'João Pereira')] }, late: true },
          { body: { data: [user(103, 'Joana Lima')] } },
        ]);
        renderStack(
          { TransferTicket: TransferTicket as never },
          { name: 'TransferTicket', params: { id_product: [70001], event: productRecord(70001) } },
        );
        fireEvent.changeText(screen.getByTestId('transfer-search'), 'joa');
        // Waiting here lets "joa" send its own request; typing on at once could leave a single
        // search for "joan".
        await waitFor(() => expect(r.seen).toHaveLength(1));
        fireEvent.changeText(screen.getByTestId('transfer-search'), 'joan');
        expect(await screen.findByText('Joana Lima')).toBeOnTheScreen();
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        expect(seen.map((u) => u.searchParams.get('search'))).toEqual(['joa', 'joan']);
        expect(screen.getByText('Joana Lima')).toBeOnTheScreen();
        expect(screen.queryByText('João Pereira')).toBeNull();
      },
    },
  ],
  [
    'ticket selection: the former event answers after the link named another',
    {
      run: async () => {
        // An event with one free product, numbered from the event: 7 gives product 70 and 8 gives
        // 80. The product's name shows whose tickets are listed.
        const withProduct = (id: number, nome: string) => ({
          ...eventRecord({ id }),
          produtos: [
            {
              id: id * 10,
              nome,
              preco_unitario: 0,
              pago: false,
              subcategoria: { id: 12, nome: 'Evento' },
              grupo_stock: 1,
              disponivel: { livre: 50, grupos: [] },
            },
          ],
        });
        const r = answer('/api/eventos/:id', [
          { body: withProduct(7, 'Ingresso Antigo'), late: true },
          { body: withProduct(8, 'Ingresso Novo') },
        ]);
        renderStack(
          { SubscriptionEvent: SubscriptionEvent as never },
          { name: 'SubscriptionEvent', params: { data: { id: 7 } } },
        );
        await waitFor(() => expect(r.seen).toHaveLength(1));
        // `setParams` merges at the top level, so the whole `data` object is replaced and the
        // mounted screen now stands for event 8.
        act(() => navigationRef.dispatch(CommonActions.setParams({ data: { id: 8 } })));
        expect(await screen.findByText('Ingresso Novo')).toBeOnTheScreen();
        return { ...r, late: 0 };
      },
      check: async (seen) => {
        expect(seen.map((u) => u.pathname.replace(/^.*\/api\//, ''))).toEqual(['eventos/7', 'eventos/8']);
        expect(screen.getByText('Ingresso Novo')).toBeOnTheScreen();
        expect(screen.queryByText('Ingresso Antigo', { includeHiddenElements: true })).toBeNull();
      },
    },
  ],
];

// Ends the session after each case, so that no signed-in state carries over into the next one.
afterEach(() => signOutNow());

describe('a late answer never shows', () => {
  // The member must be signed in before the render: the events home sends a guest back to Home,
  // and the mocked paths contain this member's ids.
  beforeEach(() => signIn());

  // The order matters: `run` ends with the newer answer on screen, the release then lets the older
  // one land, and `check` looks at what is left.
  it.each(cases)('%s', async (_name, { run, check }) => {
    const { release, seen, late } = await run();
    await release(late);
    await check(seen);
  });
});
