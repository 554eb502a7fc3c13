/*
 * Exercises the donations list, the fetch beneath it and the detail screen against intercepted
 * HTTP requests, judging by rendered texts and recorded calls. `serve` installs the answer and
 * `render` mounts a screen for a signed-in member; the handler has to come first, because the list
 * asks as soon as it mounts. Navigation is mocked, so a press is checked through its call, and the
 * detail reads its route params from `mockParams`.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertProvider } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import DescriptionDonations from '@/screens/payments/descriptionDonations';
import { login } from '@/store';

import { passAlertDelay } from '../../../../jest/alertGap';
import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { fetchDonations } from './donations';
import MinhasDoacoes from './index';
import { DONATIONS_LOAD_FAILED } from './useMinhasDoacoes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * The `mock` prefix is required: jest hoists the factory below above the imports and refuses
 * outside variables named otherwise. It is read when `useRoute` runs, so a test sets it before
 * rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'DescriptionDonations-1', name: 'DescriptionDonations', params: mockParams }),
}));

/**
 * The two ids differ on purpose of the checks: orders are requested under `pessoa_id` 501, so a
 * request for 101 would find no handler.
 */
const USER = { id: 101, name: 'Maria da Silva', pessoa_id: 501, pessoa: { id: 501, grupo_id: 3106 } };
/**
 * The order's own id, 7001, names the card, while the number shown in the detail is 88001, taken
 * from the first product's pivot.
 */
const TWO_PRODUCTS = {
  id: 7001,
  valor_total: 1234.5,
  data_criacao: '2024-03-05',
  produtos: [
    { nome: 'Dízimo', pivot: { pedido_id: 88001, hora_criacao: '14:30:00' } },
    { nome: 'Missões', pivot: { pedido_id: 88001, hora_criacao: '14:30:00' } },
  ],
  forma_de_pagamento: { nome: 'Cartão de crédito' },
  pagamento_retorno: { payment_id: 'PAY-123' },
};
const NO_PAYMENT_ID = {
  id: 7002,
  valor_total: 50,
  data_criacao: '2024-12-31',
  produtos: [{ nome: 'Oferta', pivot: { pedido_id: 88002, hora_criacao: '09:00:00' } }],
  forma_de_pagamento: { nome: 'Pix' },
  pagamento_retorno: { payment_id: '' },
};

/**
 * Returns a live array that grows by one query string per request, so a test can count requests
 * after mounting. A status of 300 or more swaps the list for an error body.
 */
function serve(status = 200, list: unknown[] = [TWO_PRODUCTS, NO_PAYMENT_ID]) {
  const queries: string[] = [];
  server.use(
    http.get(url.orvi('/api/pessoas/501/pedidos'), ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(status < 300 ? { data: list } : { message: 'Falhou' }, { status });
    }),
  );
  return queries;
}

/**
 * The login is dispatched before mounting because the hook takes the person id from the store for
 * its single request. The store is returned so that a test can switch member later.
 */
function render(ui: React.ReactElement) {
  const store = createTestStore();
  store.dispatch(login({ user: USER, auth_token: 'stand-in-token-maria' }));
  return { ...renderWithTheme(<AlertProvider>{ui}</AlertProvider>, { store }), store };
}

