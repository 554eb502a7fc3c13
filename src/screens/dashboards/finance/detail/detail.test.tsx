/*
 * Covers the finance detail report at two levels. The first block checks, without rendering, the
 * request paths built from the route parameters and the platforms where export is offered. The
 * second mounts the screen against mocked reports and follows paging, a finished export, a failed
 * export and an empty period. Saving a file is replaced by a mock throughout, so the tests inspect
 * what would be downloaded and which dialog follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { platform } from '../../../../../jest/platform';
import { server, url } from '../../../../../jest/server';
import { renderStack } from '../../shared/renderStack';
import { answerApplications, recorder, signIn, TOKEN } from '../../shared/testing';
import { readDetailParams } from '../params';
import { exportPath, reportRequest } from './report';
import { exportOffered } from './useFinanceDetail';
import FinanceDetail from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock".
 */
const mockSaveFile = jest.fn();
jest.mock('@/platform/download', () => ({
  __esModule: true,
  default: {
    needsStoragePermission: () => false,
    requestStoragePermission: async () => 'not-needed',
    // The wrapper looks mockSaveFile up when it is called; naming it directly would read the
    // constant before it is set, since the factory can run during the imports.
    saveFile: (...args: unknown[]) => mockSaveFile(...args),
  },
}));

/**
 * Months count from 0 in the Date constructor, so 2 is March and 11 is December. The first date is
 * expected as 2024-3-05: month without padding, day with it.
 */
const base = {
  initialDate: new Date(2024, 2, 5),
  finalDate: new Date(2024, 11, 31),
  churchGroup: 7001,
  profileActive: 57,
};

/**
 * Joins path and query into one text, so the cases below pin the order and encoding of the
 * parameters as well as their values.
 */
const query = (p: object, page = 1) => {
  const r = reportRequest(readDetailParams(p as never)!, page);
  return `${r.path}?${new URLSearchParams(r.query).toString()}`;
};

describe('report queries', () => {
  it.each([
    [
      'donations, not narrowed',
      base,
      'api/relatorios/doacoes?data_criacao_from=2024-3-05&data_criacao_to=2024-12-31&grupo_id=7001&with_status_pagamento=pago&perfil=57&per_page=30&page=2',
    ],
    [
      'donations narrowed by payment form only: no status condition',
      { ...base, filter: true, paymentActive: 13 },
      'api/relatorios/doacoes?data_criacao_from=2024-3-05&data_criacao_to=2024-12-31&grupo_id=7001&forma_de_pagamento_id=13&perfil=57&per_page=30&page=2',
    ],
    [
      'donations narrowed by all three, in order',
      { ...base, filter: true, paymentActive: 9, donationActive: 6, statusActive: 'cancelado' },
      'api/relatorios/doacoes?data_criacao_from=2024-3-05&data_criacao_to=2024-12-31&grupo_id=7001&with_status_pagamento=cancelado&forma_de_pagamento_id=9&subcategoria=6&perfil=57&per_page=30&page=2',
    ],
    [
      'Pix of a church-level profile: region 0, no profile',
      { ...base, pix: true, regionActive: -1, churchActive: 40 },
      'api/relatorios/pix-bolvara?regional_id=0&igreja_id=40&data_inicial=2024-3-05&data_final=2024-12-31&paginar=true&per_page=30&page=2',
    ],
    [
      'a status text from a link stays one encoded value',
      { ...base, filter: true, statusActive: 'pago&perfil=1' },
      'api/relatorios/doacoes?data_criacao_from=2024-3-05&data_criacao_to=2024-12-31&grupo_id=7001&with_status_pagamento=pago%26perfil%3D1&perfil=57&per_page=30&page=2',
    ],
  ])('%s', (_n, p, expected) => {
    // Page 2 is passed in for all the cases, hence page=2 at the end of each expected text.
    expect(query(p, 2)).toBe(expected);
  });

  it('exports the whole donations report, and the Pix page loaded last', () => {
    // The page given, 3, leaves no trace: the donations export has neither page nor per_page.
    expect(exportPath(readDetailParams(base)!, 3)).toBe(
      'api/relatorios/doacoes?data_criacao_from=2024-3-05&data_criacao_to=2024-12-31&grupo_id=7001&with_status_pagamento=pago&excel=true&perfil=57',
    );
    // Here the page does count: the export repeats the paged Pix request for page 2 and adds
    // excel=true.
    expect(exportPath(readDetailParams({ ...base, pix: true, churchActive: 40 })!, 2)).toBe(
      'api/relatorios/pix-bolvara?regional_id=0&igreja_id=40&data_inicial=2024-3-05&data_final=2024-12-31&paginar=true&per_page=30&page=2&excel=true',
    );
  });

  // Android 31 and 32 mark the two sides of the limit; the web case has an empty version and is
  // still offered.
  it.each([
    ['ios', 17, true],
    ['android', 31, true],
    ['android', 32, false],
    ['web', '', true],
  ] as const)('export offered on %s %p: %p', (os, version, offered) => {
    expect(exportOffered(os, version)).toBe(offered);
  });
});

/**
 * Odd ids are paid and even ids failed, so a page of two orders shows one of each state.
 */
