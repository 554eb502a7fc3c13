/*
 * Mounts the subscriptions screen for event 77 against a mocked orders endpoint. One test follows
 * a successful read from the query sent to the states drawn; the other follows a server failure
 * through the alert to the empty list.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../../../jest/server';
import { renderStack } from '../../shared/renderStack';
import { answerApplications, leader, passAlertDelay, recorder, signIn } from '../../shared/testing';
import ListSubscriptions from './index';

/**
 * Called after the handlers are set, because focusing the screen sends the request.
 */
const open = () =>
  renderStack(
    { ListSubscriptions },
    [],
    [{ name: 'Home' }, { name: 'ListSubscriptions', params: { data: { id: 77 } } }],
  );

describe('ListSubscriptions', () => {
  beforeEach(() => signIn());

  it("asks the first 80 orders of the event for the member's group and shows each state", async () => {
    answerApplications([8]);
    const rec = recorder();
    server.use(
      http.get(url.orvi('/api/pedidos'), async ({ request }) => {
        await rec.record(request);
        return HttpResponse.json({
          data: [
            {
              id: 1,
              pessoa: { nome: 'Ana', email: 'ana@example.com' },
              produtos: [{ pivot: { utilizado: true } }],
              global_status: 'succeeded',
            },
            { id: 2, pessoa: { nome: 'Bia' }, produtos: [{}, {}], global_status: 'succeeded' },
          ],
        });
      }),
    );
    open();
    // Ana's order is both used and paid, and used wins. Bia's two lines have no pivot, so her
    // order falls back to "succeeded" and reads "Pago" with two tickets.
    expect(await screen.findByText('Utilizado')).toBeTruthy();
    expect(screen.getByText('Pago')).toBeTruthy();
    expect(screen.getByText('Quantidade de ingressos: 2')).toBeTruthy();
    // The recorder holds query values as text, hence "77" and the String call around the signed-in
    // leader's group id.
    expect(rec.list[0].query).toEqual({
      per_page: '80',
      page: '1',
      with_evento_id: '77',
      grupo_id: String(leader.pessoa?.grupo_id),
    });
  });

  it('a failure shows the server message and then the empty text', async () => {
    answerApplications([8]);
    server.use(
      http.get(url.orvi('/api/pedidos'), () =>
        HttpResponse.json({ message: 'Sem pedidos hoje' }, { status: 500 }),
      ),
    );
    open();
    // The alert appears after a delay, which has to pass before its message can be found.
    await passAlertDelay();
    expect(await screen.findByText('Sem pedidos hoje')).toBeTruthy();
    expect(screen.getByText('Nenhum item encontrado')).toBeTruthy();
  });
});
