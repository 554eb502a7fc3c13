/*
 * Mounts the subscription screen against a fake server and checks what the member sees, what lands
 * in the checkout store, where navigation goes and which requests leave. Most cases call serve to
 * register replies, open to render with route params, then await loaded before pressing, because
 * rows exist only once the event has arrived. Route params reach the screen through mockParams,
 * which the mocked useRoute reads on each render. Writes are collected in the array that serve
 * returns, so an array still empty at the end shows that no order or exchange was sent to the
 * recorded endpoints.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertProvider } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import type { Event, EventProduct } from '@/screens/events/shared/event';
import { login } from '@/store';

import { platform } from '../../../../jest/platform';
import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import SubscriptionEvent from './index';

// Reporting every font as loaded lets components that wait for a font render their content at
// once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// With both functions mocked, a test reads the route name and params from the recorded calls, and
// no navigator has to be mounted. The screen therefore stays rendered after goBack.
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * The prefix "mock" is required: jest hoists jest.mock above the imports and rejects a factory
 * that refers to outer variables named otherwise.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The route key stays the same whatever the params, so only a change in mockParams can tell the
  // screen that it was opened for something else. The variable is read at render time, not when
  // the factory runs, so a test may reassign it between renders.
  useRoute: () => ({ key: 'SubscriptionEvent-1', name: 'SubscriptionEvent', params: mockParams }),
}));

/**
 * The two ids differ so that assertions can tell them apart: saved cards are requested under 101,
 * while orders and exchanges carry 501 as membro_id.
 */
const USER = {
  id: 101,
  name: 'Maria da Silva',
  pessoa_id: 501,
  pessoa: { id: 501, nome: 'MARIA DA SILVA', grupo_id: 3106 },
};

/**
 * The two categories become two cart groups in the paid case, with ids 12 and 14.
 */
const TICKETS = { id: 12, nome: 'Evento' };
const VIP = { id: 14, nome: 'VIP' };

/**
 * A price above zero makes the product paid, but extra is spread last and can override that, as
 * the change-mode cases do with a zero price and pago true. The default stock of 50 is high enough
 * for the unit limits, not the stock, to stop the presses.
 */
const product = (id: number, preco: number, extra: Partial<EventProduct> = {}): EventProduct => ({
  id,
  nome: `Ingresso ${id}`,
  preco_unitario: preco,
  pago: preco > 0,
  subcategoria: TICKETS,
  grupo_stock: 1,
  disponivel: { livre: 50, grupos: [] },
  ...extra,
});

/**
 * The three instalments given here come back as maxInstallments [1, 2, 3] in the card cases, and
 * id 302 has to match the id or evento_id in the params.
 */
const eventWith = (produtos: EventProduct[]): Event => ({
  id: 302,
  nome: 'Culto de Santa Ceia',
  data: '2031-04-06',
  hora: '18:00',
  tipo_de_evento: 'presencial',
  celulas: [],
  quantidade_parcelas: 3,
  imagem_evento_url: '',
  imagem_evento_detalhe_url: '',
  produtos,
});

interface Seen {
  path: string;
  /**
   * Headers.get gives null for an absent header, so null here means the request went out without
   * it.
   */
  origin: string | null;
  body: unknown;
}

