// One member, several purchases in one run: what a paid purchase leaves behind must not touch the next.
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { currentRouteName, navigate, navigationRef } from '@/navigation/handle';
import { buildTicketCart, putOfferEntry, setListValues } from '@/screens/payments/cart';
import { store } from '@/store';

import { comeBack, renderHomeAuth, signInAs, signOutNow } from '../../../jest/homeStack';
import { platform } from '../../../jest/platform';
import { server, url } from '../../../jest/server';
import Checkout from './checkout';
import CheckoutThank from './checkoutThank';
import Ofertas from './ofertas';
import PixPayment from './pixPayment';
import Resume from './resume';

// Reports every font as loaded and keeps the rest of the module real, so components that wait for
// a font can render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The Pix roads need a member with a CPF: without one readPurchase returns null and no order is
 * sent.
 */
const USER = {
  id: 101,
  name: 'Maria da Silva',
  pessoa_id: 501,
  pessoa: { id: 501, nome: 'MARIA DA SILVA', grupo_id: 3106, documento: '52998224725' },
};
const CARD = {
  id: 21,
  brand: 'Master',
  card_number: '5555666677778884',
  holder: 'MARIA',
  expiration_date: '09/2031',
};
/**
 * One ticket in subcategory 12, the number the ticket orders are checked for at the end of the
 * first test.
 */
const TICKETS = buildTicketCart([
  { id: 3021, nome: 'Inteira', preco_unitario: 150, quantidade: 1, subcategoria: { id: 12, nome: 'Pista' } },
]);
/**
 * Served as the offers list and also used to build the cart entry, so both agree on the ids. Its
 * id 40 is not what the order carries: offer orders are expected with subcategoria_id 11.
 */
const DIZIMO = { id: 40, nome: 'Dízimos', produtos: [{ id: 4001, nome: 'Dízimo' }] };

// Stands in for the ticket selection: it writes the ticket cart and opens the summary, as its
// "Cartão" (with a default card) and its method sheet's Pix tile do.
function Home() {
  // The cart is written before the navigation because a summary that opens on an empty cart goes
  // straight back.
  const tickets = (params: object) => {
    store.dispatch(setListValues(TICKETS));
    navigate('Resume', params);
  };
  return (
    <View>
      <Text testID="home">home</Text>
      <Pressable testID="home-offers" onPress={() => navigate('Ofertas')} />
      <Pressable
        testID="home-ticket-card"
        onPress={() =>
          tickets({ method: 'credit', cardSelected: CARD, maxInstallments: [1], isOffer: false })
        }
      />
      <Pressable testID="home-ticket-pix" onPress={() => tickets({ method: 'pix' })} />
    </View>
  );
}

type Sent = { key: string; body: unknown };

/** The main API of a purchase: every order gets a new id, every card payment and Pix charge is paid. */
function serve() {
  const sent: Sent[] = [];
  // Lives as long as one serve() call, so purchases in the same test get 5001, 5002 and so on.
  let nextOrder = 5001;
  const record = async (request: Request) => {
    const text = await request.text();
    // The greedy pattern drops whatever stands before the last "/api/", and pathname already
    // leaves out the query, so a line reads like "POST /api/pedidos".
    const key = `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\//, '/api/')}`;
    // A GET has no body; the empty text is recorded as null because JSON.parse would throw on it.
    sent.push({ key, body: text ? JSON.parse(text) : null });
  };
  server.use(
    http.get(url.orvi('/api/categorias/2/subcategorias'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: [DIZIMO] });
    }),
    http.get(url.orvi('/api/usuarios/101/cartoes'), async ({ request }) => {
      await record(request);
      return HttpResponse.json([CARD]);
    }),
    http.post(url.orvi('/api/pedidos'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: { id: nextOrder++ } }, { status: 201 });
    }),
    http.post(url.orvi('/api/pagamentos'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: { status: 'aprovado' } });
    }),
    http.post(url.orvi('/api/pagamentopix/gerar'), async ({ request }) => {
      await record(request);
      // The id 77 is the one the status route below answers for. That route says paid at the first
      // question, so each Pix road expects a single status request.
      return HttpResponse.json({ data: { emv: '000201PIX', id: 77 } });
    }),
    http.get(url.orvi('/api/pagamentopix/77'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: { pago: true } });
    }),
    http.post(url.orvi('/api/mail/confirmacaodoacao/:order'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
  );
  // Index of the first request not yet reported. After a purchase of four requests it stands at 4,
  // so the next since() starts with the fifth and each road is compared with its own requests
  // alone.
  let seen = 0;
  /** What was sent since the last call, as "METHOD path" lines. */
  const since = () => {
    const lines = sent.slice(seen).map((s) => s.key);
    seen = sent.length;
    return lines;
  };
  return { sent, since };
}

