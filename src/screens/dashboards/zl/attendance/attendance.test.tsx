/*
 * Tests the attendance screen from the record helpers up to whole user flows against a mocked
 * server. `answerMeetings` sets the server's answers and returns the list of requests it saw,
 * `renderAttendance` opens the screen, and `choosePeriod` picks a month and year so that cards
 * appear. The flows then press a card's buttons and compare both what is shown and what was sent.
 * Handlers must be set before the period is chosen, since the cards wait on their answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixToday } from '../../../../../jest/clock';
import { server, url } from '../../../../../jest/server';
import {
  answerApplications,
  currentRoute,
  passAlertDelay,
  recorder,
  renderDashboards,
  signIn,
} from '../../shared/testing';
import { progressOf, readRecords, recordName, today } from './records';
import ZLAttendance from './index';

/**
 * Three people, so that a third can be seen to be left out, and two meetings with different ids,
 * so that a removal shows which one it took.
 */
const COUPLE = {
  people: [
    { name: 'Ana Maria Costa', photo: 'p/1.png' },
    { name: 'Pedro Henrique Costa', photo: 'p/2.png' },
    { name: 'Terceiro Nome', photo: 'p/3.png' },
  ],
  info: { children_id: 7001 },
  meetings: 2,
  meeting_id: [
    { id: 7, group_id: 7001 },
    { id: 9, group_id: 7001 },
  ],
  comment: [{ id: 41, comment: 'Visita feita', created_at: '2023-03-08T21:15:00' }],
};
/**
 * The zero case: no meeting to remove and no comment to name in a removal.
 */
const SINGLE = {
  people: [{ name: 'Bruno Lima', photo: 'p/4.png' }],
  info: { children_id: 7002 },
  meetings: 0,
  meeting_id: [],
  comment: [],
};

describe('attendance helpers', () => {
  // Each meeting adds half, up to a full bar: 1 gives 0.5, and 5 stays at 1. The colour changes
  // only once the bar is full.
  it.each([
    [0, 0, '#FFC107'],
    [1, 0.5, '#FFC107'],
    [2, 1, '#00AB55'],
    [5, 1, '#00AB55'],
  ])('a count of %s fills %s in %s', (count, fill, color) => {
    expect(progressOf(count)).toEqual({ fill, color });
  });

  it('names one or two persons, never a third', () => {
    // Middle names drop out and the rest is in capitals: 'Ana Maria Costa' becomes 'ANA COSTA'.
    expect(recordName(COUPLE.people)).toBe('ANA COSTA e PEDRO COSTA');
    expect(recordName(SINGLE.people)).toBe('BRUNO LIMA');
    expect(recordName(undefined)).toBe('');
  });

  // The list may sit directly in `data` or one level deeper; null entries are dropped, and a body
  // without a list reads as empty instead of throwing.
  it.each([
    ['the list in the body', { data: [COUPLE, null, SINGLE] }, [COUPLE, SINGLE]],
    ['a page record holding the list', { data: { current_page: 1, data: [COUPLE] } }, [COUPLE]],
    ['a body without a list', { data: { total: 0 } }, []],
    ['no body', null, []],
  ])('reads the records of %s', (_, body, records) => {
    expect(readRecords(body)).toEqual(records);
  });
});

/**
 * `fail` names the posts that answer 500: 'add' for a meeting, 'comment' for a comment. The
 * returned list keeps filling as requests arrive, so a test can hold it from the start and read it
 * after each step.
 */
function answerMeetings(records: object[] = [COUPLE, SINGLE], fail: string[] = []) {
  const rec = recorder();
  // New meetings are numbered from 100, clear of the fixtures' 7 and 9, so a removal's body tells
  // whether it took an added meeting.
  let next = 100;
  server.use(
    http.get(url.zlEntries('/meeting'), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({ data: records });
    }),
    http.post(url.zlEntries('/meeting'), async ({ request }) => {
      await rec.record(request);
      // Comes after the recording, so a refused request still counts as sent.
      if (fail.includes('add')) return HttpResponse.json({}, { status: 500 });
      // A request body can be read only once, so `record` has to leave this one unread for the
      // handler.
      const body = (await request.json()) as { child_id: number };
      // Holds the answer back for 30 ms, so the card can be seen busy before the count changes.
      await new Promise((r) => setTimeout(r, 30));
      return HttpResponse.json({ data: { meeting: { id: next++, group_id: body.child_id } } });
    }),
    http.delete(url.zlEntries('/meeting/delete'), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({ data: { deleted: true } });
    }),
    http.post(url.zlEntries('/meeting/comment'), async ({ request }) => {
      await rec.record(request);
      if (fail.includes('comment')) return HttpResponse.json({}, { status: 500 });
      const body = (await request.json()) as { comment: string };
      return HttpResponse.json({
        data: { id: 900, comment: body.comment, created_at: '2026-12-30T12:00:00' },
      });
    }),
  );
  return rec.list;
}

/**
 * Leaves the screen on March 2023 with cards shown. The last wait fails when the server answers no
 * records, so this needs at least one.
 */
async function choosePeriod() {
  fireEvent.press(await screen.findByTestId('attendance-month'));
  fireEvent.press(await screen.findByText('Março'));
  fireEvent.press(screen.getByTestId('attendance-year'));
  fireEvent.press(await screen.findByText('2023'));
  await screen.findAllByTestId('attendance-card');
}

/**
 * Looks the card up afresh at each call, so the index refers to the list as it is rendered at that
 * moment.
 */
const card = (i: number) => within(screen.getAllByTestId('attendance-card')[i]);

