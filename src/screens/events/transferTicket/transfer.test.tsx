/*
 * Runs the transfer from the recipient search through the confirmation to the success screen, with
 * the real screens in one stack and HTTP answered by msw. answerSearch and answerTransfer each
 * register a handler and return the list of requests it has received; that list keeps filling
 * during the test, so it shows both what was sent and how often. Delays in the handlers create the
 * overlaps that the race and double-press cases need. Each test starts signed in and ends signed
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import ConfirmationScreen from '@/screens/events/confirmationScreen';
import { currentRouteName, renderStack, signIn, signOutNow } from '@/screens/events/eventos/testing';
import { productRecord } from '@/screens/events/shared/testing';
import SuccessTransfer from '@/screens/events/successTransfer';

import { server, url } from '../../../../jest/server';
import TransferTicket from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The casts let screens with their own props types share one map.
 */
const SCREENS = {
  TransferTicket: TransferTicket as never,
  ConfirmationScreen: ConfirmationScreen as never,
  SuccessTransfer: SuccessTransfer as never,
};

const ticket = { ...productRecord(70001), global_status: 'succeeded', status: { statusName: 'Pago' } };
/**
 * The user id and the person id differ on purpose: the transfer has to send 502, and 102 would
 * reveal a mix-up.
 */
const JOAO = { id: 102, name: 'João Pereira', email: 'joao.pereira@example.com', pessoa_id: 502 };
const JOANA = { id: 103, name: 'Joana Lima', email: 'joana.lima@example.com', pessoa_id: 503 };
/**
 * Returned by the server for "joa" like the others, but without an address, so the list must leave
 * it out.
 */
const NO_MAIL = { id: 104, name: 'Joaquim Sem Email', email: '', pessoa_id: 504 };
const NOT_FOUND =
  'Usuário não encontrado, verifique se o usuário está cadastrado ou se foi digitado corretamente';

/** Answers the user search by text; `waitMs` per text delays that answer. */
function answerSearch(byText: Record<string, unknown[] | number>, waitMs: Record<string, number> = {}) {
  // Returned by reference: a test holds the same array that later requests push into.
  const seen: string[] = [];
  server.use(
    http.get(url.orvi('/api/usuarios'), async ({ request }) => {
      const text = new URL(request.url).searchParams.get('search') ?? '';
      // Recorded before the delay, so a request counts as sent even while its answer is pending.
      seen.push(text);
      if (waitMs[text]) await delay(waitMs[text]);
      // A list is sent as the found users, a number becomes the status of a failed answer, and a
      // text nobody listed finds no one.
      const found = byText[text] ?? [];
      if (typeof found === 'number') return HttpResponse.json({}, { status: found });
      return HttpResponse.json({ data: found });
    }),
  );
  return seen;
}

/**
 * A function, so the field is looked up afresh at each use and not kept from an earlier render.
 */
const field = () => screen.getByTestId('transfer-search');
const openSearch = () =>
  renderStack(SCREENS, { name: 'TransferTicket', params: { id_product: [70001], event: ticket } });

beforeEach(() => signIn());
afterEach(() => signOutNow());

