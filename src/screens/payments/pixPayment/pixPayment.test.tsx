/*
 * Runs the Pix screen inside a real navigator, store and alert provider, with HTTP answered by
 * msw, and checks the requests sent, the text drawn and the route on top. A test calls `stand`
 * first, to install the answers and record the calls, then `open`, which leaves the hand-over,
 * fills the store and mounts the stack with the Pix route on top. The hand-over, `navigationRef`
 * and `mockQrDraws` live at module level and outlast a single test; `beforeEach` empties the draws
 * and renews the clipboard mock.
 */
import '@/i18n';

import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StrictMode, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AlertProvider } from '@/components/alert';
import { Text } from '@/components/Text';
import { navigate, navigationRef } from '@/navigation/handle';
import clipboard from '@/platform/clipboard';
import { buildTicketCart, putOfferEntry, setListValues } from '@/screens/payments/cart';
import { login } from '@/store';
import type { CartItem } from '@/store/types';
import { dark } from '@/theme/palettes';

import { platform } from '../../../../jest/platform';
import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { handOverPixPayment } from './handover';
import PixPayment from './index';

// Reports every font as loaded, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `setText` has no behaviour here; `beforeEach` gives it a resolved promise, and one copy test a
// rejected one.
jest.mock('@/platform/clipboard', () => ({ __esModule: true, default: { setText: jest.fn() } }));

// Records what each drawn QR code holds and which screen was on top when it was drawn.
const mockQrDraws: Array<{ value: string; onTop: string | undefined }> = [];
// Jest lifts this call above the imports, so the factory loads its modules itself and may name an
// outer variable only if it starts with `mock`. `mockQrDraws` is read when a code is drawn, by
// which time it has been initialised.
jest.mock('react-native-qrcode-svg', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const handle = jest.requireActual('@/navigation/handle');
  return {
    __esModule: true,
    // Draws the value as plain text, so a test can compare the exact code handed to the QR
    // component.
    default: ({ value }: { value: string }) => {
      mockQrDraws.push({ value, onTop: handle.currentRouteName() });
      return <MockText testID="qr-value">{value}</MockText>;
    },
  };
});

/**
 * One opaque text for the tests: it must reach both the QR code and the clipboard unchanged.
 */
const EMV = '00020126580014BR.GOV.BCB.PIX0136maria-chave5204000053039865406300.005802BR6304ABCD';
const COPIED = 'Copiado para área de transferência';
const UNKNOWN = 'estamos trabalhando para resolver este erro. tente novamente mais tarde';

/**
 * The expected requests take `membro_id` from `pessoa_id` (501), not from the account `id` (101),
 * which is why the two differ. `grupo_id` and `documento` reappear as the order's group and the
 * charge's CPF.
 */
const USER = {
  id: 101,
  name: 'Maria da Silva',
  pessoa_id: 501,
  pessoa: { id: 501, nome: 'MARIA DA SILVA', grupo_id: 3106, documento: '52998224725' },
};

const pista = { id: 12, nome: 'Evento' };
/**
 * Two entries of the same product with `quantidade` 2 and 1. The order expected from them has one
 * line of quantity 1 per entry, so two units and not three.
 */
const twoUnits: CartItem[] = buildTicketCart([
  { id: 3011, nome: 'Ingresso inteiro', preco_unitario: 150, subcategoria: pista, quantidade: 2 },
  { id: 3011, nome: 'Ingresso inteiro', preco_unitario: 150, subcategoria: pista, quantidade: 1 },
]);
/**
 * `membro_id` must equal the signed-in member's 501; the same change with 502 is refused in a
 * later test.
 */
const change = { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 3012 }] };

/**
 * 'network' is a request that fails without any reply; the object form is a reply, with status 200
 * unless another is given.
 */
type Answer = { status?: number; body?: unknown } | 'network';

