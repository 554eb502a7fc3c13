/*
 * Runs the event page inside a real navigation stack against a mocked server, and checks what it
 * requests, shows and opens. `answer` registers a reply and records the requests that reach it,
 * while the wrapped HTML renderer records each document it is given. Tests therefore set up the
 * answer before rendering the page, then look at the screen, the current route and these records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Document } from 'react-native-render-html';

import type { Event } from '@/screens/events/shared/event';

import { fixToday } from '../../../../jest/clock';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { comeBack, currentRouteName, leave, renderStack, signIn, signOutNow } from '../eventos/testing';

import DescriptionEventos from './index';

// The events below are dated 2031: the calendar stays where their registration is open.
fixToday(new Date(2026, 11, 30, 12));

// What the page hands the HTML renderer, to check what reaches it.
const mockSources: Array<{ dom: Document }> = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", hence `mockSources`. The array is read when the component renders, by
// which time it exists.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // Records the source and then draws with the real renderer, so the text on screen can still be
    // checked.
    default: (props: { source: { dom: Document } }) => {
      mockSources.push(props.source);
      return createElement(actual.default, props);
    },
  };
});

/**
 * Open for registration under the fixed date and with one product on sale; tests override single
 * fields to close it. The description mixes wanted text with a script, a click handler and inline
 * styles for the last test.
 */
const EVENT: Event = {
  id: 7,
  nome: 'Congresso de Jovens',
  data: '2031-03-14',
  hora: '19:30',
  imagem_evento_detalhe_url: 'https://pictures.example.com/7.png',
  tipo_de_evento: 'presencial',
  celulas: [
    {
      logradouro: 'Rua das Flores',
      numero: '120',
      bairro: 'Centro',
      cidade: { nome: 'São Paulo', estado: { nome: 'São Paulo', uf: 'SP' } },
    },
  ],
  descricao:
    '<h2>Programação</h2>\n<p style="color: red; font-size: 40px;" onclick="steal()">Inscrições abertas.</p>' +
    '<script>window.stolen = true</script><p>Fim.</p>',
  data_limite_para_inscricao: '2031-03-10',
  hora_limite_para_inscricao: '23:59:00',
  produtos: [{ id: 70, nome: 'Inteira', preco_unitario: 150, pago: true }],
};

/**
 * Returns a live array: it is empty at first and fills as requests arrive, so it is read after the
 * page has loaded.
 */