/** Serves the event and records every order or change that reaches the network. */
function serve(
  event: Event,
  { orderStatus = 201, orderBody = { data: { id: 5001 } } as object, delayMs = 0 } = {},
) {
  // The caller receives this array while it is still empty and the handlers fill it later, so read
  // it only after waiting for the outcome.
  const seen: Seen[] = [];
  const recordAnd =
    (status: number, body: object) =>
    async ({ request }: { request: Request }) => {
      // The request is recorded before any delay, so a duplicate sent while the first is still
      // pending would be counted too. The path is cut down to start at /api/, which turns
      // /orvi/api/pedidos into /api/pedidos.
      seen.push({
        path: new URL(request.url).pathname.replace(/^.*\/api\//, '/api/'),
        origin: request.headers.get('Accessing-from'),
        body: await request.json(),
      });
      // A delay holds the reply back, leaving a window in which a second press meets an unfinished
      // request.
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      return HttpResponse.json(body, { status });
    };
  // The event read is served but not recorded; only the three writes go into seen. Tests that must
  // rule out other requests use requestLines instead.
  server.use(
    http.get(url.orvi(`/api/eventos/${event.id}`), () => HttpResponse.json(event)),
    http.post(url.orvi('/api/pedidos'), recordAnd(orderStatus, orderBody)),
    http.post(url.orvi('/api/muda_ingresso'), recordAnd(200, {})),
    http.post(url.orvi('/api/update_ingresso'), recordAnd(200, { data: { id: 6001 } })),
  );
  return seen;
}

function open(params: object | undefined, { signedIn = true } = {}) {
  // Must be set before rendering, since the first render already reads the params.
  mockParams = params;
  const store = createTestStore();
  // Signing in before the render means the screen never sees a signed-out state in these cases.
  // Skipping it gives the signed-out case its starting point.
  if (signedIn) store.dispatch(login({ user: USER, auth_token: 'stand-in-token-maria' }));
  return renderWithTheme(
    <AlertProvider>
      <SubscriptionEvent />
    </AlertProvider>,
    { store },
  );
}

/**
 * getByTestId throws when the button is absent, so a press on a sold-out row would fail the test
 * rather than pass silently.
 */
const plus = (id: number) => fireEvent.press(screen.getByTestId(`plus-${id}`));
const minus = (id: number) => fireEvent.press(screen.getByTestId(`minus-${id}`));
/**
 * Returns the raw child, a number, so compare it with 3 and not with '3'.
 */
const count = (id: number) => screen.getByTestId(`count-${id}`).props.children;
/**
 * A button without an accessibility state counts as enabled.
 */
const plusDisabled = (id: number) =>
  screen.getByTestId(`plus-${id}`).props.accessibilityState?.disabled === true;
const total = () => screen.getByTestId('total-amount').props.children;
const buy = () => fireEvent.press(screen.getByTestId('buy-button'));
/**
 * Resolves on either end of loading, product rows or the not-found view. It does not resolve when
 * an event loads but leaves no rows to show, so such a case must wait for its message instead.
 */
const loaded = () => screen.findAllByTestId(/^(product-|not-found)/);

// Call counts and the stored default card would otherwise carry over, and the
// toHaveBeenCalledTimes(1) checks and the card cases depend on a clean start.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  await AsyncStorage.clear();
});