beforeEach(() => {
  signIn();
  answerApplications([2]);
});

/**
 * 'ZLOptions' lies right beneath the screen, so going back can be recognised by landing there.
 */
function renderAttendance(params: object = { groupActive: 5012 }) {
  return renderDashboards({ ZLAttendance }, ['Home', 'ZLOptions', { name: 'ZLAttendance', params }]);
}

describe('ZLAttendance', () => {
  it('lists the records of the month and year with their names and counts', async () => {
    const asked = answerMeetings();
    renderAttendance();
    expect(await screen.findByText('Nenhum atendimento selecionado')).toBeOnTheScreen();
    await choosePeriod();
    // Query values arrive as text: the group 5012 as '5012', and Março as '3', counted from 1.
    expect(asked[0].query).toEqual({ groupId: '5012', year: '2023', month: '3' });
    expect(screen.getByText('ANA COSTA e PEDRO COSTA')).toBeOnTheScreen();
    expect(card(0).getByTestId('attendance-count')).toHaveTextContent('2');
  });

  describe('on New Year’s Day in São Paulo', () => {
    // 03:30 UTC is 00:30 in São Paulo, three hours behind, so the new year is half an hour old
    // there.
    fixToday(new Date('2026-01-01T03:30:00Z'));
    it("offers this year's attendance", async () => {
      const asked = answerMeetings();
      renderAttendance();
      fireEvent.press(await screen.findByTestId('attendance-month'));
      fireEvent.press(await screen.findByText('Janeiro'));
      fireEvent.press(screen.getByTestId('attendance-year'));
      expect(await screen.findAllByTestId('select-option')).toHaveLength(5);
      fireEvent.press(screen.getByText('2026'));
      await screen.findAllByTestId('attendance-card');
      expect(asked[0].query).toEqual({ groupId: '5012', year: '2026', month: '1' });
    });
  });

  it('plus then minus: the counter follows, the removal takes the first meeting and the first record comment', async () => {
    const asked = answerMeetings();
    renderAttendance();
    await choosePeriod();

    // Plus twice in a row sends one meeting: the card is busy meanwhile.
    const plus = card(1).getByLabelText('Adicionar encontro');
    // Inside one `act` the redraw waits until the end, so the second press still finds the plus
    // button; the spinner cannot be what stops it.
    act(() => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    expect(card(1).getByTestId('attendance-busy')).toBeOnTheScreen();
    await waitFor(() => expect(card(1).getByTestId('attendance-count')).toHaveTextContent('1'));
    expect(asked.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The parent is the route's group, and the child is the record's `info.children_id`.
    expect(asked.find((r) => r.method === 'POST')!.body).toEqual({
      parent_id: 5012,
      child_id: 7002,
      entry_date: today(),
    });

    fireEvent.press(card(1).getByLabelText('Remover encontro'));
    await waitFor(() => expect(card(1).getByTestId('attendance-count')).toHaveTextContent('0'));
    // Without record comments there is no comment_id.
    expect(asked.filter((r) => r.method === 'DELETE').map((r) => r.body)).toEqual([
      { group_id: 7002, meeting_id: 100 },
    ]);

    // Nothing left to remove: nothing is sent.
    fireEvent.press(card(1).getByLabelText('Remover encontro'));
    // A request that must not happen gives nothing to wait for, so the test allows 30 ms for one
    // to show up before counting.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(asked.filter((r) => r.method === 'DELETE')).toHaveLength(1);

    fireEvent.press(card(0).getByLabelText('Remover encontro'));
    await waitFor(() => expect(card(0).getByTestId('attendance-count')).toHaveTextContent('1'));
    // The first meeting goes, 7 and not 9, along with the record's comment 41, and the count falls
    // from 2 to 1.
    expect(asked.filter((r) => r.method === 'DELETE')[1].body).toEqual({
      group_id: 7001,
      meeting_id: 7,
      comment_id: 41,
    });
  });

  it('a comment is sent as typed and appended; a failed one keeps the text and leaves the screen', async () => {
    const asked = answerMeetings();
    renderAttendance();
    await choosePeriod();
    fireEvent.press(card(0).getByLabelText('Comentários'));
    expect(await screen.findByText('Visita feita')).toBeOnTheScreen();
    expect(screen.getByText('08/03/2023')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Inserir um comentário'), 'Ligação feita');
    fireEvent.press(screen.getByText('Enviar comentário'));
    expect(await screen.findByText('Ligação feita')).toBeOnTheScreen();
    expect(asked.find((r) => r.path.endsWith('/meeting/comment'))!.body).toEqual({
      parent_id: 5012,
      child_id: 7001,
      comment: 'Ligação feita',
      entry_date: today(),
    });

    // Handlers added later are matched first, so from here the comment post fails. The cards
    // already on screen stay, and later requests go to a new list, not to `asked`.
    answerMeetings([COUPLE], ['comment']);
    fireEvent.changeText(screen.getByLabelText('Inserir um comentário'), 'Outra');
    fireEvent.press(screen.getByText('Enviar comentário'));
    await passAlertDelay();
    expect(await screen.findByText('Erro de comunicação com ZL')).toBeOnTheScreen();
    // The text is checked while the alert is still up, because dismissing it leaves the screen.
    expect(screen.getByDisplayValue('Outra')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRoute()).toBe('ZLOptions'));
  });

  it('a missing group shows the not-found view', async () => {
    // The params hold no `groupActive`, and the view must appear without a period being chosen.
    renderAttendance({});
    expect(await screen.findByText('Nenhum perfil selecionado')).toBeOnTheScreen();
  });
});
