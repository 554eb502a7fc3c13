/*
 * Checks the add-card rules as plain functions, then the whole form on a stack of Home, MyCards
 * and AddCard. In the form tests msw records each posted body, and an optional list loader is
 * registered as the listener for added cards. The route name at the end tells whether the form
 * went back once, twice or not at all: a second step back from MyCards would land on Home. After
 * each test the listener is removed and the user signed out.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRouteName, goBack } from '@/navigation/handle';
import { onCardAdded } from '@/screens/payments/checkout/cardLists';

import { renderHomeAuth, signInAs, signOutNow } from '../../../../jest/homeStack';
import { server, url } from '../../../../jest/server';
import { cardBrand, cardFormError, maskCardNumber, maskExpiry, newCardBody } from './card';
import AddCard from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The id 101 is part of the path that serve answers, so the two must change together.
 */
const USER = { id: 101, name: 'Maria da Silva', pessoa_id: 501, pessoa: { id: 501, grupo_id: 3106 } };
const zeros = (n: number) => '0'.repeat(n);

describe('brand by number', () => {
  // The null row beginning 6500 is a near miss: Elo's lowest range under that prefix starts at
  // 650031. Aura takes 16 to 19 digits starting with 50. A text of blanks is empty once they are
  // removed and gets null before a pattern is tried.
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

  // Non-digits go before the cut to sixteen, so blanks already in the field do not use up places.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 11112222', '4111 1111 1111 1111'],
    ['41a1', '411'],
    ['', ''],
  ])('the number %p shows as %p', (typed, shown) => expect(maskCardNumber(typed)).toBe(shown));

  // The slash appears only with the third digit. An extra digit is dropped from the end:
  // "04/20301" becomes 0420301, then 042030.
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
  // Some rows fail two checks to pin the order: month 00 with an empty name still reports the
  // month. The month is compared only within the current year, so 01/2028 passes in March 2027.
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

  // Trimming serves only the check for a blank name; the body keeps the outer spaces.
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
  // The form checks against the real clock, so the year is worked out from today and stays valid
  // whenever the tests run.
  const future = `04/${new Date().getFullYear() + 3}`;

  function serve({ status = 201, delayMs = 0 } = {}) {
    const bodies: unknown[] = [];
    server.use(
      http.post(url.orvi('/api/usuarios/101/cartoes'), async ({ request }) => {
        // Recorded before the delay, so a test can see that the request arrived while its answer
        // is still pending.
        bodies.push(await request.json());
        if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
        return HttpResponse.json({}, { status });
      }),
    );
    return bodies;
  }

  // Starts as a function that does nothing, because afterEach calls it even when no list was
  // registered.
  let unlisten = () => undefined as void;
  // Home, then the list that opened the form (a probe, listening with `reload`), then the form.
  function open(reload?: () => Promise<void>) {
    signInAs(USER);
    if (reload) unlisten = onCardAdded(reload);
    return renderHomeAuth(
      { AddCard },
      ['Home', 'MyCards', 'AddCard'],
      [{ name: 'Home' }, { name: 'MyCards' }, { name: 'AddCard' }],
    );
  }

  const fill = (name: string, number: string, expiry: string) => {
    fireEvent.changeText(screen.getByTestId('add-card-name'), name);
    fireEvent.changeText(screen.getByTestId('add-card-number'), number);
    fireEvent.changeText(screen.getByTestId('add-card-expiry'), expiry);
  };
  const save = () => fireEvent.press(screen.getByTestId('add-card-save'));
  // Waits 60 ms, longer than the 30 and 40 ms reply delays used here, so a stray second request or
  // step back has time to show.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

  afterEach(() => {
    unlisten();
    signOutNow();
  });

  it('shows the first failing check and sends nothing; the next press clears it', async () => {
    const bodies = serve();
    open();
    expect(screen.getByText('ADICIONAR CARTÃO')).toBeOnTheScreen();
    expect(screen.getByText('Insira os dados do cartão')).toBeOnTheScreen();
    save();
    expect(screen.getByTestId('add-card-error')).toHaveTextContent('Digite um cartão válido');
    // The name is blank too, but the month is checked first, so the date error is the one
    // expected.
    fill('', '4111111111111111', '13/2030');
    expect(screen.getByTestId('add-card-number').props.value).toBe('4111 1111 1111 1111');
    save();
    expect(screen.getByTestId('add-card-error')).toHaveTextContent('Data Incorreta');
    expect(bodies).toHaveLength(0);
    fill('MARIA', '4111111111111111', future);
    save();
    await waitFor(() => expect(currentRouteName()).toBe('MyCards'));
    expect(bodies).toHaveLength(1);
  });

  it('a double press saves once, then reloads the opener list and only then goes back, once', async () => {
    const bodies = serve({ delayMs: 30 });
    // Set when the loader is called; the test then decides when the reload ends.
    let listLoaded!: () => void;
    const loadList = jest.fn(() => new Promise<void>((r) => (listLoaded = r)));
    open(loadList);
    // Typed without the slash; the mask puts it back, and the body below expects it.
    fill('MARIA DA SILVA', '5555 6666 7777 8884', future.replace('/', ''));
    // Both presses share one act, so no render comes between them and the sending state cannot
    // stop the second. Only the busy ref, set before the first await, can.
    act(() => {
      save();
      save();
    });
    await waitFor(() => expect(loadList).toHaveBeenCalledTimes(1));
    // The list is still loading: the form stays, and a late press sends nothing.
    await settle();
    expect(currentRouteName()).toBe('AddCard');
    // A successful save never resets busy, so this press must add neither a request nor a reload.
    save();
    await act(async () => listLoaded());
    await waitFor(() => expect(currentRouteName()).toBe('MyCards'));
    await settle();
    expect(currentRouteName()).toBe('MyCards');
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
  });

  it.each([
    ['a save', 201],
    ['a refused save', 500],
  ])('the member who left while %s runs stays on the list', async (_n, status) => {
    const bodies = serve({ status, delayMs: 40 });
    const loadList = jest.fn(async () => undefined);
    open(loadList);
    fill('MARIA', '4111111111111111', future);
    save();
    // Leaves during the 40 ms delay, so the form is unmounted when the answer comes.
    act(() => goBack());
    expect(currentRouteName()).toBe('MyCards');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The list still hears of a new card; nothing goes back from it.
    if (status < 300) await waitFor(() => expect(loadList).toHaveBeenCalledTimes(1));
    else {
      // The alert outlives the form. Its button runs the form's leave, which does nothing once
      // unmounted.
      fireEvent.press(await screen.findByTestId('app-alert-button'));
      expect(loadList).not.toHaveBeenCalled();
    }
    await settle();
    expect(currentRouteName()).toBe('MyCards');
  });

  it('a refused save shows the generic error, whose button leaves; no list on screen is fine', async () => {
    const bodies = serve({ status: 500 });
    open();
    fill('MARIA', '4111111111111111', future);
    save();
    expect(await screen.findByText(/estamos trabalhando para resolver este erro/)).toBeOnTheScreen();
    expect(bodies).toHaveLength(1);
    // Here the form is still mounted, so the same button does go back.
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(currentRouteName()).toBe('MyCards'));
  });
});