describe('a free event', () => {
  const free = eventWith([product(3021, 0), product(3022, 0, { disponivel: { livre: 0, grupos: [] } })]);

  it('stops at three units, shows "esgotado" for a product without stock', async () => {
    serve(free);
    open({ data: { id: 302 } });
    await loaded();
    expect(screen.getByText('esgotado')).toBeOnTheScreen();
    // A product without stock has no plus button at all, which differs from a disabled one.
    expect(screen.queryByTestId('plus-3022')).toBeNull();
    // Two labels for two products: the sold-out row still shows its price.
    expect(screen.getAllByText('Gratuito')).toHaveLength(2);
    // The icon buttons are named for a screen reader.
    expect(screen.getByTestId('plus-3021')).toBe(
      screen.getByRole('button', { name: 'Adicionar um ingresso' }),
    );
    expect(screen.getByTestId('minus-3021')).toBe(
      screen.getByRole('button', { name: 'Remover um ingresso' }),
    );
    expect(screen.getByRole('button', { name: 'Informações do evento' })).toBeOnTheScreen();

    plus(3021);
    plus(3021);
    // Checked on both sides of the limit: two units leave the button on, the third turns it off,
    // and removing one turns it on again.
    expect(plusDisabled(3021)).toBe(false);
    plus(3021);
    expect(count(3021)).toBe(3);
    expect(plusDisabled(3021)).toBe(true);
    minus(3021);
    expect(count(3021)).toBe(2);
    expect(plusDisabled(3021)).toBe(false);
    expect(total()).toBe('R$ 0,00');
  });

  it('a double press sends one order, one line per unit, then opens the success screen', async () => {
    // Without the delay the first order might finish before the second press could collide with
    // it.
    const seen = serve(free, { delayMs: 50 });
    open({ data: { id: 302 } });
    await loaded();
    plus(3021);
    plus(3021);
    // Nothing is awaited between the two presses, so the second arrives while the first order is
    // in flight.
    buy();
    buy();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(seen).toHaveLength(1);
    // Two units travel as two lines of quantity 1, not as one line of quantity 2. The member and
    // group ids come from pessoa, not from the user id.
    expect(seen[0]).toEqual({
      path: '/api/pedidos',
      origin: 'aplicativo',
      body: {
        membro_id: 501,
        grupo_id: 3106,
        produtos: [
          { id: 3021, quantidade: 1 },
          { id: 3021, quantidade: 1 },
        ],
      },
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('SuccessScreen');
    expect(params).toEqual({
      event: expect.objectContaining({ id: 302 }),
      selectedProducts: expect.any(Array),
    });
    // The success screen also gets one entry per unit, so two units of one product make a list of
    // two.
    expect(params.selectedProducts).toHaveLength(2);
  });

  it('an empty selection vibrates and asks for a product, sending nothing', async () => {
    const seen = serve(free);
    open({ data: { id: 302 } });
    await loaded();
    buy();
    expect(await screen.findByText('Você precisa selecionar um produto...')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    await settleRequests();
    // The full request list covers endpoints that serve does not record; the event read is the
    // only line expected.
    expect(requestLines()).toEqual([
      'GET /orvi/api/eventos/302?with_products=1&with_schedule=1&with_celulas=1&with_lot=1',
    ]);
  });

  // A 500 hides the server's own message behind the general text, a 422 shows its message
  // unchanged, and a 422 without a message falls back to the general text.
  it.each([
    [
      500,
      { message: 'Falha interna' },
      'estamos trabalhando para resolver este erro. tente novamente mais tarde',
    ],
    [422, { message: 'Inscrições encerradas.' }, 'Inscrições encerradas.'],
    [422, {}, 'estamos trabalhando para resolver este erro. tente novamente mais tarde'],
  ])('an order failing with %p %j shows %p, whose tap goes back', async (status, body, message) => {
    serve(free, { orderStatus: status, orderBody: body });
    open({ data: { id: 302 } });
    await loaded();
    plus(3021);
    buy();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Leaving the screen hangs on this tap, and a failed order must not open the success screen.
    fireEvent.press(screen.getByTestId('app-alert-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a paid event', () => {
  // The first product is paid, which decides the road for the whole event even though the third
  // one is free.
  const paid = eventWith([
    product(3011, 150),
    product(3012, 80, { subcategoria: VIP }),
    product(3013, 0, { pago: false }),
  ]);

  it('writes one cart entry per unit, grouped by category, and opens the policy modal without sending', async () => {
    const seen = serve(paid);
    const { store } = open({ data: { id: 302 } });
    await loaded();
    // The presses are interleaved so that grouping has work to do: the two units of 3011 were not
    // added one after the other, yet they end up in the same cart group.
    plus(3011);
    plus(3012);
    plus(3011);
    // Two units at 150 plus one at 80 make 380.
    expect(total()).toBe('R$ 380,00');
    buy();
    // Queried without waiting, because the policy opens straight from the press with no request in
    // between.
    expect(screen.getByText('Política de cancelamento e trocas de ingressos')).toBeOnTheScreen();
    expect(store.getState().checkout.is_event).toBe(true);
    // The first entry of a product carries its running count and later entries carry 1. Count the
    // entries to get the units: adding the quantities of 3011 would give 3 for two units.
    expect(store.getState().checkout.values).toEqual([
      {
        id: 12,
        category: 'Evento',
        products: [
          { id: 3011, text: '150,00', name: 'Ingresso 3011', quantity: 2 },
          { id: 3011, text: '150,00', name: 'Ingresso 3011', quantity: 1 },
        ],
      },
      {
        id: 14,
        category: 'VIP',
        products: [{ id: 3012, text: '80,00', name: 'Ingresso 3012', quantity: 1 }],
      },
    ]);
    fireEvent.press(screen.getByText('Estou de acordo'));
    // Shown once the policy has gone: iOS presents one sheet at a time.
    expect(await screen.findByText('MÉTODO DE PAGAMENTO')).toBeOnTheScreen();
    // The paid road has sent nothing by the time the payment methods appear; the order is left to
    // the later screens.
    expect(seen).toEqual([]);
  });

  it('paid units stop at the build limit; a sold-out further unit is a toast', async () => {
    // With three units in stock the third press on 3011 is refused, so the member holds two and
    // sees the toast.
    const few = eventWith([product(3011, 150, { disponivel: { livre: 3, grupos: [] } }), product(3014, 90)]);
    serve(few);
    open({ data: { id: 302 } });
    await loaded();
    plus(3011);
    plus(3011);
    plus(3011);
    expect(count(3011)).toBe(2);
    expect(platform.calls.toasts).toEqual(['Ingressos esgotados']);
    plus(3014);
    plus(3014);
    // Two units of 3011 and two of 3014 make four, one below the limit.
    expect(plusDisabled(3014)).toBe(false);
    plus(3014);
    // LIMIT_SUBSCRIPTION of the build settings is 5
    expect(plusDisabled(3014)).toBe(true);
    // The limit covers all paid units together: 2 + 3 = 5 turns off the plus of both products,
    // although 3014 alone has only three.
    expect(plusDisabled(3011)).toBe(true);
  });

  describe('the card road', () => {
    // Stops at the open method sheet, so each case can register its cards reply first and then
    // press the card option itself.
    const openMethodSheet = async () => {
      serve(paid);
      open({ data: { id: 302 } });
      await loaded();
      plus(3011);
      buy();
      fireEvent.press(screen.getByText('Estou de acordo'));
      await screen.findByText('MÉTODO DE PAGAMENTO');
    };
    // The matching card is not the first one, so taking the head of the list would fail. Its id is
    // a number while the stored key is text, which makes the comparison go through String.
    const cards = [
      { id: 7 },
      { id: 12, brand: 'visa', card_number: '4111', holder: 'MARIA', expiration_date: '08/2031' },
    ];

    // Only a stored id found among the returned cards leads to Resume. An unknown id, an empty key
    // and a failed request all end at Checkout, where no error is passed on.
    it.each([
      ['the default card', '12', 200, 'Resume'],
      ['no such card', '99', 200, 'Checkout'],
      ['no default card', null, 200, 'Checkout'],
      ['the cards request failing', '12', 500, 'Checkout'],
    ])('with %s (key %p, cards answer %p) opens %s', async (_name, stored, status, route) => {
      if (stored) await AsyncStorage.setItem('otv.default.card', stored);
      server.use(
        http.get(url.orvi('/api/usuarios/101/cartoes'), () =>
          HttpResponse.json(status === 200 ? cards : {}, { status }),
        ),
      );
      await openMethodSheet();
      fireEvent.press(screen.getByText('Cartão'));
      // Navigation has to be awaited, since the cards request and the storage read come before it.
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      const [name, params] = jest.mocked(navigate).mock.calls[0];
      expect(name).toBe(route);
      if (route === 'Resume') {
        // The saved card is handed on whole, with its extra fields.
        expect(params).toEqual({
          cardSelected: cards[1],
          method: 'credit',
          maxInstallments: [1, 2, 3],
          isOffer: false,
        });
      } else {
        expect(params).toEqual({ maxInstallments: [1, 2, 3] });
      }
    });
  });
});

describe('change mode', () => {
  // Two ids matter here: 10 is the product, which must not be offered again, and 777 is the ticket
  // itself, which the exchange sends as pedido_produto_id.
  const held = { id: 10, nome: 'Pista', preco_unitario: 100, evento_id: 302, pivot: { id: 777 } };
  // The list is not in price order and includes a cheaper product, the held one and one with a
  // single unit left, so filtering, sorting and stock are all exercised.
  const products = [
    product(11, 80),
    product(12, 100),
    product(10, 100),
    product(13, 150),
    product(15, 100, { disponivel: { livre: 1, grupos: [] } }),
  ];

  it('lists same-price and dearer products, dearest first, without the held one', async () => {
    serve(eventWith(products));
    // There is no data param here, so the event to load comes from evento_id of the held ticket.
    open({ currentEventTicket: held });
    await loaded();
    expect(screen.getByText('TROCA DE INGRESSO')).toBeOnTheScreen();
    expect(screen.getByText('INGRESSO ATUAL')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^product-/).map((r) => r.props.testID);
    // The 150 product leads, and the two at 100 keep the server's order. Product 11 is cheaper and
    // 10 is the held one, so both are dropped.
    expect(rows).toEqual(['product-13', 'product-12', 'product-15']);
    // One unit left does not earn the sold-out label, although choosing that product is refused.
    expect(screen.queryByText('esgotado')).toBeNull();
  });

  it('a same-price exchange sends the held ticket once and opens the success screen', async () => {
    const seen = serve(eventWith(products), { delayMs: 30 });
    // Both params are present, and the held ticket decides the mode.
    open({ data: { id: 302 }, currentEventTicket: held });
    await loaded();
    fireEvent.press(screen.getByTestId('choose-12'));
    expect(screen.getByText('Selecionado')).toBeOnTheScreen();
    // In change mode the total is the difference, 100 − 100, not the price of the chosen ticket.
    expect(total()).toBe('R$ 0,00');
    buy();
    buy();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // One exchange despite two presses, sent to its own endpoint and without the Accessing-from
    // header that an order carries.
    expect(seen).toEqual([
      {
        path: '/api/muda_ingresso',
        origin: null,
        body: { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 12 }] },
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('SuccessScreen', {
      event: expect.objectContaining({ id: 302 }),
      selectedProducts: [expect.objectContaining({ id: 12, quantidade: 1 })],
      upgradeFree: true,
    });
  });

  it('a product with one unit left cannot be chosen', async () => {
    const seen = serve(eventWith(products));
    open({ currentEventTicket: held });
    await loaded();
    fireEvent.press(screen.getByTestId('choose-15'));
    expect(platform.calls.toasts).toEqual(['Ingressos esgotados']);
    // The refused choice leaves the selection empty, so the following buy asks for a product.
    expect(screen.queryByText('Selecionado')).toBeNull();
    buy();
    expect(await screen.findByText('Você precisa selecionar um produto...')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    await settleRequests();
    expect(requestLines()).toEqual([
      'GET /orvi/api/eventos/302?with_products=1&with_schedule=1&with_celulas=1&with_lot=1',
    ]);
  });

  it.each([
    ['paid', true],
    ['free', false],
  ])(
    'a dearer product on an event whose first product is %s takes the paid road with the change',
    async (_n, pago) => {
      // The extra product goes first because a plain purchase takes its road from there. At price
      // 0 it is cheaper than the held ticket and never shows up as an offer.
      const seen = serve(eventWith([product(1, 0, { pago }), ...products]));
      const { store } = open({ currentEventTicket: held });
      await loaded();
      fireEvent.press(screen.getByTestId('choose-13'));
      // 150 for the chosen ticket less 100 for the held one.
      expect(total()).toBe('R$ 50,00');
      buy();
      expect(screen.getByText('Política de cancelamento e trocas de ingressos')).toBeOnTheScreen();
      // The cart keeps the full price of 150,00; the 50 still to pay travels separately in the
      // navigation params.
      expect(store.getState().checkout.values).toEqual([
        {
          id: 12,
          category: 'Evento',
          products: [{ id: 13, text: '150,00', name: 'Ingresso 13', quantity: 1 }],
        },
      ]);
      fireEvent.press(screen.getByText('Estou de acordo'));
      fireEvent.press(await screen.findByText('PIX'));
      // PIX needs no card lookup, so the call can be checked right after the press.
      expect(navigate).toHaveBeenCalledWith('Resume', {
        method: 'pix',
        isUpgradePix: { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 13 }] },
        upgradeTotalTopayPix: 50,
      });
      // the payment screens send the change; nothing here creates an order
      expect(seen).toEqual([]);
    },
  );

  it('the card road carries the change and the difference', async () => {
    // An empty card list sends the card road to Checkout.
    server.use(http.get(url.orvi('/api/usuarios/101/cartoes'), () => HttpResponse.json([])));
    serve(eventWith(products));
    open({ currentEventTicket: held });
    await loaded();
    fireEvent.press(screen.getByTestId('choose-13'));
    buy();
    fireEvent.press(screen.getByText('Estou de acordo'));
    fireEvent.press(await screen.findByText('Cartão'));
    // The same exchange body and difference as for PIX, but under other param names:
    // isTicketUpgrade and upgradeTotalTopay.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Checkout', {
        maxInstallments: [1, 2, 3],
        isTicketUpgrade: { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 13 }] },
        upgradeTotalTopay: 50,
      }),
    );
  });

  it('no qualifying product shows "Nenhum upgrade disponível"', async () => {
    serve(eventWith([product(11, 80)]));
    open({ currentEventTicket: held });
    // Waits for the message because loaded would time out: there is neither a product row nor a
    // not-found view.
    expect(await screen.findByText('Nenhum upgrade disponível')).toBeOnTheScreen();
    expect(total()).toBe('R$ 0,00');
  });
});

describe('loading', () => {
  const free = eventWith([product(3021, 0)]);

  it('keeps the selection when the screen comes back into view, and starts afresh for new params', async () => {
    // One counter serves both events, so an unwanted reload of either one shows up.
    let loads = 0;
    server.use(
      http.get(url.orvi('/api/eventos/302'), () => {
        loads += 1;
        return HttpResponse.json(free);
      }),
      http.get(url.orvi('/api/eventos/303'), () => {
        loads += 1;
        return HttpResponse.json({ ...free, id: 303, produtos: [product(3031, 25.5)] });
      }),
    );
    const params = { data: { id: 302 } };
    const { rerender } = open(params);
    await loaded();
    plus(3021);
    plus(3021);
    // mockParams still holds the same object, as when the member comes back from another screen.
    rerender(
      <AlertProvider>
        <SubscriptionEvent />
      </AlertProvider>,
    );
    expect(count(3021)).toBe(2);
    expect(loads).toBe(1);

    // New params change the key of the inner component, which remounts with an empty selection and
    // loads event 303.
    mockParams = { data: { id: 303 } };
    rerender(
      <AlertProvider>
        <SubscriptionEvent />
      </AlertProvider>,
    );
    expect(await screen.findByTestId('count-3031')).toBeOnTheScreen();
    expect(count(3031)).toBe(0);
    expect(total()).toBe('R$ 0,00');
    expect(loads).toBe(2);
  });

  it('the information sheet shows the event, or in change mode what an exchange allows', async () => {
    // The missing bairro leaves a double space in the expected address line.
    const event = {
      ...free,
      resumo: 'Noite de louvor.',
      celulas: [
        {
          logradouro: 'Avenida Brasil',
          numero: '4500',
          bairro: null,
          cidade: { nome: 'Rio', estado: { nome: 'RJ' } },
        },
      ],
    };
    serve(event);
    const first = open({ data: { id: 302 } });
    await loaded();
    // The query finds the icon by its props and must match exactly one; the press then reaches the
    // nearest handler above it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'info-circle' }));
    expect(screen.getByText('Informações do Evento')).toBeOnTheScreen();
    expect(screen.getByText('ID: 302')).toBeOnTheScreen();
    expect(screen.getByText('06/04/2031, às 18:00')).toBeOnTheScreen();
    expect(screen.getByText('Avenida Brasil, 4500,  Rio, RJ,')).toBeOnTheScreen();
    expect(screen.getByText('Noite de louvor.')).toBeOnTheScreen();
    // The first screen has to go before the second opens, so two mounted screens do not share the
    // alert and sheets.
    first.unmount();

    // A held price of 0 lets the free product 3021 qualify (0 is not below 0), which gives loaded
    // a row to find.
    open({
      currentEventTicket: { id: 10, nome: 'Pista', preco_unitario: 0, evento_id: 302, pivot: { id: 1 } },
    });
    await loaded();
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'info-circle' }));
    // The first screen's sheet went with it: the system dismisses it before the next one shows.
    expect(await screen.findByText('Upgrade de ingresso')).toBeOnTheScreen();
    expect(
      screen.getByText('Só é possível fazer upgrade de ingresso no mesmo valor ou de maior valor.'),
    ).toBeOnTheScreen();
  });
});

