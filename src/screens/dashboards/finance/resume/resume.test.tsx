/*
 * Checks how finance amounts are written and coloured, then drives the period summary screen with
 * the server answered by msw. The screen tests sign in first, answer the application list, and
 * render over a Home route so that going back has somewhere to land. A recorder keeps the
 * requests, which lets a test check both the query sent and how often it was asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../../../jest/server';
import { renderStack } from '../../shared/renderStack';
import { answerApplications, currentRoute, passAlertDelay, recorder, signIn } from '../../shared/testing';
import { AMOUNT_GREEN, AMOUNT_RED, amountColor, amountText } from '../amounts';
import FinanceResume from './index';

describe('amount texts and colours', () => {
  it.each([
    [-1234.5, 'R$ -1.234,50', AMOUNT_RED],
    ['-0.5', 'R$ -0,50', AMOUNT_RED],
    [0, 'R$ 0,00', AMOUNT_GREEN],
    [1500000.1, 'R$ 1.500.000,10', AMOUNT_GREEN],
    [undefined, 'R$ 0,00', 'white'],
    ['abc', 'R$ 0,00', 'white'],
  ])('%p', (value, text, colour) => {
    expect(amountText(value)).toBe(text);
    expect(amountColor(value, true)).toBe(colour);
  });

  it('rows that count an absent field as zero are green', () => {
    // The second argument decides the absent case: with true the same undefined gives white, as in
    // the table above.
    expect(amountColor(undefined, false)).toBe(AMOUNT_GREEN);
  });
});

/**
 * Months count from 0 in the Date constructor, so month 2 is March and the period runs from 05/03
 * to 31/03.
 */
const params = {
  profileActive: 57,
  regionActive: -1,
  churchActive: 40,
  regionName: '',
  churchName: 'IGREJA CENTRO',
  initialDate: new Date(2026, 2, 5),
  finalDate: new Date(2026, 2, 31),
  churchGroup: 7001,
};

describe('FinanceResume', () => {
  beforeEach(() => signIn());

  it('asks the period with its dates and region 0, and draws the rows by sign', async () => {
    answerApplications([1]);
    const rec = recorder();
    server.use(
      http.get(url.orvi('/api/dashboardbolvara/por-periodo'), async ({ request }) => {
        // Recorded before the answer leaves, so rec.list[0] exists once an amount is on screen.
        await rec.record(request);
        return HttpResponse.json({
          dizimos_e_ofertas: 100,
          saldo_final: -1234.5,
          total_recebido_app_site: 50,
        });
      }),
    );
    renderStack({ FinanceResume }, ['FinanceDetail'], [{ name: 'Home' }, { name: 'FinanceResume', params }]);
    const final = await screen.findByTestId('amount-saldo_final');
    expect(final.props.children).toBe('R$ -1.234,50');
    // Query values arrive as strings. The region -1 goes out as 0, while the church 40 goes out
    // unchanged.
    expect(rec.list[0].query).toEqual({
      data_inicial: '05-03-2026',
      data_final: '31-03-2026',
      perfil: '57',
      igreja: '40',
      regional: '0',
    });
    expect(screen.getByText('05/03/2026 - 31/03/2026')).toBeTruthy();
    expect(screen.getByText('Administrador Igreja')).toBeTruthy();
    // Fields left out of the answer are written as zero, not left blank.
    expect(screen.getByTestId('amount-saldo_anterior').props.children).toBe('R$ 0,00');
    expect(screen.getByTestId('tile-pix_app').props.children).toBe('R$ 0,00');

    const note = 'Transações de máquina de cartão são conciliadas no próximo dia útil';
    fireEvent.press(screen.getByTestId('machine-info'));
    // The info button gives way to the note while it is open, and pressing the note brings it
    // back.
    expect(screen.queryByTestId('machine-info')).toBeNull();
    fireEvent.press(screen.getByText(note));
    expect(screen.queryByText(note)).toBeNull();
    expect(screen.getByTestId('machine-info')).toBeTruthy();

    fireEvent.press(screen.getByText('Ver detalhes'));
    fireEvent.press(await screen.findByText('PIX/QR Code/Chave de e-mail'));
    const probe = await screen.findByTestId('probe');
    // The detail screen receives the raw region -1, not the 0 that the summary's query carried.
    expect(probe.props.children).toContain('"pix":true,"regionActive":-1,"churchActive":40');
    // Neither the note nor the sheet may ask for the summary again.
    expect(rec.list).toHaveLength(1);
  });

  it('a failure shows its text and goes back', async () => {
    answerApplications([1]);
    server.use(
      http.get(url.orvi('/api/dashboardbolvara/por-periodo'), () => new HttpResponse(null, { status: 500 })),
    );
    renderStack({ FinanceResume }, [], [{ name: 'Home' }, { name: 'FinanceResume', params }]);
    await passAlertDelay();
    fireEvent.press(await screen.findByText('ok, entendi'));
    // The button runs the goBack that usePeriodSummary passed as onTap, and Home is the route
    // beneath.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('opened without its params it goes back and asks nothing', async () => {
    answerApplications([1]);
    const rec = recorder();
    server.use(
      http.get(url.orvi('/api/dashboardbolvara/por-periodo'), async ({ request }) => {
        await rec.record(request);
        return HttpResponse.json({});
      }),
    );
    renderStack(
      { FinanceResume },
      [],
      [{ name: 'Home' }, { name: 'FinanceResume', params: { profileActive: '61' } }],
    );
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(rec.list).toHaveLength(0);
  });
});
