/*
 * Runs the offers screen inside a small navigation stack on the app's real store, with the
 * subcategory list served over intercepted HTTP. `serve` scripts one reply per request, `open`
 * seeds a cart and mounts the stack, and `type` enters an amount as a member would. Since the list
 * is requested again at each focus, many tests leave and come back, then compare the request count
 * with what is shown.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRouteName } from '@/navigation/handle';
import { setListValues } from '@/screens/payments/cart';
import { store } from '@/store';
import type { CartItem } from '@/store/types';

import { comeBack, leave, renderHomeAuth, signInAs, signOutNow } from '../../../../jest/homeStack';
import { platform, pressDialogButton } from '../../../../jest/platform';
import { server, url } from '../../../../jest/server';
import Ofertas from './index';
import { SIGN_IN_FOR_OFFERS } from './useOfertas';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MEMBER = { id: 101, name: 'Maria da Silva', pessoa_id: 501, pessoa: { id: 501, grupo_id: 3106 } };
/**
 * Two groups with one product each: enough to check a sum across groups and that opening one
 * closes the other.
 */
const SUBCATEGORIES = [
  { id: 40, nome: 'Dízimos', produtos: [{ id: 4001, nome: 'Dízimo' }] },
  { id: 41, nome: 'Ofertas', produtos: [{ id: 4101, nome: 'Oferta de gratidão' }] },
];

/** Answers the list with `replies` in turn (the last one from then on); each may wait first. */
let answered = 0;
function serve(...replies: Array<{ status?: number; list?: unknown; delayMs?: number }>) {
  const queries: string[] = [];
  // The counter lives outside the function, so it is set back for each new script of replies.
  answered = 0;
  server.use(
    http.get(url.orvi('/api/categorias/2/subcategorias'), async ({ request }) => {
      queries.push(new URL(request.url).search);
      // The current request has already been pushed, so with two replies, requests 1, 2 and 3 take
      // indexes 0, 1 and 1. With no reply given the index is -1, and `{}` brings in the defaults.
      const {
        status = 200,
        list = SUBCATEGORIES,
        delayMs = 0,
      } = replies[Math.min(queries.length, replies.length) - 1] ?? {};
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      // Counted after the delay, whereas `queries` grows on arrival; the gap between them tells a
      // request sent from one answered.
      answered++;
      return HttpResponse.json(status < 300 ? { data: list } : {}, { status });
    }),
  );
  return queries;
}

// Home, then the offers; the screens they open are probes.
function open({ signedIn = true } = {}) {
  if (signedIn) signInAs(MEMBER);
  // Leaves a ticket worth 150,00 in the cart before the screen mounts, so a test can see that
  // opening the offers clears it.
  act(() => {
    store.dispatch(
      setListValues([
        { id: 12, category: 'Evento', products: [{ id: 3011, text: '150,00', name: 'Ingresso' }] },
      ]),
    );
  });
  return renderHomeAuth(
    { Ofertas },
    ['Home', 'Ofertas', 'Checkout', 'AuthRoutes', 'Other'],
    [{ name: 'Home' }, { name: 'Ofertas' }],
  );
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('offers-loading')).toBeNull());
// A sheet asked for while the one before is still going away shows once it has gone.
const type = async (subId: number, productId: number, typed: string) => {
  // A product row exists only while its group is open. Pressing the header of an open group would
  // close it, so it is pressed just when the row is missing.
  if (!screen.queryByTestId(`offer-row-${productId}`))
    fireEvent.press(screen.getByTestId(`offer-subcategory-${subId}`));
  fireEvent.press(screen.getByTestId(`offer-row-${productId}`));
  // The sheet may come up late, hence the wait. Typed digits count as cents: '2500' becomes R$
  // 25,00.
  fireEvent.changeText(await screen.findByTestId('amount-input'), typed);
  fireEvent.press(screen.getByTestId('amount-next'));
};

/**
 * Reads the store at each call, because a saved array would not follow later updates.
 */
const cart = (): CartItem[] => store.getState().checkout.values;

// The store is shared by the whole file, so a login would otherwise carry over into the next test.
afterEach(signOutNow);

it('empties a cart left from tickets, sums two offers of two subcategories and opens the method sheet', async () => {
  const queries = serve({});
  open();
  // Checked without waiting: the cart is cleared on opening, not when the list arrives.
  expect(store.getState().checkout.values).toEqual([]);
  expect(screen.getByText('DOAÇÕES')).toBeOnTheScreen();
  await loaded();
  expect(queries).toEqual(['?with_products=1']);
  expect(screen.getByTestId('footer-button').props.accessibilityState?.disabled).toBe(true);

  await type(40, 4001, '2500');
  expect(screen.getByTestId('offer-row-4001-amount')).toHaveTextContent('R$ 25,00');
  // Opening one subcategory closes the other.
  await type(41, 4101, '1050');
  expect(screen.queryByTestId('offer-row-4001')).toBeNull();
  // 2500 and 1050 cents: 25,00 + 10,50 = 35,50.
  expect(screen.getByTestId('footer-total')).toHaveTextContent('R$ 35,50');
  // Cart entries carry the subcategory ids, 40 and 41; the products 4001 and 4101 sit inside them.
  expect(cart().map((i) => i.id)).toEqual([40, 41]);

  fireEvent.press(screen.getByTestId('footer-button'));
  expect(await screen.findByText('MÉTODO DE PAGAMENTO')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('method-card'));
  expect(currentRouteName()).toBe('Checkout');
  expect(screen.getByTestId('probe')).toHaveTextContent('Checkout {"isOffer":true}');
});

