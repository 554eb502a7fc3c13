/*
 * Drives the summary screen with the real store and navigation against a fake server, and checks
 * what it shows, when it leaves and what it sends. A test that looks at requests calls serve
 * first; open then signs in, fills the cart and renders a stack with the summary on top. The
 * presses that follow are judged by the recorded requests, the stack and the counted calls of
 * navigate and openThankYou. Call counts are cleared before each test and the member is signed out
 * after it.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRouteName, navigate, navigationRef } from '@/navigation/handle';
import { buildTicketCart, putOfferEntry, setListValues } from '@/screens/payments/cart';
import { openThankYou } from '@/screens/payments/checkoutThank/open';
import { takePixHandover } from '@/screens/payments/pixPayment/handover';
import { store } from '@/store';
import type { CartItem } from '@/store/types';

import { comeBack, renderHomeAuth, signInAs, signOutNow } from '../../../../jest/homeStack';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import Resume from './index';

// Fonts count as loaded at once, so icons do not hold up the rendering.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real navigation, with its opening calls counted.
jest.mock('@/navigation/handle', () => {
  const actual = jest.requireActual('@/navigation/handle');
  // The spy still calls the real function, so screens really open while the calls are counted.
  return { ...actual, navigate: jest.fn(actual.navigate) };
});
jest.mock('@/screens/payments/checkoutThank/open', () => {
  const actual = jest.requireActual('@/screens/payments/checkoutThank/open');
  // Wrapped in the same way, which lets one test suppress a single opening and leave the others
  // real.
  return { ...actual, openThankYou: jest.fn(actual.openThankYou) };
});

// A sheet without a guard of its own, so the summary's own guard is what a double press meets.
jest.mock('@/screens/payments/kit', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where the file's own
  // imports are not ready yet.
  const { Pressable, Text, TextInput, View } = jest.requireActual('react-native');
  return {
    ModalCVV: (p: {
      visible: boolean;
      value: string;
      setValue: (v: string) => void;
      setVisible: (v: boolean) => void;
      onPress: (code: string) => unknown;
    }) =>
      p.visible ? (
        <View>
          <TextInput testID="modal-cvv-input" value={p.value} onChangeText={p.setValue} />
          <Pressable testID="modal-cvv-close" onPress={() => p.setVisible(false)} />
          <Pressable onPress={() => p.onPress(p.value)}>
            <Text>ENVIAR</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

/**
 * The account id 101 and the person id 501 differ on purpose: orders must carry 501 as membro_id.
 */
const USER = {
  id: 101,
  name: 'Maria da Silva',
  pessoa_id: 501,
  pessoa: { id: 501, nome: 'MARIA DA SILVA', grupo_id: 3106, documento: '52998224725' },
};
/**
 * Its id is expected as instrumento_pagamento_id in the payment, and its number is shown whole on
 * the summary.
 */
const CARD = {
  id: 21,
  brand: 'Master',
  card_number: '5555666677778884',
  holder: 'MARIA',
  expiration_date: '09/2031',
};
const PISTA = { id: 12, nome: 'Pista' };
const unit = (id: number, preco: number, quantidade = 1, subcategoria = PISTA) => ({
  id,
  nome: `Ingresso ${id}`,
  preco_unitario: preco,
  subcategoria,
  quantidade,
});
/**
 * Two entries of the same product. The row's count comes from the first entry's quantidade, giving
 * "150,00 x 2", while total and order go by the entries: 2 times 150 is 300, sent as two lines of
 * one unit each.
 */
const twoUnits = buildTicketCart([unit(3021, 150, 2), unit(3021, 150)]);
/**
 * Carries the signed-in member's id; the test of a foreign change replaces it with 999.
 */
const change = { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 3022 }] };