describe('the recipient search', () => {
  it('searches from the third character, lists users with an e-mail only, and a row leads on', async () => {
    const seen = answerSearch({ joa: [JOAO, JOANA, NO_MAIL], 'João Pereira': [JOAO] });
    openSearch();
    fireEvent.changeText(field(), 'j');
    fireEvent.changeText(field(), 'jo');
    // One and two characters must send nothing; the third sends "joa".
    expect(seen).toEqual([]);
    fireEvent.changeText(field(), 'joa');
    expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
    expect(screen.getByText('Joana Lima')).toBeOnTheScreen();
    expect(screen.queryByText('Joaquim Sem Email')).toBeNull();
    // Rows alone do not allow going on; a recipient has to be chosen first.
    expect(screen.queryByText('PRÓXIMO')).toBeNull();

    fireEvent.press(screen.getByText('João Pereira'));
    // A choice hides the other rows at once, without waiting for the search it triggers.
    expect(screen.queryByText('Joana Lima')).toBeNull();
    // The member edits the field afterwards: the chosen recipient still leads on.
    fireEvent.changeText(field(), 'João Pereira da Silva');
    fireEvent.press(screen.getByText('PRÓXIMO'));
    expect(currentRouteName()).toBe('ConfirmationScreen');
    expect(screen.getByText('JOÃO PEREIRA')).toBeOnTheScreen();
    expect(screen.getByText('joao.pereira@example.com')).toBeOnTheScreen();
    // The choice searches for the full name, and the later edit sends a third search. The wait is
    // needed because the confirmation may open before that last request reaches the handler.
    await waitFor(() => expect(seen).toEqual(['joa', 'João Pereira', 'João Pereira da Silva']));
  });

  it('shows only the rows of the latest text, whatever order the replies come in', async () => {
    // "joa" answers after 80 ms and "joan" at once, so the older reply arrives last.
    answerSearch({ joa: [JOAO, JOANA], joan: [JOANA] }, { joa: 80 });
    openSearch();
    fireEvent.changeText(field(), 'joa');
    fireEvent.changeText(field(), 'joan');
    expect(await screen.findByText('Joana Lima')).toBeOnTheScreen();
    // Waits past the 80 ms, so the late reply has landed before its row is checked to be absent;
    // checking earlier would prove nothing.
    await act(() => delay(120));
    expect(screen.queryByText('João Pereira')).toBeNull();
  });

  it('a choice sends its own search, also while the same text is still searched', async () => {
    const seen = answerSearch({ joa: [JOAO], 'João Pereira': [JOAO] }, { 'João Pereira': 30 });
    openSearch();
    fireEvent.changeText(field(), 'joa');
    await screen.findByText('João Pereira');
    fireEvent.changeText(field(), 'João Pereira');
    // Long enough for the typed search to leave, far shorter than its 30 ms answer, so the press
    // below falls in between.
    await act(() => delay(5));
    // The rows of the last answer still show while the typed name is searched.
    fireEvent.press(screen.getByText('João Pereira'));
    await act(() => delay(60));
    // The name appears twice: once typed, once from the press, which does not join the request
    // already under way.
    expect(seen).toEqual(['joa', 'João Pereira', 'João Pereira']);
    expect(screen.getByText('PRÓXIMO')).toBeOnTheScreen();
  });

  it('cutting the text under three characters shows the rows of the next search again', async () => {
    answerSearch({ joa: [JOAO], 'João Pereira': [JOAO], jan: [JOANA] });
    openSearch();
    fireEvent.changeText(field(), 'joa');
    fireEvent.press(await screen.findByText('João Pereira'));
    // Two characters send no search but end the effect of the choice. Without this step the rows
    // would stay hidden, as they do after a choice in the first test.
    fireEvent.changeText(field(), 'ja');
    fireEvent.changeText(field(), 'jan');
    expect(await screen.findByText('Joana Lima')).toBeOnTheScreen();
  });

  it('rows whose fields arrive as records or numbers draw as texts or not at all', async () => {
    // Only a readable id and address earn a row. The numeric name 42 is drawn as text, while the
    // records given as e-mail or id, and the bare text at the end, must not break the list.
    const odd = [
      { id: 105, name: { first: 'Ana' }, email: 'ana@example.com', pessoa_id: 505 },
      { id: 106, name: 42, email: 'num@example.com', pessoa_id: '506' },
      { id: 107, name: 'Sem E-mail Legível', email: { at: 'x@y.z' }, pessoa_id: 507 },
      { id: { x: 1 }, name: 'Sem Id', email: 'semid@example.com', pessoa_id: 508 },
      'usuário',
    ];
    answerSearch({ ana: odd as never });
    openSearch();
    fireEvent.changeText(field(), 'ana');
    expect(await screen.findByText('42')).toBeOnTheScreen();
    expect(screen.queryByText('Sem E-mail Legível')).toBeNull();
    expect(screen.queryByText('Sem Id')).toBeNull();
    // Follows the numeric row to the confirmation, where its person id, sent as the text "506",
    // has to be accepted too.
    fireEvent.press(screen.getByText('42'));
    fireEvent.press(screen.getByText('PRÓXIMO'));
    expect(screen.getByText('num@example.com')).toBeOnTheScreen();
  });

  it('a failed search shows the fixed text and keeps the last rows', async () => {
    // "joaz" answers with status 500; the rows of "joa" have to survive it beside the message.
    answerSearch({ joa: [JOAO], joaz: 500 });
    openSearch();
    fireEvent.changeText(field(), 'joa');
    await screen.findByText('João Pereira');
    fireEvent.changeText(field(), 'joaz');
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.getByText('João Pereira')).toBeOnTheScreen();
  });

  // The ids must be a non-empty list of digits and the ticket a record; failing either one is
  // enough for the not-found view.
  it.each([
    ['no params', undefined],
    ['ids that are not numbers', { id_product: ['x'], event: ticket }],
    ['no ticket', { id_product: [70001] }],
  ])('%s shows the not-found view', (_case, params) => {
    renderStack(SCREENS, { name: 'TransferTicket', params });
    expect(screen.getByText('Nenhum evento encontrado')).toBeOnTheScreen();
  });
});