describe('what a link or the server may bring', () => {
  // Each value fails before an event id can be used: '../1' would alter the request path, and a
  // held ticket without its pivot names no ticket to exchange.
  it.each([
    ['no params', undefined],
    ['an event id that is not digits', { data: { id: '../1' } }],
    ['an event as text', { data: '[object Object]' }],
    [
      'a held ticket without its ticket',
      { currentEventTicket: { id: 10, evento_id: 302, preco_unitario: 100 } },
    ],
  ])('%s shows the not-found view and sends nothing', async (_name, params) => {
    open(params);
    expect(await screen.findByTestId('not-found-view')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum evento encontrado')).toBeOnTheScreen();
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });

  it('a signed-out visitor gets the not-found view and asks nothing', async () => {
    // The event is available on the server, so the missing sign-in alone accounts for the result.
    serve(eventWith([product(3021, 0)]));
    open({ data: { id: 302 } }, { signedIn: false });
    expect(await screen.findByTestId('not-found-view')).toBeOnTheScreen();
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });

  it('a failed event request shows the server message; its tap goes back', async () => {
    server.use(
      http.get(url.orvi('/api/eventos/302'), () =>
        HttpResponse.json({ message: 'Evento não encontrado.' }, { status: 404 }),
      ),
    );
    open({ data: { id: 302 } });
    expect(await screen.findByText('Evento não encontrado.')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('app-alert-button')));
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack is mocked, so the screen remains and shows its state without an event.
    expect(screen.getByTestId('not-found-view')).toBeOnTheScreen();
  });
});