/** Answers orders, changes and payments and records what reached them, in order. */
function serve({
  payment = { status: 200, body: { data: { status: 'aprovado' } } as object },
  delayMs = 0,
} = {}) {
  const seen: Array<{ path: string; body: unknown }> = [];
  // Orders count up from 5001 and changes answer 6001, so the pedido_id of a payment tells which
  // of the two it pays.
  let nextId = 5001;
  // Turns a reply function into a request handler. The reply is called per request, after the
  // delay, so the order number is taken when the answer goes out.
  const record =
    (reply: () => { status: number; body: object }) =>
    async ({ request }: { request: Request }) => {
      // Recorded before the delay, so a request counts as sent even while its answer is still
      // pending.
      seen.push({
        path: new URL(request.url).pathname.replace(/^.*\/api\//, '/api/'),
        body: await request.json(),
      });
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      const { status, body } = reply();
      return HttpResponse.json(body, { status });
    };
  server.use(
    http.post(
      url.orvi('/api/pedidos'),
      record(() => ({ status: 201, body: { data: { id: nextId++ } } })),
    ),
    http.post(
      url.orvi('/api/update_ingresso'),
      record(() => ({ status: 200, body: { data: { id: 6001 } } })),
    ),
    http.post(
      url.orvi('/api/pagamentos'),
      record(() => ({ status: payment.status, body: payment.body })),
    ),
  );
  return { seen, paths: () => seen.map((s) => s.path) };
}

// Home, then the card picker that opened the summary (a probe), then the summary.
function open(params: object | undefined, cart: CartItem[] = twoUnits) {
  // Member and cart come before the render: the summary is already on top of the starting stack
  // and would leave at once on an empty cart.
  signInAs(USER);
  act(() => {
    store.dispatch(setListValues(cart));
  });
  renderHomeAuth(
    { Resume },
    ['Home', 'Checkout', 'Resume', 'PixPayment', 'CheckoutThank'],
    [{ name: 'Home' }, { name: 'Checkout' }, { name: 'Resume', params }],
  );
  // Reads the store anew at each call, so a test sees the cart as its presses left it.
  return { getState: () => ({ checkout: { values: store.getState().checkout.values as CartItem[] } }) };
}

/** The home stack's screens, bottom to top. */
const stack = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);

/**
 * The extra fields are spread last, so a test can override a default, such as maxInstallments with
 * [1], as well as add a change.
 */
const cardParams = (extra: object = {}) => ({
  method: 'credit',
  cardSelected: CARD,
  maxInstallments: [1, 2, 3],
  isOffer: false,
  ...extra,
});

async function typeCodeAndSend(code = '123', presses = 1) {
  fireEvent.press(screen.getByText('FINALIZAR'));
  fireEvent.changeText(await screen.findByTestId('modal-cvv-input'), code);
  const send = screen.getByText('ENVIAR');
  // The presses share one act and one element, so a second press arrives before the screen has
  // rendered the result of the first. A guard that relied on a rendered disabled state would let
  // it through.
  await act(async () => {
    for (let i = 0; i < presses; i++) fireEvent.press(send);
  });
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the wrapped real functions, so navigation goes on
  // working.
  jest.mocked(navigate).mockClear();
  jest.mocked(openThankYou).mockClear();
});
afterEach(signOutNow);

