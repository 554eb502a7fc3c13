/*
 * Renders the donor-partner summary against a mocked server and checks the query it sends and the
 * amounts it draws. The account is given application 9 before the render, since the screen sits
 * behind GatedScreen.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../../../jest/server';
import { renderStack } from '../../shared/renderStack';
import { answerApplications, recorder, signIn } from '../../shared/testing';
import FinancePartner from './index';

describe('FinancePartner', () => {
  beforeEach(() => signIn());

  it('asks with church -1 and region 0 when none was chosen, and writes every amount as money', async () => {
    answerApplications([9]);
    const rec = recorder();
    server.use(
      http.get(url.orvi('/api/dashboardcorvela/por-periodo'), async ({ request }) => {
        await rec.record(request);
        return HttpResponse.json({ patamar: 20000, diferenca: -2500.5, cedula: '10.1', total: 14320.4 });
      }),
    );
    // The dates come as ISO strings here and go out day first: '2026-03-01' is sent as 01-03-2026.
    const params = {
      profileActive: 962,
      regionActive: -1,
      churchActive: -1,
      regionName: '',
      churchName: 'IGNORADA',
      initialDate: '2026-03-01',
      finalDate: '2026-03-31',
    };
    renderStack({ FinancePartner }, [], [{ name: 'Home' }, { name: 'FinancePartner', params }]);
    expect((await screen.findByTestId('amount-diferenca')).props.children).toBe('R$ -2.500,50');
    expect(rec.list[0].query).toEqual({
      data_inicial: '01-03-2026',
      data_final: '31-03-2026',
      perfil: '962',
      igreja: '-1',
      regional: '0',
    });
    expect(screen.getByText('Igrejas')).toBeTruthy();
    // With church -1 the name in the params must not be drawn.
    expect(screen.queryByText('IGNORADA')).toBeNull();
    expect(screen.getByTestId('amount-cedula').props.children).toBe('R$ 10,10');
    // The answer has no bolvara, so its row reads zero; cedula came as the string '10.1' and is
    // still written as money.
    expect(screen.getByTestId('amount-bolvara').props.children).toBe('R$ 0,00');
    expect(screen.getByText('Compartilhar')).toBeTruthy();
  });
});