const ROUTES = ['Home', 'Ofertas', 'Checkout', 'Resume', 'PixPayment', 'CheckoutThank', 'SubscriptionEvent'];

function open(routes: Array<{ name: string; params?: object }> = [{ name: 'Home' }]) {
  // The remote value and the member are in place before the first render, so no screen starts
  // signed out or without the Pix setting.
  platform.remoteValues.set('donations_payment_pix', 'true');
  signInAs(USER);
  return renderHomeAuth({ Home, Ofertas, Checkout, Resume, PixPayment, CheckoutThank }, ROUTES, routes);
}

/** The home stack's screens, bottom to top. */
const stack = (): string[] =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);

/** Lets answers land and effects run, then settles on a quiet screen. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/**
 * Needs the summary on screen. The first press opens the code sheet and the second one sends; the
 * async act lets the work started by that press run before the caller goes on.
 */
async function payOnSummaryByCard() {
  const finish = await screen.findByText('FINALIZAR');
  fireEvent.press(finish);
  fireEvent.changeText(await screen.findByTestId('modal-cvv-input'), '123');
  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-cvv-send'));
  });
}

async function thankYouThenHome() {
  expect(await screen.findByText('Pagamento realizado')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Voltar'));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  // Gives requests still on their way time to be recorded before the caller reads since(); a late
  // one would otherwise be counted for the next purchase.
  await settle();
}

/** "OFERTAS" opens the offers, which stay open, with an empty cart. */
async function openOffers() {
  fireEvent.press(screen.getByTestId('home-offers'));
  expect(await screen.findByText('Dízimos')).toBeOnTheScreen();
  // The wait comes before the route check on purpose: an effect left over from the purchase before
  // could close the offers a moment after they appear.
  await settle();
  expect(currentRouteName()).toBe('Ofertas');
  expect(store.getState().checkout.values).toEqual([]);
}

async function chooseOfferMethod(method: 'method-card' | 'method-pix') {
  act(() => {
    // Writes the entry straight to the store instead of typing an amount. The list starts from an
    // empty array, so nothing of an earlier cart is mixed in.
    store.dispatch(setListValues(putOfferEntry([], DIZIMO, DIZIMO.produtos[0], 'R$ 25,00')));
  });
  fireEvent.press(screen.getByTestId('footer-button'));
  fireEvent.press(await screen.findByTestId(method));
}

/**
 * Each road makes one purchase, from Home up to the payment, and returns the request lines it
 * should cause, in order. The ticket roads list no card request because their card, if they need
 * one, comes with the params.
 */
const ROADS = {
  async ticketByCard() {
    fireEvent.press(screen.getByTestId('home-ticket-card'));
    await payOnSummaryByCard();
    return ['POST /api/pedidos', 'POST /api/pagamentos'];
  },
  async ticketByPix() {
    fireEvent.press(screen.getByTestId('home-ticket-pix'));
    fireEvent.press(await screen.findByText('FINALIZAR'));
    // The mail line is a pattern because its order number depends on how many orders came before:
    // 5001 for a first purchase, 5002 for a second.
    return [
      'POST /api/pedidos',
      'POST /api/pagamentopix/gerar',
      'GET /api/pagamentopix/77',
      expect.stringMatching(/^POST \/api\/mail\/confirmacaodoacao\/\d+$/),
    ];
  },
  async offerByCard() {
    await openOffers();
    await chooseOfferMethod('method-card');
    fireEvent.press(await screen.findByTestId('credit-card-21'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer-button'));
    });
    // The summary is a working one: its card link and its "FINALIZAR" answer.
    expect(await screen.findByText('R$ 25,00')).toBeOnTheScreen();
    // A summary still busy from the purchase before would show the spinner and keep its button
    // disabled.
    expect(screen.queryByTestId('resume-busy')).toBeNull();
    await payOnSummaryByCard();
    return [
      'GET /api/categorias/2/subcategorias',
      'GET /api/usuarios/101/cartoes',
      'POST /api/pedidos',
      'POST /api/pagamentos',
    ];
  },
  // Picking Pix skips the card picker, so the saved cards are not requested here as they are in
  // the offer by card.
  async offerByPix() {
    await openOffers();
    await chooseOfferMethod('method-pix');
    expect(await screen.findByText('Pix')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FINALIZAR'));
    return [
      'GET /api/categorias/2/subcategorias',
      'POST /api/pedidos',
      'POST /api/pagamentopix/gerar',
      'GET /api/pagamentopix/77',
      expect.stringMatching(/^POST \/api\/mail\/confirmacaodoacao\/\d+$/),
    ];
  },
};
type Road = keyof typeof ROADS;

// One case chains up to three purchases, each with its own waits.
jest.setTimeout(30_000);
afterEach(signOutNow);

describe('purchase after purchase in one run', () => {
  it.each<[string, Road[]]>([
    ['a ticket by card, then an offer by card', ['ticketByCard', 'offerByCard']],
    ['a ticket by Pix, then an offer by Pix', ['ticketByPix', 'offerByPix']],
    ['an offer by card, then a ticket by Pix', ['offerByCard', 'ticketByPix']],
    [
      'an offer by Pix, a ticket by card, then an offer by card',
      ['offerByPix', 'ticketByCard', 'offerByCard'],
    ],
    ['two offers by card', ['offerByCard', 'offerByCard']],
  ])('%s: each reaches a fresh summary and sends its order and payment once', async (_name, roads) => {
    // Server and app are set up once, before the loop: the purchases share the store, the
    // navigation and the module state, which is where leftovers would show.
    const api = serve();
    open();
    for (const road of roads) {
      const expected = await ROADS[road]();
      await thankYouThenHome();
      // Nothing of the paid purchase is left to act or to come back to (each "Voltar" leaves a new
      // Home in the thank-you screen's place).
      expect(new Set(stack())).toEqual(new Set(['Home']));
      // Compares the whole list, so a payment sent twice fails as surely as a missing one.
      expect(api.since()).toEqual(expected);
    }
    const orders = api.sent.filter((s) => s.key === 'POST /api/pedidos');
    // Checks that no order was built from the previous cart: a ticket followed by an offer must
    // give [12, 11].
    expect(orders.map((o) => (o.body as { subcategoria_id: number }).subcategoria_id)).toEqual(
      roads.map((r) => (r.startsWith('offer') ? 11 : 12)),
    );
  });

  it.each<[string, Road]>([
    ['a ticket by card', 'ticketByCard'],
    ['a ticket by Pix', 'ticketByPix'],
  ])('after %s, "Voltar" then "OFERTAS" keeps the offers open', async (_name, road) => {
    serve();
    open();
    await ROADS[road]();
    await thankYouThenHome();
    await openOffers();
    // The second Home is the one that took the thank-you screen's place; the offers lie on top of
    // it.
    expect(stack()).toEqual(['Home', 'Home', 'Ofertas']);
  });

  it("going back from the thank-you screen's Home shows what lay beneath the purchase, never its summary", async () => {
    serve();
    // The summary is part of the starting stack here, so its cart must exist before the first
    // render.
    act(() => {
      store.dispatch(setListValues(TICKETS));
    });
    open([
      { name: 'Home' },
      { name: 'SubscriptionEvent' },
      { name: 'Resume', params: { method: 'credit', cardSelected: CARD, isOffer: false } },
    ]);
    await payOnSummaryByCard();
    expect(await screen.findByText('Pagamento realizado')).toBeOnTheScreen();
    expect(stack()).toEqual(['Home', 'SubscriptionEvent', 'CheckoutThank']);
    fireEvent.press(screen.getByText('Voltar'));
    // "Voltar" has put a Home where the thank-you screen was; coming back removes that Home and
    // uncovers the screen below.
    comeBack();
    expect(currentRouteName()).toBe('SubscriptionEvent');
    expect(screen.queryByText('FINALIZAR')).toBeNull();
    // The cart still holds what was paid.
    expect(store.getState().checkout.values).toEqual(TICKETS);
  });
});