describe('what the summary shows', () => {
  it('a ticket by card: one row per subcategory, installments, the whole card number and the point total', () => {
    open(cardParams());
    expect(screen.getAllByTestId(/^resume-row-/)).toHaveLength(1);
    expect(screen.getByText('150,00 x 2')).toBeTruthy();
    expect(screen.getByText('PARCELAS')).toBeTruthy();
    expect(screen.getByText('1x')).toBeTruthy();
    expect(screen.getByText('5555666677778884')).toBeTruthy();
    expect(screen.getByTestId('resume-total')).toHaveTextContent('R$ 300.00');
  });

  it('a ticket subcategory holding two products shows one row, for the first product', () => {
    // Both products fall into the default subcategory, so they share one cart entry and the row
    // shows its first product.
    open(cardParams(), buildTicketCart([unit(3021, 150, 1), unit(3022, 80, 1)]));
    expect(screen.getAllByTestId(/^resume-row-/)).toHaveLength(1);
    expect(screen.getByText('Ingresso 3021')).toBeTruthy();
    expect(screen.queryByText('Ingresso 3022')).toBeNull();
  });

  it('a cart of 1234.5 reais totals R$ 1234.50; a change shows its difference in the comma form', () => {
    open(cardParams(), buildTicketCart([unit(3021, 1234.5)]));
    expect(screen.getByTestId('resume-total')).toHaveTextContent('R$ 1234.50');
    // The first summary is removed before the second opens; otherwise the search for the total
    // could meet both.
    screen.unmount();
    open(cardParams({ isTicketUpgrade: change, upgradeTotalTopay: 1500.5 }));
    expect(screen.getByTestId('resume-total')).toHaveTextContent('R$ 1.500,50');
  });

  it.each([
    ['an offer by card', { method: 'credit', cardSelected: CARD, isOffer: true }, ['1x', '2x', '3x']],
    ['an event allowing one installment', cardParams({ maxInstallments: [1] }), ['1x']],
  ])('%s offers its choices', (_name, params, labels) => {
    // The offer case passes no maxInstallments and still expects three choices.
    const offers = putOfferEntry([], { id: 40, nome: 'Dízimo' }, { id: 1, nome: 'Dízimo' }, 'R$ 25,00');
    open(params, params.isOffer ? offers : twoUnits);
    fireEvent.press(screen.getByTestId('resume-installments'));
    expect(screen.getAllByTestId('select-option').map((o) => o.props.children ?? o)).toHaveLength(
      labels.length,
    );
    // Several matches are accepted because the chosen count can appear both in the field and in
    // the open list.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('an offer by Pix shows neither installments nor a card, only "Pix"', () => {
    open(
      { method: 'pix', isOffer: true },
      putOfferEntry([], { id: 40, nome: 'Dízimo' }, { id: 1, nome: 'Dízimo' }, 'R$ 25,00'),
    );
    // The installments row depends on a credit payment, so choosing Pix takes it away together
    // with the card link.
    expect(screen.queryByText('PARCELAS')).toBeNull();
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(screen.getByText('R$ 25,00')).toBeTruthy();
  });
});

describe('leaving without sending', () => {
  // The text "21" is no card because cardOf wants an object with an id. The text "x" is a change
  // that was given but cannot be read, which must not turn into a plain order.
  it.each([
    ['an empty cart', cardParams(), []],
    ['a card payment opened by a link without a card', { method: 'credit' }, twoUnits],
    ['a link whose card is a text', { method: 'credit', cardSelected: '21' }, twoUnits],
    ['a change request that cannot be read', cardParams({ isTicketUpgrade: 'x' }), twoUnits],
  ])('%s goes back once', async (_name, params, cart) => {
    const s = serve();
    open(params, cart as CartItem[]);
    // Exactly one screen may go: a second step back would also remove Checkout and leave Home
    // alone.
    await waitFor(() => expect(stack()).toEqual(['Home', 'Checkout']));
    expect(screen.queryByText('FINALIZAR')).toBeNull();
    expect(s.seen).toHaveLength(0);
  });

  it('a cart emptied while another screen is on top leaves that screen open; shown again, the summary leaves', async () => {
    open(cardParams());
    act(() => navigate('PixPayment'));
    act(() => {
      store.dispatch(setListValues([]));
    });
    // Leaves time for a wrong step back to happen, as the expected result here is that nothing
    // changes.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(stack()).toEqual(['Home', 'Checkout', 'Resume', 'PixPayment']);
    // A single step back uncovers the summary, which then leaves by itself, so two screens
    // disappear.
    comeBack();
    await waitFor(() => expect(stack()).toEqual(['Home', 'Checkout']));
  });

  it('removing a row takes all units of that ticket; removing the last row goes back', () => {
    // This name hides the imported store inside the test; it is the small reader that open
    // returns.
    const store = open(
      cardParams(),
      buildTicketCart([unit(3021, 150, 2), unit(3021, 150), unit(4000, 90, 1, { id: 13, nome: 'VIP' })]),
    );
    fireEvent.press(screen.getByTestId('resume-remove-3021'));
    // The cart held two entries of 3021; one press removes both and their emptied subcategory,
    // leaving just the VIP ticket.
    expect(store.getState().checkout.values.map((i) => i.products.map((p) => p.id))).toEqual([[4000]]);
    expect(currentRouteName()).toBe('Resume');
    fireEvent.press(screen.getByTestId('resume-remove-4000'));
    expect(store.getState().checkout.values).toEqual([]);
    expect(stack()).toEqual(['Home', 'Checkout']);
  });
});

