/*
 * Exercises the events home against a mocked server, first signed in and then as a guest, and ends
 * with the deadline text of tileText on its own. answerList installs the handler and returns the
 * array in which requests are recorded, so it has to run before renderHome. Focus changes are
 * driven with leave and comeBack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Event } from '@/screens/events/shared/event';

import { fixToday } from '../../../../jest/clock';
import { server, url } from '../../../../jest/server';

import Eventos from './index';
import { comeBack, currentRouteName, leave, renderStack, signIn, signOutNow } from './testing';
import { tileText } from './tileText';

// The events below are dated 2031: the calendar stays where their registration is open.
fixToday(new Date(2026, 11, 30, 12));

const MEMBER_LIST = '/api/eventocategorias/2/eventos';
const PUBLIC_LIST = '/api/eventocategorias/2/eventos/publico';

/**
 * Builds an event whose registration is open on the fixed day. Overrides replace whole top-level
 * fields, so celulas: [] removes the city altogether.
 */
const event = (id: number, over: Partial<Event> = {}): Event => ({
  id,
  nome: `Evento ${id}`,
  data: '2031-03-14',
  hora: '19:30',
  imagem_evento_url: `https://pictures.example.com/${id}.png`,
  celulas: [{ cidade: { nome: 'São Paulo', estado: { nome: 'São Paulo', uf: 'SP' } } }],
  data_limite_para_inscricao: '2031-03-10',
  hora_limite_para_inscricao: '23:59:00',
  produtos: [{ id: id * 10, nome: 'Inteira', preco_unitario: 150, pago: true }],
  ...over,
});

const OPEN = event(301, { nome: 'Congresso de Jovens' });
/**
 * Its deadline lies before the fixed today of 30 December 2026, which is what closes the card; its
 * event day is still in 2031.
 */
const CLOSED = event(304, {
  nome: 'Retiro de Carnaval',
  data_limite_para_inscricao: '2024-01-31',
  hora_limite_para_inscricao: '23:59:00',
});

type Seen = { path: string; query: string; authorization: string | null };

/** Answers a list path with `lists` in turn (the last one again after that), recording each request. */
function answerList(path: string, ...lists: Event[][]) {
  const seen: Seen[] = [];
  server.use(
    http.get(url.orvi(path), ({ request }) => {
      const u = new URL(request.url);
      seen.push({ path: u.pathname, query: u.search, authorization: request.headers.get('authorization') });
      // The request is recorded before the index is taken, so the first one reads lists[1 - 1],
      // the first list.
      return HttpResponse.json({ data: lists[Math.min(seen.length - 1, lists.length - 1)] });
    }),
  );
  return seen;
}

function renderHome() {
  return renderStack({ Eventos: Eventos as never }, { name: 'Eventos' });
}

// Runs after guest tests too, so no session carries over into the next test.
afterEach(() => signOutNow());

