/*
 * Drives the events list, the scanner and the tickets screen as one navigation stack against
 * mocked HTTP replies. A typical test registers a reply with answer(), renders the stack at one
 * screen, acts through presses or scanned codes, then checks the current route, the drawn texts
 * and the recorded requests. Replies held by gated() let a test leave a screen while its request
 * is still running. The member is signed in before each test and signed out after it, so requests
 * carry that member's token and id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ALERT_DELAY_MS } from '@/components/alert';
import {
  comeBack,
  currentRouteName,
  leave,
  renderStack,
  signIn,
  signOutNow,
} from '@/screens/events/eventos/testing';
import { eventRecord } from '@/screens/events/shared/testing';
import { titleCase, type ScannedTicket } from '@/screens/events/shared/validation';
import TicketDetail from '@/screens/events/ticketDetail';
import ValidarEventos from '@/screens/events/validarEventos';

import { signInAs } from '../../../../jest/homeStack';
import { platform, scanQr } from '../../../../jest/platform';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import Validador from './index';

// Only isLoaded is replaced, and it answers true for any font; the spread keeps the rest of the
// module real. Jest hoists this call above the imports, so the screens already load with the
// replacement.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The keys are route names: the scanner's hook navigates to 'TicketDetail' by that string, so a
 * renamed key breaks the tests that follow it there.
 */
const SCREENS = {
  ValidarEventos: ValidarEventos as never,
  Validador: Validador as never,
  TicketDetail: TicketDetail as never,
};

/**
 * The query keeps its leading '?' and its percent-encoding, which lets a test check how a code was
 * encoded. auth is null when the request had no authorization header.
 */
type Seen = { method: string; path: string; query: string; body: string; auth: string | null };

/** Answers one door request with `answer` (status and body), recording each call. */
function answer(
  method: 'get' | 'put',
  path: string,
  reply: { status?: number; body?: unknown; waitMs?: number; until?: Promise<void> },
) {
  const seen: Seen[] = [];
  // Handlers added later are tried first, so a second call for the same path overrides the first
  // within one test.
  server.use(
    http[method](url.orvi(path), async ({ request }) => {
      const u = new URL(request.url);
      // Recorded before any waiting, so a test can see that the request arrived while its reply is
      // still held back.
      seen.push({
        method: request.method,
        path: u.pathname,
        query: u.search,
        body: await request.text(),
        auth: request.headers.get('authorization'),
      });
      if (reply.waitMs) await delay(reply.waitMs);
      if (reply.until) await reply.until;
      // Without a body or status the reply is an empty object with 200.
      return HttpResponse.json((reply.body ?? {}) as object, { status: reply.status ?? 200 });
    }),
  );
  // This is the array the handler fills: it is empty at first and grows as requests arrive, so a
  // test has to wait for the request before it counts entries.
  return seen;
}

/** A promise the test settles: an answer held until `release()`. */
function gated() {
  // The empty function only satisfies the type. A promise runs its executor at once, so by the
  // return below release is already the real resolver.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { gate, release };
}

/**
 * The code holds '&' and '+', which must be percent-encoded in a query, and the names mix cases
 * and hyphens to exercise title-casing. The overrides are merged shallowly: passing pedido or
 * produto replaces that whole object, not single fields in it.
 */
const ticket = (id: number, over: Partial<ScannedTicket> = {}): ScannedTicket => ({
  id,
  qrcode: 'ORVI-A&B+1',
  utilizado: false,
  data_criacao: '2026-12-25',
  produto: {
    nome: 'Ingresso Pista',
    subcategoria: { nome: 'Evento' },
    evento: { nome: 'CONFERÊNCIA DE LOUVOR', celulas: [{ cidade: { nome: 'SÃO JOSÉ DOS CAMPOS' } }] },
  },
  pedido: {
    pessoa: { nome: 'mARIA dA sILVA-santos' },
    grupo_equipe: { entidade_ativa: { nome: 'EQUIPE águias' } },
    grupo_igreja: { entidade_ativa: { nome: 'ORVI CAMPINAS-CENTRO' } },
  },
  log_liberacao_qrcode: [],
  ...over,
});

