/*
 * Checks the figure helpers as plain functions, then drives the whole event detail screen against
 * mocked HTTP answers. Clipboard and download are replaced by module mocks whose state lives in
 * the variables below, so a test steers them before pressing a button and reads them afterwards. A
 * screen test signs in, registers its answers and then opens the screen, because loading starts on
 * mount. What the user is told is read from the dialogs the platform double records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { platform } from '../../../../../jest/platform';
import { server, url } from '../../../../../jest/server';
import { renderStack } from '../../shared/renderStack';
import { answerApplications, currentRoute, passAlertDelay, signIn } from '../../shared/testing';
import { sold, ticketStock, totalRaised } from './figures';
import { EXPORT_DONE, EXPORT_FAILED, LOAD_FAILED } from './useDetailEvent';
import DetailEvent from './index';

const mockCopied: string[] = [];
/**
 * Read when setText runs, not when the mock is built, so a test can switch it on after the screen
 * is already open.
 */
let mockClipboardRefuses = false;
jest.mock('@/platform/clipboard', () => ({
  __esModule: true,
  default: {
    setText: async (t: string) => {
      // Throws before the push, so a refused copy leaves no entry in mockCopied.
      if (mockClipboardRefuses) throw new Error('refused');
      mockCopied.push(t);
    },
  },
}));
const mockSaveFile = jest.fn();
jest.mock('@/platform/download', () => ({
  __esModule: true,
  default: {
    needsStoragePermission: () => false,
    requestStoragePermission: async () => 'not-needed',
    // The wrapper looks mockSaveFile up at call time. Imports load the mocked module before the
    // const above has its value, so the factory must not read it directly.
    saveFile: (...a: unknown[]) => mockSaveFile(...a),
  },
}));

describe('event figures', () => {
  it('sums numeric texts and numbers, counting anything else as 0', () => {
    const d = {
      produtos: [
        { disponivel: { valor_arrecadado: '1200.10', livre: '3' }, quantidade_inicial: '10' },
        { disponivel: { valor_arrecadado: 0.2 }, quantidade_inicial: 5 },
        { disponivel: { valor_arrecadado: 'abc' } },
      ],
    };
    // In cents: 120010 + 20 + 0 for 'abc' = 120030, which divides back to 1200.3.
    expect(totalRaised(d)).toBe(1200.3);
    expect(totalRaised(null)).toBe(0);
    // '10' and '3' are converted before subtracting: 10 - 3 = 7.
    expect(sold(d.produtos[0])).toBe(7);
    expect(
      ticketStock({
        evento: {
          produtos: [
            { quantidade_disponivel: '20', disponivel: { livre: '4' } },
            { quantidade_disponivel: 5 },
          ],
        },
      }),
    ).toEqual({ total: 25, available: 4 });
  });
});

/**
 * pendentes is a text on purpose, so the screen's count also goes through the text branch of num.
 */
const advanced = (external: unknown) => ({
  evento: {
    id: 77,
    nome: 'Congresso de Jovens',
    evento_externo: external,
    produtos: [{ quantidade_disponivel: 100, disponivel: { livre: 40 } }],
  },
  total: { confirmadas: 50, retiradas: 10, pendentes: '5' },
});

function answerEvent(external: unknown) {
  server.use(
    http.get(url.orvi('/api/eventos/77/dashboard/advanced'), () => HttpResponse.json(advanced(external))),
    http.get(url.orvi('/api/eventos/77/dashboard'), () =>
      HttpResponse.json({
        produtos: [
          {
            id: 1,
            nome: 'Lote 1',
            subcategoria: { nome: 'Inteira' },
            quantidade_inicial: 60,
            disponivel: { livre: 20, valor_arrecadado: '1234.5' },
          },
        ],
      }),
    ),
  );
}

/**
 * Home is seeded beneath the detail screen so that going back has a route to land on.
 */
const open = () =>
  renderStack({ DetailEvent }, [], [{ name: 'Home' }, { name: 'DetailEvent', params: { data: { id: 77 } } }]);