/** Answers the Pix road, recording every call in order; `answers` overrides per "METHOD /path". */
function stand(answers: Record<string, Answer> = {}) {
  const seen: Array<{ key: string; origin: string | null; body: unknown }> = [];
  // The ids chain the steps: order 5001 leads to charge 77, which the status check asks for, and
  // the e-mail goes back to 5001. A change gives order 6001 instead, so a test can tell which road
  // supplied the id.
  const defaults: Record<string, unknown> = {
    'POST /api/pedidos': { data: { id: 5001 } },
    'POST /api/update_ingresso': { data: { id: 6001 } },
    'POST /api/pagamentopix/gerar': { data: { emv: EMV, id: 77 } },
    'GET /api/pagamentopix/77': { data: { pago: false } },
    'POST /api/mail/confirmacaodoacao/5001': {},
    'POST /api/mail/confirmacaodoacao/6001': {},
  };
  const handle = async ({ request }: { request: Request }) => {
    // The greedy pattern drops everything up to the last "/api/", so a base path does not matter:
    // "/x/api/pedidos" becomes "/api/pedidos".
    const key = `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\//, '/api/')}`;
    // Read as text first, because `JSON.parse` throws on an empty body; such a call is recorded
    // with a null body.
    const text = await request.text();
    // Recorded before the answer is chosen, so calls that go on to fail are counted too. `origin`
    // is null when the header was not sent.
    seen.push({ key, origin: request.headers.get('Accessing-from'), body: text ? JSON.parse(text) : null });
    const answer = answers[key];
    if (answer === 'network') return HttpResponse.error();
    // An override without a body answers with JSON null, not with the default body of that route.
    if (answer) return HttpResponse.json((answer.body ?? null) as object, { status: answer.status ?? 200 });
    if (key in defaults) return HttpResponse.json(defaults[key] as object);
    // A call that nobody planned gets a 404 and still shows up in `keys()`, where the exact list
    // comparisons catch it.
    return HttpResponse.json({ message: 'unexpected' }, { status: 404 });
  };
  // msw tries the handlers added last first, so these win over earlier ones, and a test can in
  // turn override them with its own `server.use`.
  server.use(http.post(url.orvi('/api/*'), handle), http.get(url.orvi('/api/*'), handle));
  return {
    keys: () => seen.map((s) => s.key),
    // Gives the first call of that key. If it was never made the result is undefined, and the
    // assertion on it fails the test.
    call: (key: string) => seen.find((s) => s.key === key)!,
  };
}

