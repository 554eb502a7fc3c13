/*
 * Sends one answered and one unanswered request through fetch, then checks that both are recorded
 * and that ending the record throws for the second.
 */
import { http, HttpResponse } from 'msw';

import { requestLines, sentRequests, startRecording, stopRecording } from './requests';
import { server, url } from './server';

it('the record holds every request of the test and refuses an unanswered one', async () => {
  server.use(http.post(url.orvi('/api/pedidos'), () => HttpResponse.json({ data: { id: 1 } })));
  await fetch(url.orvi('/api/pedidos?x=1'), { method: 'POST', body: '{"membro_id":501}' });
  // With no handler the fetch rejects as a network error, which uncaught would end the test here.
  await fetch(url.orvi('/api/nowhere')).catch(() => undefined);
  expect(requestLines()).toEqual(['POST /orvi/api/pedidos?x=1', 'GET /orvi/api/nowhere']);
  expect(sentRequests()[0].body).toBe('{"membro_id":501}');
  // What the set-up does after each test, done here to see it refuse the unanswered request.
  expect(() => stopRecording()).toThrow(/no handler answered:\n {2}GET \/orvi\/api\/nowhere\n/);
  // The throwing stop already emptied the unanswered list, but the sent requests stay until this
  // restart clears them.
  startRecording();
  expect(requestLines()).toEqual([]);
});