describe('events home, signed in', () => {
  beforeEach(() => signIn());

  it('shows the skeleton, then one card per event with its deadline, from the member list', async () => {
    // The second event has no cell, so the city is expected once where the other texts appear
    // twice.
    const seen = answerList(MEMBER_LIST, [OPEN, event(302, { celulas: [] })]);
    renderHome();
    expect(screen.getByTestId('events-skeleton')).toBeTruthy();

    // Cards show the event name in capitals, so the lookups use capitals too.
    expect(await screen.findByText('CONGRESSO DE JOVENS')).toBeTruthy();
    expect(screen.getAllByText('Adquirir')).toHaveLength(2);
    expect(screen.getAllByText('Inscrições até: 10/03/2031 - 23:59:00')).toHaveLength(2);
    expect(screen.getAllByText('14/03/2031')).toHaveLength(2);
    expect(screen.getAllByText('São Paulo, SP')).toHaveLength(1);
    expect(screen.queryByText('ENCERRADO')).toBeNull();
    // The pattern matches both "dot" and "dot-current", but not the row's own "carousel-dots", so
    // it counts one per card.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
    // Comparing the whole array also proves that a single request went out, and the query text
    // pins the order of the parameters.
    expect(seen).toEqual([
      {
        path: expect.stringMatching(/\/api\/eventocategorias\/2\/eventos$/),
        query: '?only_next=1&only_published=1&per_page=100&with_celula=1&with_products=1',
        authorization: 'Bearer member-token',
      },
    ]);
  });

  it('names its icon buttons for a screen reader', async () => {
    answerList(MEMBER_LIST, [OPEN]);
    renderHome();
    await screen.findByTestId('event-card-301');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Minhas inscrições' })).toBeOnTheScreen();
  });

  it('opens the ticket selection with the pressed event', async () => {
    answerList(MEMBER_LIST, [OPEN]);
    renderHome();
    fireEvent.press(await screen.findByTestId('event-card-301'));
    expect(currentRouteName()).toBe('SubscriptionEvent');
    expect(screen.getByTestId('probe').props.children).toContain('"id":301');
  });

  it('marks a closed event and ignores presses on it', async () => {
    answerList(MEMBER_LIST, [CLOSED]);
    renderHome();
    expect(await screen.findByText('ENCERRADO')).toBeTruthy();
    expect(screen.getByText('EVENTO ENCERRADO')).toBeTruthy();
    // Closing a card takes away its press, not its buy label.
    expect(screen.getByText('Adquirir')).toBeTruthy();
    // A closed card is a plain View without a press handler, so a press on the card or on a text
    // inside it finds nothing to run.
    fireEvent.press(screen.getByTestId('event-card-304'));
    fireEvent.press(screen.getByText('RETIRO DE CARNAVAL'));
    expect(currentRouteName()).toBe('Eventos');
  });

  it('shows the empty state, whose button opens the profile editor', async () => {
    answerList(MEMBER_LIST, []);
    renderHome();
    expect(await screen.findByText('Nenhum evento encontrado')).toBeTruthy();
    expect(screen.getByText(/Acesse o seu Perfil -> Editar Dados/)).toBeTruthy();
    fireEvent.press(screen.getByText('Acessar meu perfil'));
    expect(currentRouteName()).toBe('EditProfile');
  });

  it('asks once per focus and shows the skeleton again on each return', async () => {
    // The first list answers the first focus and the second answers the return, so the closed
    // event can only come from a new request.
    const seen = answerList(MEMBER_LIST, [OPEN], [OPEN, CLOSED]);
    renderHome();
    await screen.findByText('CONGRESSO DE JOVENS');
    expect(seen).toHaveLength(1);

    leave();
    comeBack();
    // Checked synchronously, before the second answer can arrive: the old cards must not stand in
    // for it.
    expect(screen.getByTestId('events-skeleton')).toBeTruthy();
    expect(await screen.findByText('RETIRO DE CARNAVAL')).toBeTruthy();
    expect(seen).toHaveLength(2);
  });

  it('drops an answer that arrives after the screen lost focus', async () => {
    let release!: () => void;
    // Holds the first answer until release is called; later requests are answered at once.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(url.orvi(MEMBER_LIST), async () => {
        calls += 1;
        if (calls === 1) {
          await gate;
          return HttpResponse.json({ data: [event(1, { nome: 'Resposta atrasada' })] });
        }
        return HttpResponse.json({ data: [OPEN] });
      }),
    );
    renderHome();
    // The request has to be under way before the screen is left, otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(calls).toBe(1));

    leave();
    // Running the release inside act lets the late answer settle before the absence is checked.
    await act(async () => release());
    // Hidden elements are included because the screen is out of focus; a plain query could miss
    // the card and pass for the wrong reason.
    expect(screen.queryByText('RESPOSTA ATRASADA', { includeHiddenElements: true })).toBeNull();

    comeBack();
    expect(await screen.findByText('CONGRESSO DE JOVENS')).toBeTruthy();
    expect(screen.queryByText('RESPOSTA ATRASADA', { includeHiddenElements: true })).toBeNull();
    expect(calls).toBe(2);
  });

  it('reports a failed list with the server message; the alert goes back', async () => {
    server.use(
      http.get(url.orvi(MEMBER_LIST), () =>
        HttpResponse.json({ message: 'Serviço indisponível' }, { status: 503 }),
      ),
    );
    renderHome();
    expect(await screen.findByText('Serviço indisponível')).toBeTruthy();
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('mounts only a window of cards for a 100-event answer', async () => {
    const many = Array.from({ length: 100 }, (_, i) => event(i + 1));
    answerList(MEMBER_LIST, many);
    renderHome();
    await screen.findByTestId('event-card-1');
    // Counts mounted cards, not just visible ones, as the neighbours of the front card may be
    // reported as hidden.
    const cards = screen.queryAllByTestId(/^event-card-/, { includeHiddenElements: true });
    expect(cards.length).toBeGreaterThan(0);
    // The limit leaves slack above the three cards of the initial draw, yet fails if the list
    // stops windowing. The dots are not windowed, so all 100 are there.
    expect(cards.length).toBeLessThanOrEqual(10);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(100);
  });

  it('lights the dot of the card snapped to', async () => {
    answerList(
      MEMBER_LIST,
      Array.from({ length: 10 }, (_, i) => event(i + 1)),
    );
    renderHome();
    await screen.findByTestId('event-card-1');
    // A function rather than a value, so each call reads the dots as they are after the latest
    // scroll.
    const dots = () => screen.getAllByTestId(/^dot/).map((d) => d.props.testID);
    expect(dots().indexOf('dot-current')).toBe(0);

    const carousel = screen.getByTestId('events-carousel');
    // Cards are 80 % of the 750-wide test window.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 600 * 2, y: 0 },
        contentSize: { width: 6000, height: 500 },
        layoutMeasurement: { width: 750, height: 500 },
      },
    });
    expect(dots()).toHaveLength(10);
    // The offset of 1200 divided by the card width of 600 gives index 2, the third dot.
    expect(dots().indexOf('dot-current')).toBe(2);
  });
});