/**
 * Fills the routes around the Pix screen; its text names the route, so "probe CheckoutThank"
 * proves which screen opened.
 */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`probe ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

interface OpenOptions {
  cart?: CartItem[];
  user?: object | null;
  strict?: boolean;
  screen?: () => ReactElement;
  /** Opened by a link: the route has its params, but the summary left no hand-over. */
  link?: boolean;
}

/** Home, the summary, then the Pix screen with `params`, as "FINALIZAR" leaves the stack. */
function open(
  params?: object,
  { cart = twoUnits, user = USER, strict = false, screen: Pix, link = false }: OpenOptions = {},
) {
  // Must come before the mount, since the screen looks for its hand-over as it opens. With `link`
  // the route still gets its params but nothing is left in memory.
  if (!link) handOverPixPayment((params ?? {}) as never);
  const store = createTestStore();
  // Passing null keeps the store signed out; leaving `user` out signs in `USER`, because defaults
  // replace only undefined.
  if (user) store.dispatch(login({ user: user as never, auth_token: 'stand-in-token-maria' }));
  store.dispatch(setListValues(cart));
  // `index: 2` puts the Pix route on top with "Resume" right beneath it, so going back has a
  // screen to land on that the tests can name.
  const tree = (
    <AlertProvider>
      <NavigationContainer
        ref={navigationRef as never}
        initialState={{
          index: 2,
          routes: [{ name: 'Home' }, { name: 'Resume' }, { name: 'PixPayment', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="Resume" component={Probe} />
          <Stack.Screen name="PixPayment" component={Pix ?? PixPayment} />
          <Stack.Screen name="CheckoutThank" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AlertProvider>
  );
  // The strict path below builds the store and theme providers by hand, so that `StrictMode` can
  // sit outside them.
  if (!strict) return renderWithTheme(tree, { store });
  // Strict mode runs mount effects twice only when it wraps the whole tree.
  return render(
    <StrictMode>
      <Provider store={store}>
        <ThemeProvider theme={dark}>{tree}</ThemeProvider>
      </Provider>
    </StrictMode>,
  );
}

const onTop = () => navigationRef.getCurrentRoute()?.name;
const qrShown = () => screen.findByTestId('qr-value');
const pressAlertButton = () => fireEvent.press(screen.getByTestId('app-alert-button'));

beforeEach(() => {
  // Emptied in place, because the QR mock keeps pushing to this same array.
  mockQrDraws.length = 0;
  // The reset also drops a rejection set by an earlier test; the promise then makes copying
  // succeed unless a test says otherwise.
  jest.mocked(clipboard.setText).mockReset().mockResolvedValue(undefined);
});

describe('the payment sequence', () => {
  // Each row gives the `isOffer` value handed over and the subcategory expected in the order. Only
  // the boolean true selects 11; the text "true" stays at 12 like an ordinary ticket purchase.
  it.each([
    ['tickets', undefined, 12],
    ['offers', true, 11],
    ['a link\'s text "true" is no offer', 'true', 12],
  ])(
    '%s: order with Pix, then the charge, then one status check; the code stays on screen',
    async (_c, isOffer, sub) => {
      const s = stand();
      open({ isOffer });
      // Checked synchronously after the mount, before any reply can have arrived.
      expect(screen.getByTestId('pix-loading')).toBeOnTheScreen();

      expect((await qrShown()).props.children).toBe(EMV);
      // The code is expected on screen only after the status check has gone out, so the list is
      // already complete here.
      expect(s.keys()).toEqual([
        'POST /api/pedidos',
        'POST /api/pagamentopix/gerar',
        'GET /api/pagamentopix/77',
      ]);
      // Compares the whole recorded call, header included: the order carries "aplicativo" in
      // `Accessing-from`, while the charge below must carry no such header.
      expect(s.call('POST /api/pedidos')).toEqual({
        key: 'POST /api/pedidos',
        origin: 'aplicativo',
        body: {
          membro_id: 501,
          forma_de_pagamento_id: 13,
          produtos: [
            { id: 3011, preco: 150, quantidade: 1 },
            { id: 3011, preco: 150, quantidade: 1 },
          ],
          subcategoria_id: sub,
          grupo_id: 3106,
        },
      });
      // `pedido_id` is the id from the order's reply, which shows that the charge waited for it.
      expect(s.call('POST /api/pagamentopix/gerar')).toEqual({
        key: 'POST /api/pagamentopix/gerar',
        origin: null,
        body: { pedido_id: 5001, cpf: '52998224725' },
      });
      expect(screen.getByText('PAGAMENTO PIX')).toBeOnTheScreen();
      expect(screen.getByText('Utilize o QR Code ou copie o código')).toBeOnTheScreen();
      expect(screen.getByText('COPIAR CÓDIGO')).toBeOnTheScreen();
      expect(screen.getByText('INSTRUÇÕES')).toBeOnTheScreen();
      expect(screen.getByText(/^Importante! Envie seu comprovante/)).toBeOnTheScreen();
      expect(screen.queryByTestId('pix-loading')).toBeNull();
      expect(onTop()).toBe('PixPayment');
    },
  );

  it('an offer cart of two subcategories is one order with the lines of both', async () => {
    // The typed amounts use a dot for thousands and a comma for decimals, so "R$ 1.234,50" must
    // reach the order as 1234.5. The second call adds to the cart returned by the first, giving
    // entries under subcategories 40 and 41.
    let cart = putOfferEntry([], { id: 40, nome: 'Dízimo' }, { id: 1, nome: 'Dízimo' }, 'R$ 1.234,50');
    cart = putOfferEntry(cart, { id: 41, nome: 'Oferta' }, { id: 2, nome: 'Missões' }, 'R$ 5,00');
    const s = stand();
    open({ isOffer: true }, { cart });
    await qrShown();
    // Both lines travel in one order under subcategory 11, not under the cart's own 40 or 41.
    expect(s.call('POST /api/pedidos').body).toMatchObject({
      produtos: [
        { id: 1, preco: 1234.5, quantidade: 1 },
        { id: 2, preco: 5, quantidade: 1 },
      ],
      subcategoria_id: 11,
    });
  });

  it('a ticket change sends the change and charges the order of its reply; no order is created', async () => {
    const s = stand({ 'POST /api/pagamentopix/gerar': { body: { data: { emv: EMV, id: 78 } } } });
    // Added after `stand`, so it answers the status check of charge 78 itself and that call is
    // never recorded. This is why the list of calls below ends at the charge.
    server.use(
      http.get(url.orvi('/api/pagamentopix/78'), () => HttpResponse.json({ data: { pago: false } })),
    );
    // The store still holds the ticket cart here; the change must take its place, not be sent
    // beside it.
    open({ isUpgradePix: change, upgradeTotalTopayPix: 50 });
    await qrShown();
    expect(s.keys()).toEqual(['POST /api/update_ingresso', 'POST /api/pagamentopix/gerar']);
    expect(s.call('POST /api/update_ingresso')).toEqual({
      key: 'POST /api/update_ingresso',
      origin: null,
      body: change,
    });
    // 6001 comes from the reply to the change, where a new order would have given 5001.
    expect(s.call('POST /api/pagamentopix/gerar').body).toEqual({ pedido_id: 6001, cpf: '52998224725' });
  });
});

describe('the single status check', () => {
  // Values that look like a payment but are not the boolean true. In the "missing" row JSON drops
  // the undefined field, so the reply holds an empty `data`.
  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['false', false],
    ['missing', undefined],
  ])('pago %s is not paid: no e-mail, the code stays', async (_c, pago) => {
    const s = stand({ 'GET /api/pagamentopix/77': { body: { data: { pago } } } });
    open();
    await qrShown();
    expect(screen.getByText('COPIAR CÓDIGO')).toBeOnTheScreen();
    expect(s.keys()).not.toContain('POST /api/mail/confirmacaodoacao/5001');
    expect(onTop()).toBe('PixPayment');
  });

  // Three outcomes of the e-mail request with one expected ending: the payment is already made, so
  // a failed e-mail must neither hold back the thank-you screen nor raise an alert.
  it.each([
    ['the e-mail request answers', { body: {} }],
    ['the e-mail request fails', { status: 500, body: { message: 'Falha no envio' } }],
    ['the e-mail request gets no answer', 'network'],
  ] as const)(
    'paid: the confirmation e-mail is asked for, then the thank-you screen opens (%s)',
    async (_c, mail) => {
      const s = stand({
        'GET /api/pagamentopix/77': { body: { data: { pago: true } } },
        'POST /api/mail/confirmacaodoacao/5001': mail as Answer,
      });
      open();
      expect(await screen.findByText('probe CheckoutThank')).toBeOnTheScreen();
      expect(s.keys()).toEqual([
        'POST /api/pedidos',
        'POST /api/pagamentopix/gerar',
        'GET /api/pagamentopix/77',
        'POST /api/mail/confirmacaodoacao/5001',
      ]);
      expect(s.call('POST /api/mail/confirmacaodoacao/5001').origin).toBeNull();
      // The member paid: no alert, and the code never showed while the Pix screen was on top.
      await act(() => new Promise((r) => setTimeout(r, 400)));
      expect(screen.queryByTestId('app-alert')).toBeNull();
      // `every` also holds for an empty list, so a code that was never drawn passes; a draw
      // recorded while another route was on top fails.
      expect(mockQrDraws.every((d) => d.onTop === 'CheckoutThank')).toBe(true);
    },
  );
});

describe('a failed step', () => {
  // The 600 "a" are the part that should survive the cut and the 400 "b" the part that should not.
  // `findByText` matches the whole text, so a single extra character would fail the test.
  const long = `${'a'.repeat(600)}${'b'.repeat(400)}`;

  // Each row names the failing call, the calls expected up to and including it, and whether a code
  // is left behind the alert. Only a failed status check leaves one, because the charge already
  // exists by then.
  it.each([
    ['the order', 'POST /api/pedidos', ['POST /api/pedidos'], false],
    [
      'the charge',
      'POST /api/pagamentopix/gerar',
      ['POST /api/pedidos', 'POST /api/pagamentopix/gerar'],
      false,
    ],
    [
      'the status check',
      'GET /api/pagamentopix/77',
      ['POST /api/pedidos', 'POST /api/pagamentopix/gerar', 'GET /api/pagamentopix/77'],
      true,
    ],
  ])(
    '%s: the later steps are not sent; the alert shows the first 600 characters',
    async (_c, failing, sent, codeBehind) => {
      const s = stand({ [failing]: { status: 422, body: { message: long } } });
      open();
      expect(await screen.findByText('a'.repeat(600))).toBeOnTheScreen();
      expect(s.keys()).toEqual(sent);
      // `payByPix` hands the charge back with a failed status, so the member can still pay with
      // the code; the earlier failures have no charge and leave the error lines.
      if (codeBehind) expect(screen.getByTestId('qr-value')).toBeOnTheScreen();
      else {
        expect(screen.getByText('Erro')).toBeOnTheScreen();
        expect(screen.getByText('Tente novamente')).toBeOnTheScreen();
      }
      pressAlertButton();
      await waitFor(() => expect(onTop()).toBe('Resume'));
    },
  );

  // None of these failures carries a server message. The last row is a 200 reply: it fails in
  // `pixCodeOf`, which throws when the code is absent even though an id came with it.
  it.each([
    ['no answer', 'network'],
    ['a 500 without a message', { status: 500, body: {} }],
    ['a charge reply without its code', { body: { data: { id: 77 } } }],
  ] as const)('%s shows the generic text', async (_c, answer) => {
    // The row without an answer fails at the order; the other two let the order through and fail
    // at the charge.
    const failing = answer === 'network' ? 'POST /api/pedidos' : 'POST /api/pagamentopix/gerar';
    stand({ [failing]: answer as Answer });
    open();
    expect(await screen.findByText(UNKNOWN)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
  });

  // The limit itself: 600 characters are not yet too long, so nothing may be cut off or added.
  it('a message of exactly 600 characters shows whole', async () => {
    stand({ 'POST /api/pedidos': { status: 422, body: { message: 'c'.repeat(600) } } });
    open();
    expect(await screen.findByText('c'.repeat(600))).toBeOnTheScreen();
  });
});

describe('one order per opening', () => {
  it('strict mode runs the opening effect twice; one order and one charge are sent', async () => {
    const s = stand();
    open(undefined, { strict: true });
    await qrShown();
    // Leaves time for a second sequence to send its requests; counting as soon as the code shows
    // could miss them.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(s.keys()).toEqual([
      'POST /api/pedidos',
      'POST /api/pagamentopix/gerar',
      'GET /api/pagamentopix/77',
    ]);
  });

  it('two mounts of the same opening share its sequence, and a failure alerts once', async () => {
    const s = stand({ 'POST /api/pedidos': { status: 422, body: { message: 'Sem estoque' } } });
    // Both copies sit in one route and so belong to the same opening, for which only one hand-over
    // was left.
    const Twice = () => (
      <>
        <PixPayment />
        <PixPayment />
      </>
    );
    open(undefined, { screen: Twice });
    expect(await screen.findByText('Sem estoque')).toBeOnTheScreen();
    // Each copy draws its own error lines, although they share the single order request and its
    // failure.
    expect(screen.getAllByText('Erro')).toHaveLength(2);
    expect(s.keys()).toEqual(['POST /api/pedidos']);
    pressAlertButton();
    await waitFor(() => expect(onTop()).toBe('Resume'));
    // Gives a second alert time to appear after the first was dismissed, before checking that
    // there is none.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('Sem estoque')).toBeNull();
  });

  it('leaving and opening again creates a second order and a second charge', async () => {
    const s = stand();
    open();
    await qrShown();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(onTop()).toBe('Resume'));
    // The new hand-over is left before navigating, as the summary does; without it the second
    // opening would send nothing.
    act(() => {
      handOverPixPayment({});
      navigate('PixPayment', {});
    });
    // Three calls for each of the two openings: order, charge and status check.
    await waitFor(() => expect(s.keys()).toHaveLength(6));
    expect(s.keys().filter((k) => k === 'POST /api/pedidos')).toHaveLength(2);
    expect(s.keys().filter((k) => k === 'POST /api/pagamentopix/gerar')).toHaveLength(2);
  });
});

describe("the payer's CPF", () => {
  // A CPF stored as a number loses its leading zeros, so 1234567890, with ten digits, must be sent
  // as "01234567890".
  it.each([
    ['a text', '52998224725', '52998224725'],
    ['a number', 52998224725, '52998224725'],
    ['a number that lost its leading zero', 1234567890, '01234567890'],
  ])('as %s, the charge carries its eleven-digit text', async (_c, documento, cpf) => {
    const s = stand();
    open(undefined, { user: { ...USER, pessoa: { ...USER.pessoa, documento } } });
    await qrShown();
    expect(s.call('POST /api/pagamentopix/gerar').body).toEqual({ pedido_id: 5001, cpf });
  });
});

describe('opened without what it needs', () => {
  // Changes only `documento` in a copy of `USER`, so the missing CPF is the one reason for
  // refusal.
  const withCpf = (documento: unknown) => ({ ...USER, pessoa: { ...USER.pessoa, documento } });
  // The rows with a bad change keep the full ticket cart and the signed-in member. A refused
  // change must therefore stop everything and not fall back to ordering the cart.
  it.each([
    ['an empty cart', undefined, { cart: [] }],
    ['a cart of items without entries', undefined, { cart: [{ id: 12, products: [] }] }],
    ['no signed-in member', undefined, { user: null }],
    ['a member without CPF', undefined, { user: withCpf(null) }],
    ['a CPF that is no text nor number', undefined, { user: withCpf({}) }],
    ['a blank CPF', undefined, { user: withCpf('  ') }],
    ["a link's text as the change", { isUpgradePix: '{"membro_id":501}' }, {}],
    ["another member's change", { isUpgradePix: { ...change, membro_id: 502 } }, {}],
    ['a change without items', { isUpgradePix: { membro_id: 501, items: [] } }, {}],
  ])(
    '%s: nothing is sent, the unknown error is shown, and its button goes back',
    async (_c, params, options) => {
      const s = stand();
      open(params, options as OpenOptions);
      expect(await screen.findByText(UNKNOWN)).toBeOnTheScreen();
      expect(onTop()).toBe('PixPayment');
      pressAlertButton();
      await waitFor(() => expect(onTop()).toBe('Resume'));
      expect(screen.queryByTestId('qr-value')).toBeNull();
      // `stand` records only the GET and POST calls to the orvi API, so the shared `requestLines`
      // is checked as well once requests have settled.
      expect(s.keys()).toEqual([]);
      await settleRequests();
      expect(requestLines()).toEqual([]);
    },
  );

  // Member and cart are usable in every row, even the change is well formed, so the absent
  // hand-over alone must stop the payment. Unlike the refusals above, this goes back without an
  // alert.
  it.each([
    ['no params', undefined],
    ['an offer flag', { isOffer: true }],
    ['a well-formed change', { isUpgradePix: change }],
  ])('opened by a link (%s), not by the summary: back at once, nothing sent', async (_c, params) => {
    const s = stand();
    open(params, { link: true });
    await waitFor(() => expect(onTop()).toBe('Resume'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(UNKNOWN)).toBeNull();
    expect(s.keys()).toEqual([]);
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });

  it('a hand-over is taken once: opening the route again without a new one sends nothing', async () => {
    const s = stand();
    open();
    await qrShown();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(onTop()).toBe('Resume'));
    // No hand-over is left this time, so the screen must return to "Resume", and the calls below
    // are still the three of the first opening.
    act(() => navigate('PixPayment', {}));
    await waitFor(() => expect(onTop()).toBe('Resume'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(s.keys()).toEqual([
      'POST /api/pedidos',
      'POST /api/pagamentopix/gerar',
      'GET /api/pagamentopix/77',
    ]);
  });

  it('with nothing beneath it, it stays on the error lines', async () => {
    const store = createTestStore();
    // Mounted without `open`, which puts two routes beneath the Pix screen. Here it is the only
    // route, so there is nothing to go back to and the error lines have to remain.
    renderWithTheme(
      <AlertProvider>
        <NavigationContainer ref={navigationRef as never}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PixPayment" component={PixPayment} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>,
      { store },
    );
    expect(await screen.findByText('Tente novamente')).toBeOnTheScreen();
  });
});

describe('the copy button', () => {
  it('puts the code on the clipboard and says so', async () => {
    stand();
    open();
    await qrShown();
    fireEvent.press(screen.getByText('COPIAR CÓDIGO'));
    // Compares the whole list, so one press must give exactly one toast.
    await waitFor(() => expect(platform.calls.toasts).toEqual([COPIED]));
    expect(clipboard.setText).toHaveBeenCalledWith(EMV);
  });

  it('says nothing when the clipboard refuses the text', async () => {
    // Replaces the resolved promise from `beforeEach` for this test only.
    jest.mocked(clipboard.setText).mockRejectedValue(new Error('NotAllowedError'));
    stand();
    open();
    await qrShown();
    fireEvent.press(screen.getByText('COPIAR CÓDIGO'));
    await waitFor(() => expect(clipboard.setText).toHaveBeenCalledTimes(1));
    // The call has been made, but its rejection is handled in a later microtask; this lets it run
    // before checking that no toast appeared.
    await act(() => Promise.resolve());
    expect(platform.calls.toasts).toEqual([]);
  });
});