describe('the confirmation', () => {
  // What the search would pass on, so these tests can open the confirmation directly.
  const params = { name: 'João Pereira', email: JOAO.email, userId: 502, id_product: [70001], event: ticket };

  function answerTransfer(status = 200, body: unknown = {}) {
    const seen: unknown[] = [];
    server.use(
      http.post(url.orvi('/api/ingressos/transferir'), async ({ request }) => {
        seen.push(await request.json());
        // Keeps the request open long enough for a press on the spinner to happen while it is
        // still sending.
        await delay(30);
        return HttpResponse.json(body as object, { status });
      }),
    );
    return seen;
  }

  it('sends one transfer for a double press and opens the success screen', async () => {
    const seen = answerTransfer();
    renderStack(SCREENS, { name: 'ConfirmationScreen', params });
    // Both presses land before the button turns into its spinner: only the guard stops the second.
    const button = screen.getByTestId('transfer-confirm');
    // One act around both presses holds back the re-render until the second has been made.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // And a press on the spinner while it sends.
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(await screen.findByText('Transferência realizada com sucesso')).toBeOnTheScreen();
    // One entry proves one request, and its body carries the ticket ids as a list with the person
    // id.
    expect(seen).toEqual([{ pedido_produto_ids: [70001], pessoa_id: 502 }]);
    expect(screen.getByText('Nome: João Pereira')).toBeOnTheScreen();
    expect(screen.getByText('E-mail: joao.pereira@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Campinas')).toBeOnTheScreen();
  });

  it.each([
    ['the server message', { message: 'Ingresso já utilizado.' }, 'Ingresso já utilizado.'],
    ['the fixed text without one', {}, 'Erro ao transferir ingresso'],
  ])('a failed transfer shows %s; its tap goes back', async (_case, body, text) => {
    answerTransfer(422, body);
    renderStack(SCREENS, { name: 'ConfirmationScreen', params });
    fireEvent.press(screen.getByText('Confirmar Transferência'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    // Home lies under the opened screen in this stack, so going back once ends there.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('without a recipient it shows the not-found view', () => {
    // The other params stay valid, so the unreadable person id alone causes the not-found view.
    renderStack(SCREENS, { name: 'ConfirmationScreen', params: { ...params, userId: 'x' } });
    expect(screen.getByText('Nenhum evento encontrado')).toBeOnTheScreen();
  });
});

describe('the success screen', () => {
  afterEach(() => jest.useRealTimers());

  it('reads "Quantidade: 1" and the day without leading zeros; its button goes home', () => {
    // Month 2 is March. The two microtask functions stay real, so work queued through them still
    // runs while the clock is faked.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30), doNotFake: ['queueMicrotask', 'nextTick'] });
    // An empty venue list leaves no city, so the place line must show the translated fallback.
    const noVenue = { ...ticket, evento: { ...ticket.evento, celulas: [] } };
    renderStack(SCREENS, {
      name: 'SuccessTransfer',
      params: { name: 'Ana', email: 'a@b.c', event: noVenue },
    });
    expect(screen.getByText('Quantidade: 1')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-today')).toHaveTextContent('5/3/2024', { exact: true });
    expect(screen.getByText('Local: Não informado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VOLTAR PARA O INÍCIO'));
    expect(currentRouteName()).toBe('Home');
  });
});