describe('paying by card', () => {
  it('a double press of "ENVIAR" creates one order and one payment, then the thank-you screen', async () => {
    // The 30 ms delay keeps the order and the payment under way while the second press and the
    // later "FINALIZAR" arrive.
    const s = serve({ delayMs: 30 });
    open(cardParams());
    fireEvent.press(screen.getByTestId('resume-installments'));
    fireEvent.press(screen.getAllByText('2x').at(-1)!);
    await typeCodeAndSend('123', 2);
    // A press of "FINALIZAR" while the payment runs opens nothing.
    fireEvent.press(screen.getByTestId('resume-finish'));
    await waitFor(() => expect(currentRouteName()).toBe('CheckoutThank'));
    expect(s.paths()).toEqual(['/api/pedidos', '/api/pagamentos']);
    expect(s.seen[0].body).toMatchObject({
      membro_id: 501,
      forma_de_pagamento_id: 9,
      subcategoria_id: 12,
      grupo_id: 3106,
      produtos: [
        { id: 3021, preco: 150, quantidade: 1 },
        { id: 3021, preco: 150, quantidade: 1 },
      ],
    });
    // Ties the whole flow together: the 2 chosen from the list, the id 5001 the order was answered
    // with, the typed code and the id of the card. The exact comparison also rejects extra fields.
    expect(s.seen[1].body).toEqual({
      installments: 2,
      pedido_id: 5001,
      creditcard_cvv: '123',
      instrumento_pagamento_id: 21,
    });
    expect(openThankYou).toHaveBeenCalledTimes(1);
    // The thank-you screen takes the place of the purchase's screens.
    expect(stack()).toEqual(['Home', 'CheckoutThank']);
  });

  it('after a payment, a press in the moment before the thank-you screen covers the summary pays nothing more', async () => {
    const s = serve();
    open(cardParams());
    // The thank-you screen has not come up yet: the summary is still the screen pressed.
    jest.mocked(openThankYou).mockImplementationOnce(() => undefined);
    await typeCodeAndSend();
    await waitFor(() => expect(openThankYou).toHaveBeenCalled());
    // The payment has succeeded but the summary is still on screen, so the guard must stay closed
    // after a success too.
    fireEvent.press(screen.getByTestId('resume-finish'));
    expect(screen.queryByTestId('modal-cvv-input')).toBeNull();
    expect(s.paths()).toEqual(['/api/pedidos', '/api/pagamentos']);
  });

  it('a ticket change sends the change, never an order, and pays its order', async () => {
    const s = serve();
    open(cardParams({ isTicketUpgrade: change, upgradeTotalTopay: 20 }));
    await typeCodeAndSend();
    await waitFor(() => expect(currentRouteName()).toBe('CheckoutThank'));
    expect(s.paths()).toEqual(['/api/update_ingresso', '/api/pagamentos']);
    // 6001 is the id the change was answered with, so the payment belongs to the change and not to
    // a new order.
    expect(s.seen[1].body).toMatchObject({ pedido_id: 6001 });
  });

  it.each([
    [
      'the server message',
      { status: 400, body: { message: 'Pagamento recusado pela operadora' } },
      'Pagamento recusado pela operadora',
    ],
    [
      'the unknown-error text',
      { status: 500, body: {} },
      'estamos trabalhando para resolver este erro. tente novamente mais tarde',
    ],
  ])(
    'a declined payment shows %s; its button goes back, and a new send creates a new order',
    async (_n, payment, text) => {
      // The order succeeds and the payment alone is declined, which is why each attempt leaves two
      // requests.
      const s = serve({ payment });
      open(cardParams());
      await typeCodeAndSend('4321');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(openThankYou).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('app-alert-button'));
      await waitFor(() => expect(stack()).toEqual(['Home', 'Checkout']));

      // Opened again, the summary starts with an empty code and sends a new order.
      act(() => navigate('Resume', cardParams()));
      fireEvent.press(await screen.findByText('FINALIZAR'));
      expect((await screen.findByTestId('modal-cvv-input')).props.value).toBe('');
      // The sheet is closed again because typeCodeAndSend opens it by itself with "FINALIZAR".
      fireEvent.press(screen.getByTestId('modal-cvv-close'));
      await typeCodeAndSend('4321');
      // Two attempts of one order and one payment each make four.
      await waitFor(() => expect(s.paths()).toHaveLength(4));
      expect(s.seen.filter((x) => x.path === '/api/pedidos').map((x) => x.path)).toHaveLength(2);
      // After a failure the button must work again; a lasting busy state would block another
      // attempt.
      await waitFor(() => expect(screen.getByTestId('resume-finish')).toBeEnabled());
    },
  );

  it('a change built for another member sends nothing', async () => {
    const s = serve();
    // The request can be read, so the summary stays open and accepts a code; the mismatch of 999
    // and 501 stops the purchase only when it is sent.
    open(cardParams({ isTicketUpgrade: { ...change, membro_id: 999 } }));
    await typeCodeAndSend();
    expect(
      await screen.findByText('estamos trabalhando para resolver este erro. tente novamente mais tarde'),
    ).toBeTruthy();
    expect(s.seen).toHaveLength(0);
    // Looks once more after pending requests have settled, so a late one would be noticed too.
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });
});