const order = (id: number) => ({
  produtos: [
    {
      nome: 'Dízimo',
      pivot: { pedido_id: id, data_criacao: '2024-03-05', hora_criacao: '14:32:10', preco: '50.00' },
    },
  ],
  membro: { nome: 'ANA LIMA' },
  grupo: { entidade_ativa: { nome: 'CÉLULA 1' } },
  grupo_igreja: { entidade_ativa: { nome: 'CENTRO' } },
  forma_de_pagamento: { nome: 'PIX' },
  global_status: id % 2 ? 'succeeded' : 'failed',
});

describe('FinanceDetail', () => {
  beforeEach(() => {
    signIn();
    // mockReset also removes the resolved or rejected value set by an earlier test, not just the
    // recorded calls.
    mockSaveFile.mockReset();
  });

  it('pages to the last page once, draws the orders, and exports with the token', async () => {
    answerApplications([1]);
    const rec = recorder();
    server.use(
      http.get(url.orvi('/api/relatorios/doacoes'), async ({ request }) => {
        await rec.record(request);
        // The page number is built into the order ids: page 1 gives 11 and 12, page 2 gives 21 and
        // 22. Finding "21" therefore proves that the second page arrived.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          data: [order(page * 10 + 1), order(page * 10 + 2)],
          meta: { last_page: 2 },
        });
      }),
    );
    mockSaveFile.mockResolvedValue({ outcome: 'saved', fileName: 'detalhe_financeiro.xlsx' });
    renderStack(
      { FinanceDetail },
      ['FinanceFilter'],
      [{ name: 'Home' }, { name: 'FinanceDetail', params: base }],
    );
    expect(await screen.findByText('11')).toBeTruthy();
    expect(screen.getAllByText('ANA LIMA - CÉLULA 1')).toHaveLength(2);
    expect(screen.getAllByText('Orvi Tavela - CENTRO')).toHaveLength(2);
    expect(screen.getAllByText('R$50.00 - PIX')).toHaveLength(2);
    expect(screen.getAllByText('14:32hrs')).toHaveLength(2);
    // getByText fails on more than one match, so this also shows that order 11 is not marked as
    // cancelled.
    expect(screen.getByText('Cancelado')).toBeTruthy();

    const list = screen.getByTestId('report-list');
    // Two end-of-list calls before the answer arrives must lead to a single request for page 2.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(await screen.findByText('21')).toBeTruthy();
    // Page 2 is the last page, so this call must ask nothing; the 50 ms wait gives a wrong request
    // time to show up in the record.
    act(() => list.props.onEndReached());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(rec.list.map((r) => r.query.page)).toEqual(['1', '2']);

    fireEvent.press(screen.getByText('Exportar em Excel'));
    // The second press lands on the busy button while the first export is running, and must not
    // start another save.
    fireEvent.press(screen.getByTestId('export-busy'));
    await waitFor(() => expect(platform.calls.dialogs.at(-1)?.title).toBe('Download concluído'));
    expect(mockSaveFile).toHaveBeenCalledTimes(1);
    // The address carries excel=true but no page, and the token is handed over apart from it.
    expect(mockSaveFile.mock.calls[0][0]).toMatchObject({
      url: expect.stringMatching(/\/orvi\/api\/relatorios\/doacoes\?.*&excel=true&perfil=57$/),
      token: TOKEN,
      fileName: 'detalhe_financeiro.xlsx',
    });
  });

  it('an export answered with an error shows the failure, not the done text', async () => {
    answerApplications([1]);
    server.use(
      http.get(url.orvi('/api/relatorios/doacoes'), () =>
        HttpResponse.json({ data: [order(1)], meta: { last_page: 1 } }),
      ),
    );
    // Takes the real error class, so the screen receives the same kind of error that a refused
    // download raises.
    const { DownloadStatusError } = jest.requireActual('@/platform/download/types');
    mockSaveFile.mockRejectedValue(new DownloadStatusError(500));
    renderStack({ FinanceDetail }, [], [{ name: 'Home' }, { name: 'FinanceDetail', params: base }]);
    fireEvent.press(await screen.findByText('Exportar em Excel'));
    await waitFor(() => expect(platform.calls.dialogs.at(-1)?.title).toBe('Erro'));
    // The status code given to the error has to reach the text the user reads.
    expect(platform.calls.dialogs.at(-1)?.message).toContain('500');
    expect(platform.calls.dialogs.map((d) => d.title)).not.toContain('Download concluído');
  });

  it('an empty period shows its text and no export', async () => {
    answerApplications([1]);
    // The Pix report gives last_page at the top level of the body, while the donations report has
    // it under meta.
    server.use(
      http.get(url.orvi('/api/relatorios/pix-bolvara'), () => HttpResponse.json({ data: [], last_page: 1 })),
    );
    renderStack(
      { FinanceDetail },
      [],
      [{ name: 'Home' }, { name: 'FinanceDetail', params: { ...base, pix: true, churchActive: 40 } }],
    );
    expect(await screen.findByText('Nenhum dado encontrado')).toBeTruthy();
    // With no rows there is nothing to export, so the button is absent rather than disabled; the
    // filter button is missing here too.
    expect(screen.queryByText('Exportar em Excel')).toBeNull();
    expect(screen.queryByText('Filtrar')).toBeNull();
  });
});