beforeEach(() => signIn());
afterEach(() => signOutNow());

// Hyphens and underscores become spaces, while a double space already in the text is kept. Null
// gives an empty string instead of throwing.
describe('title-casing', () => {
  it.each([
    ['mARIA dA sILVA', 'Maria Da Silva'],
    ['ANA-LÚCIA', 'Ana Lúcia'],
    ['joão  paulo', 'João  Paulo'],
    ['ÉRICA_2º', 'Érica 2º'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, shown) => expect(titleCase(text)).toBe(shown));
});

describe("the validator's events", () => {
  const LIST = '/api/usuarios/101/eventos';

  it('lists the events the account may validate; a tile opens its scanner', async () => {
    // The distant deadline keeps the tile open to presses; the next test uses a past one to close
    // it.
    const seen = answer('get', LIST, {
      body: { data: [eventRecord({ data_limite_para_inscricao: '2099-01-01' })] },
    });
    renderStack(SCREENS, { name: 'ValidarEventos' });
    fireEvent.press(await screen.findByTestId('validator-event-401'));
    expect(currentRouteName()).toBe('Validador');
    expect(seen).toEqual([
      expect.objectContaining({ query: '?with_celula=1&only_next=1', auth: 'Bearer member-token' }),
    ]);
  });

  it('an event whose deadline passed takes no press', async () => {
    answer('get', LIST, {
      body: {
        data: [
          eventRecord({ data_limite_para_inscricao: '2024-01-01', hora_limite_para_inscricao: '10:00' }),
        ],
      },
    });
    renderStack(SCREENS, { name: 'ValidarEventos' });
    fireEvent.press(await screen.findByTestId('validator-event-401'));
    expect(currentRouteName()).toBe('ValidarEventos');
  });

  it('another member signed in while the scanner is on top sends no list for them', async () => {
    answer('get', LIST, { body: { data: [eventRecord({ data_limite_para_inscricao: '2099-01-01' })] } });
    renderStack(SCREENS, { name: 'ValidarEventos' });
    fireEvent.press(await screen.findByTestId('validator-event-401'));
    // The list screen is still in the stack beneath the scanner when the account changes from 101
    // to 102.
    signInAs({ id: 102, name: 'João Pereira', pessoa_id: 502, pessoa: { id: 502, grupo_id: 3106 } });
    await settleRequests();
    // The single line is the first member's own list. A list fetched for the new member would add
    // a line with /usuarios/102/.
    expect(requestLines().filter((l) => l.includes('/eventos'))).toEqual([
      'GET /orvi/api/usuarios/101/eventos?with_celula=1&only_next=1',
    ]);
    expect(currentRouteName()).toBe('Validador');
  });

  it('shows the not-found text without events, and the failure text when the list fails', async () => {
    answer('get', LIST, { body: { data: [] } });
    const first = renderStack(SCREENS, { name: 'ValidarEventos' });
    expect(await screen.findByText('Nenhum evento encontrado')).toBeOnTheScreen();
    // The first stack is removed before the second is rendered, so the failure text and its button
    // can only come from the new one.
    first.unmount();

    answer('get', LIST, { status: 500, body: {} });
    renderStack(SCREENS, { name: 'ValidarEventos' });
    expect(await screen.findByText('HTTP 500 on GET /api/usuarios/101/eventos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });
});

describe('the scanner', () => {
  const LOOKUP = '/api/eventos/401/buscar-inscricao';
  const openScanner = () => renderStack(SCREENS, { name: 'Validador', params: { event_id: 401 } });

  it('looks a read code up once, encoded, and opens its tickets; a covered scanner reads nothing', async () => {
    // The 30 ms delay keeps the look-up running long enough for the spinner to be checked.
    const seen = answer('get', LOOKUP, { body: { data: [ticket(70001)] }, waitMs: 30 });
    openScanner();
    expect(screen.getByTestId('qr-marker')).toBeOnTheScreen();
    // Both reads arrive in one act, before a redraw can take the scanner away, so the hook's check
    // for a running look-up is what stops the second.
    act(() => {
      scanQr('ORVI-A&B+1');
      scanQr('ORVI-A&B+1');
    });
    expect(screen.getByTestId('lookup-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(currentRouteName()).toBe('TicketDetail'));
    // '&' must arrive as %26 and '+' as %2B: a bare '&' would end the parameter, and a bare '+' is
    // commonly read as a space.
    expect(seen).toEqual([
      expect.objectContaining({ query: '?qrcode=ORVI-A%26B%2B1', auth: 'Bearer member-token' }),
    ]);
    // Opening the tickets blurs the scanner's screen; focused turns false and the camera is
    // unmounted, although the mode is still 'scanning'.
    await waitFor(() => expect(platform.scanners.size).toBe(0));

    // Back on the scanner: a fresh one, ready for the next code.
    comeBack();
    await waitFor(() => expect(platform.scanners.size).toBe(1));
    expect(currentRouteName()).toBe('Validador');
  });

  it('a read that lands once the tickets screen is open starts nothing', async () => {
    const seen = answer('get', LOOKUP, { body: { data: [ticket(70001)] } });
    openScanner();
    // The scanner is taken while it is mounted, so its callback can still be called after the
    // screen is covered. That old callback reads covered through a ref and therefore sees the
    // current value.
    const [scanner] = [...platform.scanners];
    act(() => scanner.onRead('ORVI-1'));
    await waitFor(() => expect(currentRouteName()).toBe('TicketDetail'));
    act(() => scanner.onRead('ORVI-2'));
    // Gives a wrongly started look-up time to reach the server before the requests are counted.
    await act(() => delay(30));
    expect(seen).toHaveLength(1);
    expect(currentRouteName()).toBe('TicketDetail');
  });

  it.each([404, 400])(
    'an unknown code (%p) shows the invalid panel and no alert; "Validar Novamente" scans again',
    async (status) => {
      answer('get', LOOKUP, { status, body: { message: 'Inscrição não encontrada.' } });
      openScanner();
      act(() => scanQr('ORVI-UNKNOWN'));
      expect(await screen.findByTestId('scanner-invalid')).toHaveTextContent(/Erro na validação/);
      // An alert opens only after ALERT_DELAY_MS, so checking for its absence any sooner would
      // pass even if one were on its way.
      await act(() => delay(ALERT_DELAY_MS + 100));
      expect(screen.queryByText('ok, entendi')).toBeNull();
      expect(screen.queryByText('Inscrição não encontrada.')).toBeNull();
      expect(platform.scanners.size).toBe(0);
      fireEvent.press(screen.getByText('Validar Novamente'));
      expect(platform.scanners.size).toBe(1);
    },
  );

  it("another failure shows the client's description over the idle panel; its tap goes back to the events", async () => {
    answer('get', LOOKUP, { status: 500, body: {} });
    // The id is a string here and a number in openScanner; both count as digits and lead to the
    // same path.
    renderStack(SCREENS, { name: 'Validador', params: { event_id: '401' } });
    act(() => scanQr('ORVI-1'));
    expect(await screen.findByText('HTTP 500 on GET /api/eventos/401/buscar-inscricao')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner-idle')).toBeOnTheScreen();
    expect(screen.queryByTestId('scanner-invalid')).toBeNull();
    fireEvent.press(screen.getByText('ok, entendi'));
    // The alert's tap runs goBack, and Home is the screen below the rendered one.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  // Success and failure are each crossed with both ways of losing focus: popping the scanner, or
  // covering it with another screen.
  it.each([
    ['found tickets, after going back', 200, comeBack, 'Home'],
    ['a failure, after going back', 500, comeBack, 'Home'],
    ['found tickets, after another screen covered it', 200, leave, 'Other'],
    ['a failure, after another screen covered it', 500, leave, 'Other'],
  ])('an answer of %s opens nothing and shows no alert', async (_case, status, go, stays) => {
    const { gate, release } = gated();
    const seen = answer('get', LOOKUP, { status, body: { data: [ticket(70001)] }, until: gate });
    openScanner();
    act(() => scanQr('ORVI-1'));
    // Leaving waits until the request has reached the server; otherwise the blur could cancel the
    // look-up before anything was sent, and the late reply would not be tested.
    await waitFor(() => expect(seen).toHaveLength(1));
    go();
    release();
    // Past the moment an alert would open.
    await act(() => delay(ALERT_DELAY_MS + 100));
    expect(currentRouteName()).toBe(stays);
    expect(screen.queryByText('ok, entendi')).toBeNull();
  });

  it('coming back after leaving mid look-up, the scanner reads again', async () => {
    const { gate, release } = gated();
    const seen = answer('get', LOOKUP, { body: { data: [ticket(70001)] }, until: gate });
    openScanner();
    act(() => scanQr('ORVI-1'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The reply is released only after the return, when the focus effect has set covered back to
    // false. The flag alone would then let the old answer through; it is the cancellation at the
    // blur that keeps it from opening the tickets.
    leave();
    comeBack();
    release();
    await act(() => delay(50));
    expect(currentRouteName()).toBe('Validador');
    expect(screen.queryByTestId('lookup-spinner')).toBeNull();
    act(() => scanQr('ORVI-1'));
    await waitFor(() => expect(currentRouteName()).toBe('TicketDetail'));
    // The cancelled look-up left no result to reuse, so the same code is asked for again. The gate
    // is already open, and this reply comes without a wait.
    expect(seen).toHaveLength(2);
  });

  // '../1' is refused by the digits check, so it never becomes part of a request path. The event
  // id is then null, and the not-found view wins even though focusing has set the mode to
  // 'scanning'.
  it.each([
    ['no event', undefined],
    ['an event id that is not digits', { event_id: '../1' }],
  ])('%s shows the not-found view and no camera', (_case, params) => {
    renderStack(SCREENS, { name: 'Validador', params });
    expect(screen.getByText('Nenhum evento encontrado')).toBeOnTheScreen();
    expect(platform.scanners.size).toBe(0);
  });
});

describe('the scanned tickets', () => {
  const VALIDATE = '/api/eventos/401/validaqrcode-log';
  // Both parameters are unknown so that malformed values can be passed. An undefined event_id
  // would be replaced by the default 401, which is why the case without an event passes null.
  const openTickets = (tickets: unknown, event_id: unknown = 401) =>
    renderStack(SCREENS, { name: 'TicketDetail', params: { tickets, event_id } });

  it('shows a card per open ticket; " Validar" sends one PUT naming the code, without a body', async () => {
    const seen = answer('put', VALIDATE, { body: { data: {} }, waitMs: 30 });
    openTickets([ticket(70001), ticket(70002)]);
    expect(screen.getAllByText('Conferência De Louvor')).toHaveLength(2);
    expect(screen.getAllByText('Maria Da Silva Santos')).toHaveLength(2);
    // This name is drawn exactly as it came, while the event, person, city and grupo_igreja names
    // are title-cased.
    expect(screen.getAllByText('EQUIPE águias')).toHaveLength(2);
    expect(screen.getAllByText('Orvi Campinas Centro')).toHaveLength(2);
    expect(screen.getAllByText('São José Dos Campos')).toHaveLength(2);
    // The date 2026-12-25 is drawn with the day first.
    expect(screen.getAllByText('25/12/2026')).toHaveLength(2);

    // Both presses land before the screen draws its spinner: only the guard stops the second.
    const press = screen.getByTestId('validate-70002');
    act(() => {
      fireEvent.press(press);
      fireEvent.press(press);
    });
    expect(await screen.findByText('Ingresso validado com sucesso!')).toBeOnTheScreen();
    expect(seen).toEqual([
      expect.objectContaining({ method: 'PUT', query: '?qrcode=ORVI-A%26B%2B1', body: '' }),
    ]);
    fireEvent.press(screen.getByText('Ler Outro QRCode'));
    expect(currentRouteName()).toBe('Home');
  });

  it.each([
    ['no code', null],
    ['an empty code', ''],
  ])('a ticket with %s offers no " Validar"; one with its code beside it still does', async (_, qrcode) => {
    openTickets([ticket(70001, { qrcode }), ticket(70002)]);
    // The card itself is still drawn without a code; only its button is left out.
    expect(screen.getByTestId('scanned-70001')).toHaveTextContent(/Conferência De Louvor/);
    expect(screen.queryByTestId('validate-70001')).toBeNull();
    expect(screen.getByTestId('validate-70002')).toBeOnTheScreen();
    await settleRequests();
    // Opening the tickets sends nothing by itself: a validation request needs a press.
    expect(requestLines()).toEqual([]);
  });

  it('a used ticket shows who delivered it, when and where', () => {
    // The first entry carries pedido_produto_id 1 and so belongs to another ticket. The texts
    // expected below come from the second, whose id matches the ticket's 70001.
    const log = [
      {
        pedido_produto_id: 1,
        usuario_validador: { name: 'OUTRO' },
        data_criacao: '2026-01-01',
        hora_criacao: '1',
        local: 'x',
      },
      {
        pedido_produto_id: 70001,
        usuario_validador: { name: 'JOSÉ RIBEIRO' },
        data_criacao: '2026-12-29',
        hora_criacao: '19:42',
        local: 'Portão 2',
      },
    ];
    openTickets([ticket(70001, { utilizado: true, log_liberacao_qrcode: log })]);
    expect(screen.getByText('INGRESSO JÁ VALIDADO')).toBeOnTheScreen();
    expect(screen.getByText('Entregue por: José Ribeiro')).toBeOnTheScreen();
    expect(screen.getByText('Data de entrega: 29/12/2026 - 19:42')).toBeOnTheScreen();
    expect(screen.getByText('Local da entrega: Portão 2')).toBeOnTheScreen();
    expect(screen.queryByText(' Validar')).toBeNull();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
  });

  // The ticket helper's default log is empty, so there is no delivery entry to describe, and the
  // 'Voltar' button of the previous case is absent too.
  it('a used ticket with no delivery shows the mark and the title, and no button', () => {
    openTickets([ticket(70001, { utilizado: true })]);
    expect(screen.getByTestId('failure-mark')).toBeOnTheScreen();
    expect(screen.getByText('INGRESSO JÁ VALIDADO')).toBeOnTheScreen();
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it.each([400, 404])('a rejected validation (%p) shows the invalid panel and no alert', async (status) => {
    answer('put', VALIDATE, { status, body: { message: 'Ingresso já validado.' } });
    openTickets([ticket(70001)]);
    fireEvent.press(screen.getByText(' Validar'));
    expect(await screen.findByText('Erro na validação')).toBeOnTheScreen();
    expect(screen.getByText('Validar Novamente')).toBeOnTheScreen();
    await act(() => delay(ALERT_DELAY_MS + 100));
    expect(screen.queryByText('ok, entendi')).toBeNull();
    // The server's own message is part of the reply, but the panel shows its own text instead.
    expect(screen.queryByText('Ingresso já validado.')).toBeNull();
  });

  it('fields of another kind draw as texts or not at all', () => {
    // Numbers, objects and strings stand where other kinds are expected, and the last two entries
    // are not usable tickets at all. Drawing has to survive each of them without throwing.
    const odd = [
      ticket(70001, {
        qrcode: 123456 as never,
        produto: { nome: {} as never, subcategoria: { nome: 7 as never }, evento: { nome: 2026 as never } },
        pedido: { pessoa: { nome: 1234 as never }, grupo_equipe: 'equipe' as never, grupo_igreja: null },
      }),
      ticket(70002, { utilizado: true, log_liberacao_qrcode: 'registro' as never }),
      ticket(70003, {
        utilizado: true,
        log_liberacao_qrcode: [
          { pedido_produto_id: 70003, usuario_validador: { name: 99 as never }, local: {} as never },
        ],
      }),
      { id: 'x' },
      'ingresso',
    ];
    openTickets(odd);
    expect(screen.getByTestId('scanned-70001')).toHaveTextContent(/2026/);
    expect(screen.getByText('1234')).toBeOnTheScreen();
    // One title each for 70002, whose log is a string instead of a list, and 70003, whose log has
    // a matching entry.
    expect(screen.getAllByText('INGRESSO JÁ VALIDADO')).toHaveLength(2);
    expect(screen.getByText('Entregue por: 99')).toBeOnTheScreen();
    // The number 99 above is drawn as text, but an object has no text form here, so the label
    // stands with nothing after it.
    expect(screen.getByText('Local da entrega: ')).toBeOnTheScreen();
    // Three of the five entries give a card: the one with the id 'x' and the bare string are
    // dropped.
    expect(screen.getAllByTestId(/^scanned-/)).toHaveLength(3);
  });

  it('a look-up answer of another kind reaches the tickets screen read', async () => {
    // The same tolerance is checked through the whole path from scan to screen: the numeric name
    // is drawn as '77', and 'x' and null are dropped, which leaves one card.
    answer('get', '/api/eventos/401/buscar-inscricao', {
      body: { data: [ticket(70001, { pedido: { pessoa: { nome: 77 as never } } }), 'x', null] },
    });
    renderStack(SCREENS, { name: 'Validador', params: { event_id: 401 } });
    act(() => scanQr('ORVI-1'));
    expect(await screen.findByText('77')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^scanned-/)).toHaveLength(1);
  });

  it('a failed validation answered after the validator left shows no alert there', async () => {
    const { gate, release } = gated();
    const seen = answer('put', VALIDATE, { status: 500, until: gate });
    openTickets([ticket(70001)]);
    fireEvent.press(screen.getByText(' Validar'));
    // The PUT must be under way before the screen is left, so that its failure arrives while
    // another screen is on top.
    await waitFor(() => expect(seen).toHaveLength(1));
    leave();
    release();
    await act(() => delay(ALERT_DELAY_MS + 100));
    expect(currentRouteName()).toBe('Other');
    expect(screen.queryByText('ok, entendi')).toBeNull();
    comeBack();
    // The button is back, so the failed validation did not leave the card stuck on its spinner.
    expect(await screen.findByText(' Validar')).toBeOnTheScreen();
  });

  it('an empty look-up shows nothing under the header', () => {
    // An empty list is a valid answer and differs from a value that is not a list: the header is
    // drawn, but not the not-found view.
    openTickets([]);
    expect(screen.getByText('Validação')).toBeOnTheScreen();
    expect(screen.queryByText(' Validar')).toBeNull();
    expect(screen.queryByText('Nenhum evento encontrado')).toBeNull();
  });

  // Either parameter alone is enough to refuse the screen: the first case has a proper list but no
  // event, the second a proper event but a string for its tickets.
  it.each([
    ['no event', [ticket(1)], null],
    ['tickets that are not a list', 'ORVI-1', 401],
  ])('%s shows the not-found view', (_case, tickets, eventId) => {
    openTickets(tickets, eventId);
    expect(screen.getByText('Nenhum evento encontrado')).toBeOnTheScreen();
  });
});
