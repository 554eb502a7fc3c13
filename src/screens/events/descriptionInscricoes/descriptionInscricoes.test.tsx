/*
 * Renders the ticket screen inside a navigation stack and checks its texts, its buttons and the
 * routes that taps lead to. The renderDetail helper writes the remote flags first and then opens
 * the screen with a product as its route param, while paid builds a product whose order succeeded.
 * Sign-in and sign-out surround each test because the member lives in a shared store. One table
 * skips the screen and calls ticketView directly, to compare its length check with the real QR
 * encoder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import clipboard from '@/platform/clipboard';
import { currentRouteName, renderStack, signIn, signOutNow } from '@/screens/events/eventos/testing';
import { dayFromToday, eventRecord, productRecord } from '@/screens/events/shared/testing';
import { login, store } from '@/store';
import type { OrderProduct } from '@/screens/events/shared/tickets';

import { platform } from '../../../../jest/platform';
import DescriptionInscricoes from './index';
import { ticketView } from './ticketView';

// Only isLoaded is replaced; the rest of expo-font stays real. Code that asks whether a font is
// loaded goes straight on instead of waiting.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The __esModule flag makes the default import resolve to this object. setText returns a resolved
// promise, so code awaiting the copy continues as after a success.
jest.mock('@/platform/clipboard', () => ({
  __esModule: true,
  default: { setText: jest.fn(async () => undefined) },
}));
// The code as text; the library's own encoder runs, so a code it cannot hold throws as it would.
jest.mock('react-native-qrcode-svg', () => {
  // Jest hoists mock calls above the imports, so the factory has to require its own dependencies.
  const { Text: MockText } = jest.requireActual('react-native');
  const encoder = jest.requireActual('qrcode');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => {
      // The result is discarded; the call is here for its exception. It throws during render, so a
      // screen that passes on a code the encoder refuses fails its test.
      encoder.create(value, { errorCorrectionLevel: 'M' });
      return <MockText testID="qr-value">{value}</MockText>;
    },
  };
});

/**
 * Overrides are spread last and replace whole fields, not parts of them. A test that passes pivot
 * or evento must therefore supply the full record it needs.
 */
const paid = (over: Partial<OrderProduct> = {}): OrderProduct => ({
  ...productRecord(70001),
  global_status: 'succeeded',
  ...over,
});

function renderDetail(product: unknown, remote: Record<string, string> = {}) {
  // Both flags are written on every render, so a value left by an earlier test cannot leak in. The
  // argument wins over the defaults: passing only transfer_ticket leaves change_ticket at 'true'.
  for (const [k, v] of Object.entries({ transfer_ticket: 'true', change_ticket: 'true', ...remote }))
    platform.remoteValues.set(k, v);
  // An undefined product means no params object at all, which is a different case from a product
  // of the wrong kind.
  const params = product === undefined ? undefined : { product, item: { item: { id: 9001 }, index: 0 } };
  return renderStack(
    { DescriptionInscricoes: DescriptionInscricoes as never },
    { name: 'DescriptionInscricoes', params },
  );
}

beforeEach(() => signIn());
afterEach(() => signOutNow());