it('coming back from the card picker reloads the list, with no subcategory open and the amounts kept', async () => {
  const queries = serve({});
  open();
  await loaded();
  await type(40, 4001, '2500');
  fireEvent.press(screen.getByTestId('footer-button'));
  fireEvent.press(await screen.findByTestId('method-card'));
  expect(currentRouteName()).toBe('Checkout');

  comeBack();
  await waitFor(() => expect(queries).toHaveLength(2));
  // The reload closes the open group, so its row goes. The amount lives in the store and survives,
  // as the footer total shows.
  await waitFor(() => expect(screen.queryByTestId('offer-row-4001')).toBeNull());
  expect(screen.getByTestId('footer-total')).toHaveTextContent('R$ 25,00');
  expect(store.getState().checkout.values).toHaveLength(1);
});

it("an earlier focus's late answer never replaces the list of the latest one", async () => {
  const stale = [{ id: 39, nome: 'Campanha encerrada', produtos: [] }];
  // The first focus's answer comes last.
  const queries = serve({ list: stale, delayMs: 150 }, { list: SUBCATEGORIES });
  open();
  await waitFor(() => expect(queries).toHaveLength(1));
  leave();
  comeBack();
  await waitFor(() => expect(queries).toHaveLength(2));
  expect(await screen.findByText('Dízimos')).toBeOnTheScreen();
  // Both answers have now left the handler; the short pause after it lets the late one reach the
  // screen.
  await waitFor(() => expect(answered).toBe(2));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText('Campanha encerrada')).toBeNull();
  expect(screen.getByText('Dízimos')).toBeOnTheScreen();
});

it.each([
  ['the first', 1],
  ['a later', 2],
])("%s focus's answer landing after the next focus never replaces its list", async (_n, lateFocus) => {
  const stale = [{ id: 39, nome: 'Campanha encerrada', produtos: [] }];
  const replies = [{}, {}, {}];
  // Focus numbers start at 1 and the array at 0: a `lateFocus` of 2 delays `replies[1]`.
  replies[lateFocus - 1] = { list: stale, delayMs: 150 };
  const queries = serve(...replies);
  open();
  for (let focus = 1; focus <= lateFocus; focus++) {
    await waitFor(() => expect(queries).toHaveLength(focus));
    // Earlier focuses finish loading; the delayed one is left while its answer is still out. For
    // `lateFocus` 2 that gives: load, leave, return, leave at once, return, which makes three
    // requests.
    if (focus < lateFocus) await loaded();
    leave();
    comeBack();
  }
  await waitFor(() => expect(queries).toHaveLength(lateFocus + 1));
  expect(await screen.findByText('Dízimos')).toBeOnTheScreen();
  // Longer than the 150 ms delay, so the stale answer has landed before its absence is checked.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(screen.queryByText('Campanha encerrada')).toBeNull();
  expect(screen.getByText('Dízimos')).toBeOnTheScreen();
});

it('a card choice after the sign-in went away opens the sign-in screen', async () => {
  serve({});
  open();
  await loaded();
  await type(40, 4001, '100');
  fireEvent.press(screen.getByTestId('footer-button'));
  await screen.findByTestId('method-card');
  // The sheet is already open when the login ends, so the check has to happen at the moment of
  // choosing the card.
  signOutNow();
  fireEvent.press(screen.getByTestId('method-card'));
  expect(currentRouteName()).toBe('AuthRoutes');
  expect(screen.getByTestId('probe')).toHaveTextContent(/"screen":"Login"/);
});

// A 500 and an empty list look the same to the member; the dialog check at the end confirms that
// the failure raises no native alert.
it.each([
  ['a failure', 500],
  ['no subcategories', 200],
])('%s shows "Nenhum item encontrado" with the total bar, and no alert', async (_n, status) => {
  serve({ status, list: [] });
  open();
  await loaded();
  expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
  expect(screen.getByTestId('footer')).toBeOnTheScreen();
  expect(platform.calls.dialogs).toEqual([]);
});

it('signed out, the native alert asks for a sign-in at every focus and nothing is requested', async () => {
  const queries = serve({});
  open({ signedIn: false });
  expect(platform.calls.dialogs).toEqual([
    { title: 'OTV', message: SIGN_IN_FOR_OFFERS, buttons: expect.any(Array) },
  ]);
  expect(platform.calls.dialogs[0].buttons?.map((b) => b.text)).toEqual(['Cancelar', 'OK']);
  // Nothing is requested without a member, so the screen stays in its loading state behind the
  // dialog.
  expect(screen.getByTestId('offers-loading')).toBeOnTheScreen();

  leave();
  comeBack();
  // One dialog for the first focus and one for the return.
  expect(platform.calls.dialogs).toHaveLength(2);
  act(() => pressDialogButton('Cancelar'));
  expect(currentRouteName()).toBe('Home');
  // Gives a stray request time to show up before the list is checked to be empty.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(queries).toEqual([]);
});

// The same destination as "Cancelar": both buttons take the member off the offers screen.
it('signed out, "OK" opens the home screen', () => {
  serve({});
  open({ signedIn: false });
  act(() => pressDialogButton('OK'));
  expect(currentRouteName()).toBe('Home');
});
