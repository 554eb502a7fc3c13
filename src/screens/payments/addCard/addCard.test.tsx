import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertProvider } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { login } from '@/store';

import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { server, url } from '../../../../jest/server';
import { cardBrand, cardFormError, maskCardNumber, maskExpiry, newCardBody } from './card';
import AddCard from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'AddCard-1', name: 'AddCard', params: mockParams }),
}));

const USER = { id: 101, name: 'Maria da Silva', pessoa_id: 501, pessoa: { id: 501, grupo_id: 3106 } };
const zeros = (n: number) => '0'.repeat(n);

describe('brand by number', () => {
  it.each([
    ['4111 1111 1111 1111', 'Visa'],
    ['4111111111111', 'Visa'],
    // Visa is tried before Elo's 401178 range.
    ['4011 7800 0000 0000', 'Visa'],
    ['5555 6666 7777 8884', 'Master'],
    // Master asks only for its prefix.
    ['51', 'Master'],
    ['2221 0000 0000 0000', 'Master'],
    ['3782 822463 10005', 'Amex'],
    ['3056 930902 5904', 'Diners'],
    ['6011 1111 1111 1117', 'Discover'],
    // Discover comes before Elo, which also names 6550.
    [`6550${zeros(12)}`, 'Discover'],
    ['3530 1113 3330 0000', 'JCB'],
    [`5067${'3'}${zeros(11)}`, 'Elo'],
    [`636368${zeros(10)}`, 'Elo'],
    // Elo alternatives without an anchor match anywhere in the number.
    [`9999650035${zeros(6)}`, 'Elo'],
    [`5000${zeros(12)}`, 'Aura'],
    [`6500${zeros(12)}`, null],
    ['1234 5678', null],
    ['', null],
    ['   ', null],
  ])('%p is %p', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });

  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 11112222', '4111 1111 1111 1111'],
    ['41a1', '411'],
    ['', ''],
  ])('the number %p shows as %p', (typed, shown) => expect(maskCardNumber(typed)).toBe(shown));

  it.each([
    ['042030', '04/2030'],
    ['04', '04'],
    ['0420', '04/20'],
    ['04/20301', '04/2030'],
  ])('the expiry %p shows as %p', (typed, shown) => expect(maskExpiry(typed)).toBe(shown));
});

describe('checks, in order', () => {
  // March 2027.
  const now = new Date(2027, 2, 15);
  const visa = '4111 1111 1111 1111';
  it.each([
    ['no brand, no name', { number: '1234', expiry: '', name: '' }, 'modalAddCardError1'],
    ['six characters', { number: visa, expiry: '04/203', name: 'MARIA' }, 'modalAddCardError2'],
    ['month 13', { number: visa, expiry: '13/2030', name: 'MARIA' }, 'modalAddCardError3'],
    ['month 00', { number: visa, expiry: '00/2030', name: '' }, 'modalAddCardError3'],
    ['last month', { number: visa, expiry: '02/2027', name: 'MARIA' }, 'modalAddCardError4'],
    ['last year', { number: visa, expiry: '12/2026', name: 'MARIA' }, 'modalAddCardError4'],
    ['this month, blank name', { number: visa, expiry: '03/2027', name: '   ' }, 'modalAddCardError5'],
    ['this month', { number: visa, expiry: '03/2027', name: 'MARIA' }, null],
    ['a later year, earlier month', { number: visa, expiry: '01/2028', name: 'MARIA' }, null],
  ])('%s', (_n, form, error) => expect(cardFormError(form, now)).toBe(error));

  it('sends the name untrimmed as customer and holder, the number without blanks', () => {
    expect(newCardBody({ name: ' MARIA S ', number: visa, expiry: '04/2030' })).toEqual({
      customer_name: ' MARIA S ',
      holder: ' MARIA S ',
      brand: 'Visa',
      expiration_date: '04/2030',
      card_number: '4111111111111111',
    });
  });
});

describe('the form', () => {
  const future = `04/${new Date().getFullYear() + 3}`;

  function serve({ status = 201, delayMs = 0 } = {}) {
    const bodies: unknown[] = [];
    server.use(
      http.post(url.orvi('/api/usuarios/101/cartoes'), async ({ request }) => {
        bodies.push(await request.json());
        if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
        return HttpResponse.json({}, { status });
      }),
    );
    return bodies;
  }

  function open(params?: object) {
    mockParams = params;
    const store = createTestStore();
    store.dispatch(login({ user: USER, auth_token: 'stand-in-token-maria' }));
    return renderWithTheme(
      <AlertProvider>
        <AddCard />
      </AlertProvider>,
      { store },
    );
  }

  const fill = (name: string, number: string, expiry: string) => {
    fireEvent.changeText(screen.getByTestId('add-card-name'), name);
    fireEvent.changeText(screen.getByTestId('add-card-number'), number);
    fireEvent.changeText(screen.getByTestId('add-card-expiry'), expiry);
  };
  const save = () => fireEvent.press(screen.getByTestId('add-card-save'));

  beforeEach(() => jest.mocked(goBack).mockClear());

  it('shows the first failing check and sends nothing; the next press clears it', async () => {
    const bodies = serve();
    open();
    expect(screen.getByText('ADICIONAR CARTÃO')).toBeOnTheScreen();
    expect(screen.getByText('Insira os dados do cartão')).toBeOnTheScreen();
    save();
    expect(screen.getByTestId('add-card-error')).toHaveTextContent('Digite um cartão válido');
    fill('', '4111111111111111', '13/2030');
    expect(screen.getByTestId('add-card-number').props.value).toBe('4111 1111 1111 1111');
    save();
    expect(screen.getByTestId('add-card-error')).toHaveTextContent('Data Incorreta');
    fill('MARIA', '4111111111111111', future);
    save();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('add-card-error')).toBeNull();
    expect(bodies).toHaveLength(1);
  });

  it('a double press saves once, reloads the opener list, then goes back once', async () => {
    const bodies = serve({ delayMs: 30 });
    const loadList = jest.fn(async () => undefined);
    open({ loadList });
    fill('MARIA DA SILVA', '5555 6666 7777 8884', future.replace('/', ''));
    act(() => {
      save();
      save();
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // After the success too: the form is leaving, a late press sends nothing.
    save();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bodies).toEqual([
      {
        customer_name: 'MARIA DA SILVA',
        holder: 'MARIA DA SILVA',
        brand: 'Master',
        expiration_date: future,
        card_number: '5555666677778884',
      },
    ]);
    expect(loadList).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows the generic error, whose button leaves; a link without loader is fine', async () => {
    const bodies = serve({ status: 500 });
    open({ loadList: 'nonsense' });
    fill('MARIA', '4111111111111111', future);
    save();
    expect(await screen.findByText(/estamos trabalhando para resolver este erro/)).toBeOnTheScreen();
    expect(bodies).toHaveLength(1);
    fireEvent.press(screen.getByTestId('app-alert-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