describe('a paid in-person ticket', () => {
  // getByText throws unless exactly one element matches, so these lines also prove that no text or
  // button is drawn twice.
  it('shows the ticket data, its QR code and both buttons', () => {
    renderDetail(paid());
    expect(screen.getByText('Conferência de Louvor')).toBeOnTheScreen();
    expect(screen.getByText('Presencial')).toBeOnTheScreen();
    expect(screen.getByText('Ingresso Pista')).toBeOnTheScreen();
    expect(screen.getByText('MARIA SANTOS')).toBeOnTheScreen();
    expect(screen.getByText('Evento')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-status')).toHaveTextContent('Pago');
    expect(screen.getByText('70001')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-value')).toHaveTextContent('ORVI-70001');
    expect(screen.getByText('Transferir Ingresso')).toBeOnTheScreen();
    expect(screen.getByText('Troca de ingresso')).toBeOnTheScreen();
  });

  it('opens the transfer with the one ticket id and the shown ticket', () => {
    renderDetail(paid());
    fireEvent.press(screen.getByText('Transferir Ingresso'));
    expect(currentRouteName()).toBe('TransferTicket');
    // The probe's text holds the params of the opened route as JSON, so parts of it can be matched
    // as substrings. The ticket id travels in an array even though there is just one.
    const probe = String(screen.getByTestId('probe').props.children);
    expect(probe).toContain('"id_product":[70001]');
    expect(probe).toContain('"status":{"statusName":"Pago"}');
  });

  it('opens the ticket change with the shown ticket', () => {
    renderDetail(paid());
    fireEvent.press(screen.getByText('Troca de ingresso'));
    expect(currentRouteName()).toBe('SubscriptionEvent');
    const probe = String(screen.getByTestId('probe').props.children);
    expect(probe).toContain('"currentEventTicket":{');
    expect(probe).toContain('"evento_id":401');
  });

  // Only the exact text 'true' shows the button; another letter case or an empty value counts as
  // off. The change button must remain, which proves that the two flags are read separately.
  it.each([
    ['"false"', 'false'],
    ['"TRUE"', 'TRUE'],
    ['an empty value', ''],
  ])('transfer_ticket %s hides the transfer button', (_case, value) => {
    renderDetail(paid(), { transfer_ticket: value });
    expect(screen.queryByText('Transferir Ingresso')).toBeNull();
    expect(screen.getByText('Troca de ingresso')).toBeOnTheScreen();
  });

  it('a remote read that throws hides its button', () => {
    // The spy makes every getString call throw, whatever the key. The QR code must still be drawn,
    // so a failed flag read may cost a button but not the screen.
    const spy = jest
      .spyOn(jest.requireMock('@/platform/remoteConfig').default, 'getString')
      .mockImplementation(() => {
        throw new Error('not activated');
      });
    renderDetail(paid());
    expect(screen.getByTestId('qr-value')).toBeOnTheScreen();
    expect(screen.queryByText('Transferir Ingresso')).toBeNull();
    // Without the restore, flag reads in later tests would throw as well and hide their buttons.
    spy.mockRestore();
  });

  // Dates are counted from today so the cases do not expire. The last row keeps yesterday's date
  // on purpose: if the unreadable hour were ignored, the event would count as ended and the
  // buttons would vanish.
  it.each([
    ['ended yesterday: QR code only', dayFromToday(-1), '22:00', false],
    ['ends later today: the buttons too', dayFromToday(0), '23:59:59', true],
    ['has an unreadable end: never ended', dayFromToday(-1), 'noite', true],
  ])('an event that %s', (_case, data_fim, hora_fim, buttons) => {
    renderDetail(paid({ evento: eventRecord({ data_fim, hora_fim }) }));
    expect(screen.getByTestId('qr-value')).toBeOnTheScreen();
    expect(screen.queryByText('Transferir Ingresso') !== null).toBe(buttons);
    expect(screen.queryByText('Troca de ingresso') !== null).toBe(buttons);
  });

  // A null code is turned into the text "null" and still encoded, rather than leaving the QR block
  // out.
  it('a ticket without a code shows the QR code of "null"', () => {
    renderDetail(paid({ pivot: { id: 70001, qrcode: null, utilizado: false } }));
    expect(screen.getByTestId('qr-value')).toHaveTextContent('null');
  });
});

describe('tickets without a block', () => {
  // These products are built while the tests are being collected, before any beforeEach runs, so
  // they must not depend on the signed-in member. The first row has a succeeded order too, which
  // shows that being used outranks being paid.
  it.each([
    ['a used ticket', paid({ pivot: { id: 70001, qrcode: 'A', utilizado: true } }), 'Utilizado'],
    ['a ticket of an unpaid order', paid({ global_status: 'pending' }), 'Pendente'],
    ['a product without its order status', productRecord(70001), 'Pendente'],
  ])('%s shows its status and neither block', (_case, product, status) => {
    renderDetail(product);
    expect(screen.getByTestId('ticket-status')).toHaveTextContent(status);
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.queryByText('INFORMAÇÕES DE ACESSO')).toBeNull();
    expect(screen.queryByText('Transferir Ingresso')).toBeNull();
  });

  // Being paid is not enough for a block: the status still reads as paid, but the event type
  // matches neither the in-person nor the online case.
  it('an event of another type gives neither block', () => {
    renderDetail(paid({ evento: eventRecord({ tipo_de_evento: 'misto' }) }));
    expect(screen.getByTestId('ticket-status')).toHaveTextContent('Pago');
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.queryByText('INFORMAÇÕES DE ACESSO')).toBeNull();
  });
});

