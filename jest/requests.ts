/**
 * What each test sent across the network boundary. The set-up records every request of the
 * running test, answered or not, and fails the test when one found no handler: a test answers
 * all it causes (`server.use(...)`), and proves that nothing is sent from this record:
 *
 *   await settleRequests();
 *   expect(requestLines()).toEqual([]);
 *   expect(sentRequests().filter((r) => r.method === 'PUT')).toHaveLength(1);
 */
import { act } from '@testing-library/react-native';
import type { UnhandledRequestCallback } from 'msw';

import { server } from './server';

export interface SentRequest {
  method: string;
  url: URL;
  headers: Headers;
  /** The body as text, filled in as soon as it is read (at once for the usual JSON bodies). */
  body: string;
}

const sent: SentRequest[] = [];
const unanswered: string[] = [];

const line = (r: { method: string; url: URL }) => `${r.method} ${r.url.pathname}${r.url.search}`;

/** Every request of the running test, in the order it was sent. */
export function sentRequests(): SentRequest[] {
  return [...sent];
}

/** The running test's requests as "GET /orvi/api/eventos/7?with_products=1". */
export function requestLines(): string[] {
  return sent.map(line);
}

function record({ request }: { request: Request }) {
  const entry: SentRequest = {
    method: request.method,
    url: new URL(request.url),
    headers: request.headers,
    body: '',
  };
  sent.push(entry);
  void request
    .clone()
    .text()
    .then((text) => (entry.body = text))
    .catch(() => undefined);
}

/** msw's answer to a request no handler took: noted for the test, and failed as a network error. */
export const onUnhandledRequest: UnhandledRequestCallback = (request, print) => {
  unanswered.push(line({ method: request.method, url: new URL(request.url) }));
  print.error();
};

/** For jest/setup.ts: starts a test's record afresh. */
export function startRecording() {
  sent.length = 0;
  unanswered.length = 0;
  server.events.removeListener('request:start', record);
  server.events.on('request:start', record);
}

/** For jest/setup.ts: ends the record, failing the test that left a request unanswered. */
export function stopRecording() {
  server.events.removeListener('request:start', record);
  const missed = unanswered.splice(0);
  if (missed.length > 0) {
    throw new Error(
      `The test sent requests that no handler answered:\n  ${missed.join('\n  ')}\n` +
        'Answer each with server.use(http.<method>(url.<server>(path), ...)).',
    );
  }
}

/**
 * Waits a moment in `act`, so requests that a render or a press starts have reached the network
 * boundary before a test asserts that none was sent (real timers only).
 */
export async function settleRequests(ms = 50) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