function answer(path: string, body: object, status = 200) {
  const seen: string[] = [];
  server.use(
    http.get(url.orvi(path), ({ request }) => {
      const u = new URL(request.url);
      // Drops everything before "/api/" and keeps the query, so the expected lines do not depend
      // on the host but do depend on the order of the parameters.
      seen.push(`${u.pathname.replace(/^.*\/api\//, '/api/')}${u.search}`);
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

async function renderPage(params?: object) {
  const view = renderStack(
    { DescriptionEventos: DescriptionEventos as never },
    { name: 'DescriptionEventos', params },
  );
  // Lets the icon font finish loading inside act.
  await act(async () => undefined);
  return view;
}

const button = () => screen.getByTestId('event-page-button');

// The array is shared by the whole file, so it is emptied in place; the mock keeps writing to the
// same one.
beforeEach(() => {
  mockSources.length = 0;
});
afterEach(() => signOutNow());

describe('event page, which event', () => {
  // The empty text is a case of its own: the param is present but names no event.
  it.each([['abc'], ['7/produtos'], ['..'], ['']])(
    'a link id %p shows the not-found view and asks nothing',
    async (id) => {
      await renderPage({ id });
      expect(screen.getByText('Nenhum evento encontrado')).toBeTruthy();
      expect(screen.getByText('INSCRIÇÕES ENCERRADAS')).toBeTruthy();
      // Waiting first gives a late request time to show up; without it the empty list could pass
      // too early.
      await settleRequests();
      expect(requestLines()).toEqual([]);
    },
  );

  it('a link without an id shows the not-found view', async () => {
    await renderPage();
    expect(await screen.findByText('Nenhum evento encontrado')).toBeTruthy();
  });

  it('a guest asks for the public form of the linked event', async () => {
    const seen = answer('/api/eventos/:id/publico', EVENT);
    await renderPage({ id: '7' });
    expect(await screen.findByText('Congresso de Jovens')).toBeTruthy();
    expect(seen).toEqual([
      '/api/eventos/7/publico?with_schedule=1&with_celulas=1&with_products=1&with_lot=1',
    ]);
    // A guest never gets the way in, even while registration is open.
    expect(screen.getByText('INSCRIÇÕES ENCERRADAS')).toBeTruthy();
    // The press must do nothing, so the route stays the same.
    fireEvent.press(button());
    expect(currentRouteName()).toBe('DescriptionEventos');
  });
});

describe('event page, signed in', () => {
  beforeEach(() => signIn());

  it('shows the card and opens the ticket selection with the event', async () => {
    const seen = answer('/api/eventos/:id', EVENT);
    await renderPage({ data: { id: 7 } });
    expect(await screen.findByText('14/03/2031')).toBeTruthy();
    // The signed-in page uses a different path from the guest's, without "/publico", and lists the
    // same flags in another order.
    expect(seen).toEqual(['/api/eventos/7?with_products=1&with_schedule=1&with_celulas=1&with_lot=1']);
    expect(screen.getByText('Horário: 19:30')).toBeTruthy();
    expect(screen.getByText('Rua das Flores, 120, Centro, São Paulo, São Paulo,')).toBeTruthy();
    expect(
      screen.getByText('Encerramento das inscrições:\n10/03/2031\n23:59:00 - Horário de Brasília'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('FAZER INSCRIÇÃO'));
    expect(currentRouteName()).toBe('SubscriptionEvent');
    // The probe on the opened screen shows its params as text, which proves that the event itself
    // was handed on.
    expect(screen.getByTestId('probe').props.children).toContain('"data":{"id":7');
  });

  // Each row spoils one condition of the open event: 2024-01-31 lies before the fixed day, and an
  // empty product list leaves nothing to choose.
  it.each([
    ['after the deadline', { data_limite_para_inscricao: '2024-01-31' }],
    ['without products', { produtos: [] }],
  ])('shows the grey button %s', async (_, over) => {
    answer('/api/eventos/:id', { ...EVENT, ...over });
    await renderPage({ id: '7' });
    await screen.findByText('Congresso de Jovens');
    expect(screen.getByText('INSCRIÇÕES ENCERRADAS')).toBeTruthy();
    fireEvent.press(button());
    expect(currentRouteName()).toBe('DescriptionEventos');
  });

  it('in change mode reads "TROCA DE INGRESSO" and hands the held ticket on', async () => {
    const seen = answer('/api/eventos/:id', EVENT);
    // Only the ticket is passed, so the event to load must come from its `evento_id`, 7, and not
    // from its own id, 70.
    const ticket = { id: 70, evento_id: 7, nome: 'Inteira', preco_unitario: 150, pivot: { id: 9001 } };
    await renderPage({ currentEventTicket: ticket });
    await screen.findByText('Congresso de Jovens');
    expect(seen[0]).toMatch(/^\/api\/eventos\/7\?/);
    // The text must appear in two places on the page, so a single match would fail.
    expect(screen.getAllByText('TROCA DE INGRESSO')).toHaveLength(2);
    fireEvent.press(button());
    expect(currentRouteName()).toBe('SubscriptionEvent');
    expect(screen.getByTestId('probe').props.children).toContain('"currentEventTicket":{"id":70');
  });

  it('drops the event on blur and loads it again on return', async () => {
    const seen = answer('/api/eventos/:id', EVENT);
    await renderPage({ id: '7' });
    await screen.findByText('Congresso de Jovens');
    leave();
    // Hidden elements are included because a screen left behind may merely be hidden; finding
    // nothing shows that the event was really dropped.
    expect(screen.queryByText('Congresso de Jovens', { includeHiddenElements: true })).toBeNull();
    comeBack();
    // Checked straight after the return, before the second answer can arrive.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('Congresso de Jovens')).toBeTruthy();
    // One request for the first visit and one for the return: the second showing does not come
    // from a cache.
    expect(seen).toHaveLength(2);
  });

  it('reports a failed request with the server message and goes back', async () => {
    answer('/api/eventos/:id', { message: 'Evento não encontrado.' }, 404);
    await renderPage({ id: '7' });
    expect(await screen.findByText('Evento não encontrado.')).toBeTruthy();
    expect(screen.getByText('INSCRIÇÕES ENCERRADAS')).toBeTruthy();
    // The alert's button, not the alert itself, takes the member back.
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('draws the description without scripts, handlers or inline styles', async () => {
    answer('/api/eventos/:id', EVENT);
    await renderPage({ id: '7' });
    expect(await screen.findByText('Inscrições abertas.')).toBeTruthy();
    expect(screen.getByText('Programação')).toBeTruthy();
    expect(screen.getByText('Fim.')).toBeTruthy();
    expect(screen.queryByText(/stolen/)).toBeNull();

    const { domNodeToHTMLString } = jest.requireActual('react-native-render-html');
    // Takes the document from the latest render and writes its nodes back to HTML, so that the
    // parsed tree is compared and not just the visible text.
    const handed = mockSources
      .at(-1)!
      .dom.children.map((n) => domNodeToHTMLString(n))
      .join('');
    // Anchored at both ends with bare tags, so an extra node or an attribute on the heading or a
    // paragraph breaks the match. The line break between the source's heading and paragraph is
    // gone as well.
    expect(handed).toMatch(/^<body><h2>Programa.*<\/h2><p>Inscri.*<\/p><p>Fim.<\/p><\/body>$/);
    // Covers what the wildcards above would let through inside the text.
    expect(handed).not.toMatch(/script|stolen|onclick|steal|style/i);
  });
});