describe('Pix and the card link', () => {
  it('"FINALIZAR" by Pix opens the Pix screen once with the change, sending nothing', async () => {
    const s = serve();
    open({ method: 'pix', isUpgradePix: change, upgradeTotalTopayPix: 20 });
    const finish = screen.getByText('FINALIZAR');
    fireEvent.press(finish);
    fireEvent.press(finish);
    // Comparing the complete list of calls shows that the second press opened nothing.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['PixPayment', { isOffer: false, isUpgradePix: change, upgradeTotalTopayPix: 20 }],
    ]);
    // The purchase travels in memory too: only this hand-over lets the Pix screen pay.
    expect(takePixHandover('pix-route')).toEqual({
      isOffer: false,
      isUpgradePix: change,
      upgradeTotalTopayPix: 20,
    });
    // The hand-over was taken by the first key, so another opening finds nothing and cannot pay
    // with it.
    expect(takePixHandover('another-opening')).toBeNull();
    expect(s.seen).toHaveLength(0);
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });

  it('back from the Pix screen, "FINALIZAR" opens it again', async () => {
    serve();
    open({ method: 'pix', isOffer: true });
    fireEvent.press(screen.getByText('FINALIZAR'));
    expect(currentRouteName()).toBe('PixPayment');
    // Once the summary is shown again its guard against double presses must be open, or the member
    // could not return to Pix.
    comeBack();
    expect(currentRouteName()).toBe('Resume');
    fireEvent.press(screen.getByText('FINALIZAR'));
    expect(currentRouteName()).toBe('PixPayment');
    // No change was given, so the params carry isOffer alone; toEqual would overlook undefined
    // fields but not null ones.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['PixPayment', { isOffer: true }],
      ['PixPayment', { isOffer: true }],
    ]);
  });

  it('the card number opens the picker with the purchase as held', () => {
    open(cardParams({ isTicketUpgrade: change, upgradeTotalTopay: 20 }));
    fireEvent.press(screen.getByTestId('resume-card'));
    // The picker gets the purchase without the current card, as choosing that is its task; the
    // change must travel along or the member would end up buying a new ticket.
    expect(navigate).toHaveBeenCalledWith('Checkout', {
      maxInstallments: [1, 2, 3],
      isOffer: false,
      isTicketUpgrade: change,
      upgradeTotalTopay: 20,
    });
  });
});
