// Test helper: a table of late answers over a screen's list. Every answer of one address is held
// until a step lets it go, in any order, so a table row can answer the first request after the
// second, or a page after the screen has left and come back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { passAlertDelay } from './alertGap';
import { server } from './server';

/** One step of a row. `answer` lets the nth request sent (from 0) have its answer. */
export type LateStep =
  | { answer: number }
  /** A screen pushed over the list (it stays mounted, out of focus). */
  | 'leave'
  /** Back to the list from the screen over it. */
  | 'return'
  /** The list scrolled to its end. */
  | 'end'
  /** A press on the first element showing this text. */
  | { press: string }
  /** Anything else the screen needs (a sheet opened, then a choice in it). */
  | { do: () => void | Promise<void> };

export interface LateRow {
  name: string;
  steps: LateStep[];
  /** What the list shows at the end, as `Driver.shown` reads it. */
  shows: string[];
  /** What was asked, in order, as `Driver.asked` reads each request. */
  asked: string[];
}

export interface Driver {
  /** The address whose answers are held. */
  address: string;
  /** The body of an answer; `n` is the request's place in the order sent (from 0). */
  reply: (request: Request, n: number) => JsonBodyType;
  /** What the row records of a request. */
  asked: (request: Request) => string;
  /** Draws the screen, signed in, and any answers it needs that are not held. */
  open: () => void;
  leave: () => void;
  back: () => void;
  /** The testID of the list whose end is reached. */
  listId: string;
  /** What the list shows now. */
  shown: () => string[];
}

const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });

async function play(driver: Driver, row: LateRow) {
  const held: { request: Request; release: () => void }[] = [];
  server.use(
    http.get(driver.address, async ({ request }) => {
      const n = held.length;
      await new Promise<void>((release) => held.push({ request, release }));
      return HttpResponse.json(driver.reply(request, n));
    }),
  );
  driver.open();
  for (const step of row.steps) {
    if (step === 'leave') act(() => driver.leave());
    else if (step === 'return') act(() => driver.back());
    else if (step === 'end')
      fireEvent(screen.getByTestId(driver.listId), 'onEndReached', { distanceFromEnd: 0 });
    else if ('press' in step) fireEvent.press((await screen.findAllByText(step.press))[0]);
    else if ('do' in step) await step.do();
    else {
      await waitFor(() => expect(held.length).toBeGreaterThan(step.answer));
      held[step.answer].release();
    }
    await settle();
  }
  await passAlertDelay();
  expect({ shows: driver.shown(), asked: held.map((h) => driver.asked(h.request)) }).toEqual({
    shows: row.shows,
    asked: row.asked,
  });
  // A cancelled request is no failure: nothing alerts.
  expect(screen.queryByText(/ok, entendi/i)).toBeNull();
}

/** One test per row, each on the screen its driver draws. */
export function lateAnswerTable(rows: (LateRow & { driver: Driver })[]) {
  it.each(rows)('$name', ({ driver, ...row }) => play(driver, row));
}