describe('online tickets', () => {
  // The event's link and password differ from those of the product used below, so a test can tell
  // which source was shown.
  const hybrid = eventRecord({
    evento_presencial_online: 1,
    link: 'https://event.example/sala',
    password_unencrypted: 'ev-pass',
  });

  // With a hybrid event the product's online flag decides. False gives the QR block although the
  // event carries a link.
  it('the in-person twin of a hybrid event shows the QR block', () => {
    renderDetail(paid({ evento: hybrid, online: false }));
    expect(screen.getByTestId('qr-value')).toBeOnTheScreen();
  });

  // The product's own values win over the event's. Transfer is absent even though its flag is on,
  // because the access block offers only the change button.
  it("the online twin shows the product's own link and password, each copied by a tap", async () => {
    renderDetail(paid({ evento: hybrid, online: true, link: 'https://live.example/p', password: 'p-123' }));
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(screen.getByText('INFORMAÇÕES DE ACESSO')).toBeOnTheScreen();
    expect(screen.getByText('https://live.example/p')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.queryByText('Transferir Ingresso')).toBeNull();
    expect(screen.getByText('Troca de ingresso')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('access-password'));
    // The toast follows the asynchronous copy, so it has to be awaited.
    await waitFor(() => expect(platform.calls.toasts).toEqual(['Copiado para área de transferência']));
    expect(clipboard.setText).toHaveBeenCalledWith('p-123');
  });

  // Here the link comes from the event. The check runs right after the press without waiting, so
  // openURL must be called synchronously, and with the link unchanged.
  it.each([
    ['a web link opens', 'https://event.example/sala', true],
    ['any other scheme is not opened', 'javascript:alert(1)', false],
  ])('"ACESSAR EVENTO": %s', async (_case, link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetail(paid({ evento: eventRecord({ tipo_de_evento: 'online', link }) }));
    fireEvent.press(screen.getByText('ACESSAR EVENTO'));
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    open.mockRestore();
  });

  // The link is present, so exactly one line may show the unavailable text; a second one would
  // make getByText throw.
  it('a missing password reads "INDISPONÍVEL" and takes no tap', () => {
    const online = eventRecord({ tipo_de_evento: 'online', link: 'https://event.example/sala' });
    renderDetail(paid({ evento: online }));
    expect(screen.getByText('INDISPONÍVEL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('access-password'));
    // This holds only if calls recorded by the earlier copy test have been cleared, as both tests
    // share one mock.
    expect(clipboard.setText).not.toHaveBeenCalled();
  });
});

describe('fields of another kind', () => {
  // React throws when an object is rendered as a child, so a name that arrives as a record must
  // become empty text before it is drawn. The ticket id may also arrive as text.
  it('names that arrive as records draw as empty texts; a numeric code draws as its digits', () => {
    const odd = paid({
      nome: {} as never,
      subcategoria: { id: 12, nome: { pt: 'Evento' } as never },
      evento: eventRecord({ nome: { pt: 'Conferência' } as never }),
      pivot: { id: '70001' as never, qrcode: 987654 as never, utilizado: false },
    });
    renderDetail(odd);
    expect(screen.getByTestId('ticket-status')).toHaveTextContent('Pago');
    expect(screen.getByText('70001')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-value')).toHaveTextContent('987654');
  });

  it.each([
    ['a record', { nome: 'MARIA' }],
    ['a number', 42],
  ])('a stored member name that is %s leaves the name empty', (_case, nome) => {
    // The shared setup has already signed a member in, so that one is removed before the member
    // with the odd name is stored.
    signOutNow();
    act(() => {
      store.dispatch(
        login({ user: { id: 1, pessoa_id: 2, pessoa: { id: 2, nome } as never }, auth_token: 't' }),
      );
    });
    renderDetail(paid());
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-value')).toBeOnTheScreen();
  });

  // Each pair straddles the 2331 bytes that the largest QR code holds at level M. Characters count
  // by their UTF-8 size: 1165 × 2 = 2330 fits and 1166 × 2 = 2332 does not; 582 × 4 = 2328 fits
  // and 583 × 4 = 2332 does not. A check on string length would get the accented and emoji rows
  // wrong.
  it.each([
    ['a', 2331],
    ['a', 2332],
    ['é', 1165],
    ['é', 1166],
    ['😀', 582],
    ['😀', 583],
  ])('"%s" × %p: the length check agrees with the encoder', (ch, n) => {
    const code = ch.repeat(n);
    const view = ticketView(paid({ pivot: { id: 1, qrcode: code, utilizado: false } }));
    // The real encoder is the yardstick: it throws on a text it cannot hold, and that outcome is
    // compared with qrFits.
    let encodes = true;
    try {
      jest.requireActual('qrcode').create(code, { errorCorrectionLevel: 'M' });
    } catch {
      encodes = false;
    }
    expect(view?.qrFits).toBe(encodes);
  });

  // The code is 5 × 500 = 2500 bytes, beyond the 2331 of the table above. Only the QR picture is
  // replaced; the transfer button stays, as it depends on other conditions.
  it('a code too long for a QR code shows the not-found view in its place', () => {
    renderDetail(paid({ pivot: { id: 70001, qrcode: 'ORVI-'.repeat(500), utilizado: false } }));
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Transferir Ingresso')).toBeOnTheScreen();
  });
});

describe('missing or malformed params', () => {
  // A list is also an object to typeof, so it needs its own rejection. Closing must work even when
  // there is no ticket to show.
  it.each([
    ['no params', undefined],
    ['a product as text', 'ingresso'],
    ['a product as a list', [paid()]],
  ])('%s shows the not-found view', (_case, product) => {
    renderDetail(product);
    expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticket-close'));
    expect(currentRouteName()).toBe('Home');
  });
});

// A single word fills both places of the displayed name, so it is repeated rather than followed by
// a gap.
it('a one-word name shows that word twice', () => {
  signOutNow();
  act(() => {
    store.dispatch(
      login({ user: { id: 1, pessoa_id: 2, pessoa: { id: 2, nome: 'MARIA' } }, auth_token: 't' }),
    );
  });
  renderDetail(paid());
  expect(screen.getByText('MARIA MARIA')).toBeOnTheScreen();
});