describe('events home, guest', () => {
  it('sends the public request without a token and is back on Home at once, without the list', async () => {
    let answer: () => void = () => undefined;
    // Keeps the public answer back, so the return to Home cannot have been caused by it.
    const held = new Promise<void>((r) => (answer = r));
    const seen: Seen[] = [];
    server.use(
      http.get(url.orvi(PUBLIC_LIST), async ({ request }) => {
        const u = new URL(request.url);
        seen.push({ path: u.pathname, query: u.search, authorization: request.headers.get('authorization') });
        await held;
        return HttpResponse.json({ data: [OPEN] });
      }),
    );
    renderHome();
    // Home while the request is still unanswered.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({
      path: expect.stringMatching(/\/eventos\/publico$/),
      query: '?only_next=1&only_published=1&per_page=8&with_celula=1',
      authorization: null,
    });
    // Even once the answer is in, neither a card nor the empty state may appear for a guest.
    await act(async () => answer());
    expect(screen.queryByTestId('event-card-301')).toBeNull();
    expect(screen.queryByText('Nenhum evento encontrado')).toBeNull();
    expect(currentRouteName()).toBe('Home');
  });

  it('reports a failed public request with its alert, on Home', async () => {
    server.use(
      http.get(url.orvi(PUBLIC_LIST), () => HttpResponse.json({ message: 'Fora do ar' }, { status: 500 })),
    );
    renderHome();
    // The alert has to show although the guest has already been sent away from the list.
    expect(await screen.findByText('Fora do ar')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Home');
  });
});

describe('deadline line of a card', () => {
  // Takes the month counted from 1, while Date counts from 0: at(2030, 6, 10, 9) is 10 June 2030,
  // 09:00 local time.
  const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h, 0, 0);
  // Varies the event day alone, with a registration deadline that is still months ahead.
  const card = (data: string) =>
    tileText(
      {
        nome: 'x',
        data,
        celulas: [],
        data_limite_para_inscricao: '2031-01-01',
        hora_limite_para_inscricao: '10:00:00',
      },
      at(2030, 6, 10, 0),
    );

  // Measured to the midnight that starts the event day, tomorrow is 9 hours away when seen at
  // 15:00 and 15 hours away at 09:00. The line is hidden in the first case and shown in the
  // second, so these two rows fix where it switches.
  it.each([
    ['dated today, seen before noon', '2030-06-10', at(2030, 6, 10, 9), false],
    ['dated tomorrow, seen after noon', '2030-06-11', at(2030, 6, 10, 15), false],
    ['dated tomorrow, seen before noon', '2030-06-11', at(2030, 6, 10, 9), true],
    ['dated in a month', '2030-07-10', at(2030, 6, 10, 9), true],
  ])('%s', (_, data, now, shown) => {
    const text = tileText(
      {
        nome: 'x',
        data,
        celulas: [],
        data_limite_para_inscricao: '2031-01-01',
        hora_limite_para_inscricao: '10:00:00',
      },
      now,
    );
    // The registration deadline is 2031 in each row, so only the distance to the event day
    // decides.
    expect(text.deadline).toBe(shown ? 'Inscrições até: 01/01/2031 - 10:00:00' : null);
  });

  // Either day missing is enough to leave the line out: first the event's, then the deadline's.
  it('shows none without an event day or a deadline day', () => {
    expect(card('').deadline).toBeNull();
    expect(
      tileText({ nome: 'x', data: '2031-01-01', data_limite_para_inscricao: null }, at(2030, 6, 10, 9))
        .deadline,
    ).toBeNull();
  });
});