describe('DetailEvent', () => {
  beforeEach(() => {
    signIn();
    // Emptied in place because the clipboard mock pushes into this same array.
    mockCopied.length = 0;
    // mockReset also drops implementations queued with the Once helpers, so an unused one cannot
    // leak into the next test.
    mockSaveFile.mockReset();
  });

  it('shows the figures, copies the id and the purchase link', async () => {
    answerApplications([8]);
    answerEvent(true);
    open();
    expect(await screen.findByText('Congresso de Jovens')).toBeTruthy();
    expect(screen.getByTestId('event-raised').props.children).toBe('R$ 1.234,50');
    expect(screen.getByTestId('count-pendentes').props.children).toBe('5');
    expect(screen.getByTestId('tickets-total').props.children).toBe('100');
    expect(screen.getByTestId('tickets-available').props.children).toBe('40');
    // One 40 is the available stock; the other is the sold count of Lote 1, 60 - 20.
    expect(screen.getAllByText('40')).toHaveLength(2);
    expect(screen.getByText('LOTE 1')).toBeTruthy();

    fireEvent.press(screen.getByText('ID: 77'));
    // Waiting for the first dialog before pressing again fixes the order of the two entries in
    // mockCopied.
    await waitFor(() => expect(platform.calls.dialogs.at(-1)?.title).toBe('Copiado'));
    fireEvent.press(screen.getByText('Copiar link de compra do evento'));
    await waitFor(() => expect(mockCopied).toHaveLength(2));
    expect(mockCopied).toEqual(['77', 'http://127.0.0.1:4010/events-site/ticket/buy/77']);
    expect(platform.calls.dialogs.at(-1)?.message).toBe('O ID foi copiado para a área de transferência!');
  });

  it('a refused copy says so instead of "Copiado"', async () => {
    answerApplications([8]);
    answerEvent(true);
    open();
    mockClipboardRefuses = true;
    try {
      fireEvent.press(await screen.findByText('ID: 77'));
      await waitFor(() =>
        expect(platform.calls.dialogs.at(-1)?.title).toBe('Não foi possível copiar. Tente novamente.'),
      );
      expect(platform.calls.dialogs.some((d) => d.title === 'Copiado')).toBe(false);
    } finally {
      // beforeEach does not reset this flag, so it must be cleared here even when an assertion
      // fails.
      mockClipboardRefuses = false;
    }
  });

  // The link needs the boolean true: the text 'true' is not enough, and undefined drops the key
  // from the JSON altogether.
  it.each([[false], [undefined], ['true']])(
    'no purchase link when evento_externo is %p',
    async (external) => {
      answerApplications([8]);
      answerEvent(external);
      open();
      await screen.findByText('Congresso de Jovens');
      expect(screen.queryByText('Copiar link de compra do evento')).toBeNull();
    },
  );

  it('exports once however often pressed, and an error answer keeps the sheet with the failure text', async () => {
    answerApplications([8]);
    answerEvent(true);
    let finish!: (v: unknown) => void;
    // The promise stays pending until finish is called, which holds the export open while the
    // second press arrives.
    mockSaveFile.mockImplementationOnce(
      () =>
        new Promise((_r, reject) => {
          finish = reject;
        }),
    );
    open();
    await screen.findByText('Congresso de Jovens');
    // The options button is the last one in the header; it opens the sheet.
    fireEvent.press(within(screen.getByTestId('screen-header')).getAllByRole('button').at(-1)!);
    fireEvent.press(await screen.findByText('Exportar'));
    fireEvent.press(screen.getByTestId('event-export'));
    expect(mockSaveFile).toHaveBeenCalledTimes(1);
    expect(mockSaveFile.mock.calls[0][0].url).toMatch(
      /\/orvi\/api\/eventos\/77\/inscricoes\/export\/xlsx\?full=false&omite_transferidos=1$/,
    );
    // Rejecting inside act lets the state changes that follow settle before the assertions.
    await act(async () => finish(new Error('status 500')));
    await waitFor(() => expect(platform.calls.dialogs.at(-1)?.title).toBe(EXPORT_FAILED));
    expect(screen.getByTestId('event-sheet')).toBeTruthy();

    mockSaveFile.mockResolvedValueOnce({ outcome: 'saved', fileName: 'evento_inscricao.xlsx' });
    // The label is back because the spinner replaces it just while an export runs, so finding it
    // also shows that the busy state was cleared.
    fireEvent.press(screen.getByText('Exportar'));
    await waitFor(() => expect(platform.calls.dialogs.at(-1)?.title).toBe(EXPORT_DONE));
    await waitFor(() => expect(screen.queryByTestId('event-sheet')).toBeNull());
  });

  it('a failed dashboard shows its text and goes back', async () => {
    answerApplications([8]);
    // Only the advanced answer is set up: the hook awaits it first, so its failure means the
    // second request is not sent.
    server.use(
      http.get(url.orvi('/api/eventos/77/dashboard/advanced'), () => new HttpResponse(null, { status: 500 })),
    );
    open();
    await passAlertDelay();
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByTestId('event-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});