// Both mocks are created once for the file, so calls left from one test would be counted in the
// next.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('the list', () => {
  // The new `pessoa_id` changes the query key, but the query is disabled and its one `refetch`
  // runs in a mount effect, so the change starts no request.
  it('another member signed in beneath the list sends nothing more', async () => {
    const queries = serve();
    const { store } = render(<MinhasDoacoes />);
    await waitFor(() => expect(queries).toHaveLength(1));
    act(() => {
      store.dispatch(login({ user: { ...USER, pessoa_id: 502 }, auth_token: 'stand-in-token-joao' }));
    });
    // Leaves time for a stray second request to be recorded before the exact list of requests is
    // compared.
    await settleRequests();
    expect(requestLines()).toEqual([expect.stringMatching(/^GET \/orvi\/api\/pessoas\/501\/pedidos/)]);
  });

  it('shows every order of the one answer as a card; a card opens its detail', async () => {
    const queries = serve();
    render(<MinhasDoacoes />);
    expect(screen.getByText('Minhas Doações')).toBeOnTheScreen();
    // Waiting for this text covers the loading phase, so the queries after it can be synchronous.
    expect(await screen.findByText('R$ 1.234,50')).toBeOnTheScreen();
    expect(queries).toEqual(['?category_id=2']);
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Dízimo, Missões')).toBeOnTheScreen();
    expect(screen.getByText('31/12/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('donation-7001'));
    // The outer `item` is the route param and the inner one belongs to `DonationEntry`; the detail
    // tests below open with the same nesting.
    expect(navigate).toHaveBeenCalledWith('DescriptionDonations', { item: { item: TWO_PRODUCTS } });
  });

  it('a member without offers sees "Nenhum item encontrado"', async () => {
    serve(200, []);
    render(<MinhasDoacoes />);
    expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
  });

  it('a failure shows the fixed text, never the server one; its button goes back', async () => {
    serve(500);
    render(<MinhasDoacoes />);
    expect(await screen.findByText('Não foi possivel carregar as doações')).toBeOnTheScreen();
    // The server's own message goes to the debug log and must not reach the screen.
    expect(screen.queryByText('Falhou')).toBeNull();
    fireEvent.press(screen.getByTestId('app-alert-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  });
});

describe('a list answered late', () => {
  it.each([
    ['another member signs in', 200],
    ['the screen is left', 500],
  ])('%s while it is on its way: nothing of it shows', async (change, status) => {
    // Replaced by the handler once the request arrives; calling it earlier would do nothing and
    // leave the answer hanging.
    let release: () => void = () => undefined;
    server.use(
      http.get(url.orvi('/api/pessoas/501/pedidos'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(status < 300 ? { data: [TWO_PRODUCTS] } : {}, { status });
      }),
    );
    let leave = () => undefined as void;
    // Takes the list away while the alert provider around it stays mounted, so an alert raised
    // after leaving would still be visible to the test.
    function Shown() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      return shown ? <MinhasDoacoes /> : null;
    }
    const { store } = render(<Shown />);
    // From here the request is in flight and `release` is the real one.
    await waitFor(() => expect(requestLines()).toHaveLength(1));
    // After the member changes, the 200 lands under the key of person 501 while the screen reads
    // that of 502. After leaving, the 500 must not raise the failure alert.
    act(() => {
      if (change === 'the screen is left') leave();
      else store.dispatch(login({ user: { ...USER, pessoa_id: 502 }, auth_token: 'stand-in-token-joao' }));
    });
    await act(async () => {
      release();
      await settleRequests();
    });
    // The checks below look for absence, which means something only after an alert has had time to
    // appear.
    await passAlertDelay();
    expect(screen.queryByText('R$ 1.234,50')).toBeNull();
    expect(screen.queryByText(DONATIONS_LOAD_FAILED)).toBeNull();
    expect(requestLines()).toHaveLength(1);
  });
});

describe('the answer', () => {
  it.each([
    ['the list in the body', { data: [TWO_PRODUCTS, 'x', NO_PAYMENT_ID] }, [TWO_PRODUCTS, NO_PAYMENT_ID]],
    ['a page record holding the list', { data: { current_page: 1, data: [NO_PAYMENT_ID] } }, [NO_PAYMENT_ID]],
    ['a body without a list', { data: { total: 0 } }, []],
    ['an empty body', {}, []],
  ])('gives the orders of %s', async (_, body, orders) => {
    // The fetch is called directly, without a screen or a login. In the first row 'x' is dropped
    // because it is no record with an id; the other two entries keep their order.
    server.use(http.get(url.orvi('/api/pessoas/501/pedidos'), () => HttpResponse.json(body)));
    await expect(fetchDonations(501)).resolves.toEqual(orders);
  });
});

describe('the detail', () => {
  // Gives null for a missing line instead of throwing, so it serves checks of presence and absence
  // alike.
  const field = (key: string) => screen.queryByTestId(`donation-${key}`);

  it('shows the order, the products, the value, the method, the transaction and the date with its time', () => {
    mockParams = { item: { item: TWO_PRODUCTS } };
    render(<DescriptionDonations />);
    expect(screen.getByText('Doação')).toBeOnTheScreen();
    // Label and value are read as one run of text, hence no space after the colon.
    expect(field('order')).toHaveTextContent('PEDIDO:#88001');
    expect(field('type')).toHaveTextContent('Categoria:Dízimo, Missões');
    expect(field('value')).toHaveTextContent('Valor:R$ 1.234,50');
    expect(field('method')).toHaveTextContent('Método de pagamento:Cartão de crédito');
    expect(field('transaction')).toHaveTextContent('ID Transação:PAY-123');
    expect(field('date')).toHaveTextContent('Data:05/03/2024 - 14:30:00');
    // Label and value side by side, one line per field.
    for (const key of ['order', 'type', 'value', 'method', 'transaction', 'date'])
      expect(StyleSheet.flatten(field(key)?.props.style)).toMatchObject({ flexDirection: 'row' });
  });

  it.each([
    ['an empty payment id', NO_PAYMENT_ID],
    ['no payment record', { ...NO_PAYMENT_ID, pagamento_retorno: null }],
  ])('%s leaves the transaction line out', (_n, order) => {
    mockParams = { item: { item: order } };
    render(<DescriptionDonations />);
    expect(field('order')).toBeOnTheScreen();
    // Both rows end as an empty `paymentId` in `donationTexts`: one from the blank string, the
    // other because null is no record.
    expect(field('transaction')).toBeNull();
  });

  // Params may be absent or malformed at either level of nesting; the screen has to render its
  // header without throwing.
  it.each([[undefined], [{ item: 'x' }], [{ item: { item: null } }]])(
    'opened with %p shows only its header',
    (params) => {
      mockParams = params;
      render(<DescriptionDonations />);
      expect(screen.getByText('Doação')).toBeOnTheScreen();
      expect(screen.queryByTestId('donation-detail')).toBeNull();
    },
  );
});
