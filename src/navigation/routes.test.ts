/*
 * Checks the route tables and the addresses built from them. The first group covers the order and
 * uniqueness of the rows and the path of a name. The others run navigation states through
 * `getPathFromState` with the real `linking.config`, to show that records and personal data stay
 * out of the address while ids remain, and one address back through `getStateFromPath`.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { homeRoutePath, linking } from './linking';
import { HOME_ROUTE_ORDER, homeModalRoutes, inTableOrder, listAuthRoutes, listHomeRoutes } from './routes';

describe('route tables', () => {
  it('the home table names 69 routes once each', () => {
    expect(HOME_ROUTE_ORDER).toHaveLength(69);
    // The length alone would let a repeated name hide a dropped one; the set's size catches that.
    expect(new Set(HOME_ROUTE_ORDER).size).toBe(69);
  });

  it('keeps rows in table order whatever order features list them', () => {
    const c = () => null;
    const rows = inTableOrder(
      [
        { name: 'Notifications', component: c },
        { name: 'EditProfile', component: c },
        { name: 'Profile', component: c },
      ],
      HOME_ROUTE_ORDER,
    );
    // Their places in the table are 5, 11 and 32, so the sort reverses the three rows given.
    expect(rows.map((r) => r.name)).toEqual(['EditProfile', 'Profile', 'Notifications']);
  });

  it('shows the ticket detail as a modal after the table, with no link of its own', () => {
    expect(homeModalRoutes.map((r) => r.name)).toEqual(['DescriptionInscricoes']);
    // `linking` takes its home paths from `listHomeRoutes`, so a name absent there gets no path.
    expect(listHomeRoutes.map((r) => r.name)).not.toContain('DescriptionInscricoes');
  });

  it('holds each route once', () => {
    // Both stacks are checked together, so a name shared between them fails as well as one listed
    // twice in the same stack.
    const names = [...listHomeRoutes, ...listAuthRoutes].map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['Eventos', 'eventos'],
    ['NewsDetails', 'news-details/:id'],
    ['DashboardZL', 'dashboardzl'],
  ])('%s links at %s', (name, path) => expect(homeRoutePath(name)).toBe(path));
});

describe('the news detail address', () => {
  it('names the item by its id; the record handed over stays out of it', () => {
    // No level sets an `index`; the address expected is that of the last route, NewsDetails, and
    // Home beneath it adds nothing.
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'HomeAuth',
                state: {
                  routes: [
                    { name: 'Home' },
                    { name: 'NewsDetails', params: { id: 42, item: { id: 42, titulo: 'Culto' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, linking.config as Parameters<typeof getPathFromState>[1])).toBe(
      '/app/news-details/42',
    );
  });
});

describe('addresses without personal data or records', () => {
  type Config = Parameters<typeof getPathFromState>[1];
  const EVENT = { evento: { nome: 'Conferência', celulas: [] }, status: 'pago' };
  const RECIPIENT = { name: 'João Pereira', email: 'joao.pereira@example.com' };
  // Only the id, 21, may reach the address: `cardIdText` reads it and drops the other fields.
  const CARD = { id: 21, brand: 'Master', card_number: '5555666677778884', holder: 'MARIA' };
  const CHANGE = { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 3022 }] };
  // Puts the screen above Home in HomeAuth, the same shape a link to a home route opens.
  const home = (name: string, params: object) => ({
    routes: [
      {
        name: 'App',
        state: { routes: [{ name: 'HomeAuth', state: { routes: [{ name: 'Home' }, { name, params }] } }] },
      },
    ],
  });
  const auth = (name: string, params: object) => ({
    routes: [
      {
        name: 'App',
        state: { routes: [{ name: 'AuthRoutes', state: { routes: [{ name: 'Login' }, { name, params }] } }] },
      },
    ],
  });

  it.each([
    [
      'the recovery screen',
      auth('RecoveryPassword', { email: RECIPIENT.email }),
      '/app/auth/recoverypassword',
    ],
    [
      'the transfer search',
      home('TransferTicket', { id_product: [70001], event: EVENT }),
      '/app/transferticket?id_product=70001',
    ],
    [
      'the transfer confirmation',
      home('ConfirmationScreen', { ...RECIPIENT, id_product: [70001], userId: 502, event: EVENT }),
      '/app/confirmationscreen?id_product=70001&userId=502',
    ],
    ['the transfer success', home('SuccessTransfer', { ...RECIPIENT, event: EVENT }), '/app/successtransfer'],
    [
      'the payment summary',
      home('Resume', { method: 'credit', cardSelected: CARD, isOffer: false, isTicketUpgrade: CHANGE }),
      '/app/resume?method=credit&cardSelected=21&isOffer=false',
    ],
    [
      'the card picker',
      home('Checkout', { maxInstallments: [1, 2], isTicketUpgrade: CHANGE, upgradeTotalTopay: 20 }),
      '/app/checkout?maxInstallments=1&maxInstallments=2&upgradeTotalTopay=20',
    ],
    [
      'the Pix screen',
      home('PixPayment', { isOffer: false, isUpgradePix: CHANGE, upgradeTotalTopayPix: 20 }),
      '/app/pixpayment?isOffer=false&upgradeTotalTopayPix=20',
    ],
  ])('%s keeps ids only', (_, state, path) => {
    // Plain params stay in the query, `false` included, and a list repeats its key: `[1, 2]` gives
    // `maxInstallments=1&maxInstallments=2`. Params mapped to `leaveOut` vanish with their key, so
    // SuccessTransfer, whose params are all left out, ends without a query.
    expect(getPathFromState(state, linking.config as Config)).toBe(path);
  });

  it("a link's own e-mail still fills the recovery screen", () => {
    // `stringify` acts only when an address is written, so reading one still yields the e-mail,
    // with `%40` decoded to `@`.
    const state = getStateFromPath(
      'app/auth/recoverypassword?email=maria%40example.com',
      linking.config as Config,
    );
    expect(findFocusedRoute(state!)).toMatchObject({
      name: 'RecoveryPassword',
      params: { email: 'maria@example.com' },
    });
  });
});
