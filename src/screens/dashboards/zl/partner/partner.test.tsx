/*
 * Tests the partner launches from the pure helpers up to the whole screen. The first suites check
 * day grouping, list reading, the years offered and the bodies sent for a launch. The later ones
 * render the screen in a navigation stack against mocked endpoints that record each request, so
 * they can assert both what is shown and what was sent. Those screen tests rely on the sign-in and
 * the granted application set up before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixToday } from '../../../../../jest/clock';
import { server, url } from '../../../../../jest/server';
import { yearOptions } from '../../shared/dates';
import {
  answerApplications,
  currentRoute,
  passAlertDelay,
  recorder,
  renderDashboards,
  signIn,
} from '../../shared/testing';
import { cellBody, cellDateLabel, eventLabel, individualBody, readList } from '../launchForms/body';
import { launchDay, readLaunches, sectionsByDay } from './launches';
import ZLPartner from './index';

/**
 * Builds an accepted individual launch; the last argument replaces single fields, as when a test
 * needs another type or situation.
 */
const launch = (date: string, name: string, over: object = {}) => ({
  date,
  name,
  value: 10,
  type: 'CORVELA INDIVIDUAL',
  situation: { name: 'ACEITO/AGENDADO' },
  ...over,
});

describe('launches by day', () => {
  it('sorts oldest first and groups by day in first-met order', () => {
    const sections = sectionsByDay([
      launch('2023-03-15T19:30:00', 'c'),
      launch('2023-03-10', 'a'),
      launch('2023-03-10T08:00:00', 'b'),
      launch('not a date', 'z'),
    ]);
    // The date-only 10 March counts as local midnight, so "a" sorts before "b" at 08:00 and both
    // share one section. The unreadable date goes last, under an empty title.
    expect(sections.map((s) => [s.title, s.data.map((l) => l.name)])).toEqual([
      ['10/03/2023', ['a', 'b']],
      ['15/03/2023', ['c']],
      ['', ['z']],
    ]);
  });

  // In the third row, 00:30 UTC is 21:30 of the day before in São Paulo, hence 09/05. The second
  // has no zone, so it is read as local time and keeps its day.
  it.each([
    ['2023-05-10', '10/05/2023'],
    ['2023-05-10T23:30:00', '10/05/2023'],
    ['2023-05-10T00:30:00.000Z', '09/05/2023'],
  ])('%s is shown as %s (São Paulo)', (date, day) => {
    // The Jest runs are in America/Sao_Paulo (or UTC today): a date-only text keeps its day in both.
    if (date.endsWith('Z') && new Date(date).getTimezoneOffset() === 0) return;
    expect(launchDay(date)).toBe(day);
  });

  const A = launch('2023-03-10', 'a');
  const B = launch('2023-03-11', 'b');
  // The list may sit directly under data or one level deeper in a page record. Entries that are
  // not records, like 'x', are dropped, and an absent body gives an empty list.
  it.each([
    ['the list in the body', { data: [A, 'x', B] }, [A, B]],
    ['a page record holding the list', { data: { current_page: 1, data: [A] } }, [A]],
    ['a body without a list', { data: { total: 0 } }, []],
    ['no body', undefined, []],
  ])("launches and the launch forms' lists are read from %s", (_, body, list) => {
    expect(readLaunches(body)).toEqual(list);
    expect(readList(body)).toEqual(list);
  });
});

const UNTIL_2024 = ['2022', '2023', '2024'];
// The year has to turn by local time: 02:30 UTC on 1 January is still 23:30 on 31 December in São
// Paulo, while 03:00 UTC is midnight there. The last row shows that 2022 is offered even when the
// clock is earlier.
describe.each([
  ['in mid-2024', '2024-06-15T12:00:00Z', UNTIL_2024],
  ['on New Year’s Eve in São Paulo (already 2025 in UTC)', '2025-01-01T02:30:00Z', UNTIL_2024],
  ['on New Year’s Day in São Paulo', '2025-01-01T03:00:00Z', [...UNTIL_2024, '2025']],
  ['in 2027', '2027-01-03T15:00:00Z', [...UNTIL_2024, '2025', '2026', '2027']],
  ['with a clock set before the first year', '2020-03-01T12:00:00Z', ['2022']],
])('the years offered %s', (_, now, offered) => {
  fixToday(new Date(now));
  it(`are ${offered.join(', ')}, keyed by position`, () => {
    const options = yearOptions();
    expect(options.map((o) => o.label)).toEqual(offered);
    expect(options.map((o) => o.value)).toEqual(offered);
    expect(options.map((o) => o.key)).toEqual(offered.map((_y, i) => i));
  });
});

describe('the launch body', () => {
  const leader = { name: 'Ana', group_id: '7001', person_id: '9001' };
  it('individual: value with two decimals, ISO date, type 1, event_id null, group as received', () => {
    // The amount 123.456 is rounded to 123.46 and the person id turns from text into a number, but
    // the group id stays the text it was. Month 4 in Date.UTC is May, as months count from zero.
    expect(individualBody(leader, 123.456, new Date(Date.UTC(2023, 4, 10, 15)))).toEqual({
      group_id: '7001',
      value: 123.46,
      date: '2023-05-10T15:00:00.000Z',
      type_id: 1,
      event_id: null,
      person_id: 9001,
    });
  });

  it('cell: group as a number, the event and the cell date as an ISO instant', () => {
    const event = { event_id: 801, host_name: 'Casa da Ana', day: 4, hour: '19:30', date_event_cell: [] };
    // An amount that is not a number is sent as 0. Unlike the individual body, this one turns the
    // group id into a number as well.
    expect(cellBody(leader, Number.NaN, event, '2023-05-10T22:00:00Z')).toEqual({
      group_id: 7001,
      value: 0,
      date: '2023-05-10T22:00:00.000Z',
      type_id: 2,
      event_id: 801,
      person_id: 9001,
    });
    // Day 4 is Wednesday here, one more than the 3 that JavaScript's getDay gives it, and only the
    // hour of "19:30" is kept.
    expect(eventLabel(event)).toBe('Casa da Ana - Quarta-feira 19h');
    // A day outside the week leaves its name empty, which is why two spaces remain before the
    // hour.
    expect(eventLabel({ ...event, day: 9 })).toBe('Casa da Ana -  19h');
    expect(cellDateLabel('2023-05-10T22:00:00.000Z')).toBe('10/05/2023');
  });
});

/**
 * Answers the endpoints used by the list and both forms, recording each request first. The
 * returned list goes on filling as requests arrive, so a test can take it before rendering and
 * inspect it later.
 */
function answerEntries(launches: object[] = []) {
  const rec = recorder();
  server.use(
    http.get(url.zlEntries('/corvela/filter/:group'), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({ data: launches });
    }),
    http.get(url.zlEntries('/corvela/leaders/team/:group'), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({
        data: [
          { entity: 'Equipe Centro', group_id: 6001 },
          { entity: 'Equipe Norte', group_id: 6002 },
        ],
      });
    }),
    http.get(url.zlEntries('/corvela/leaders/only/:team'), async ({ request, params }) => {
      await rec.record(request);
      // The two teams give different leaders. Ana's person id is text, so the numeric 9001
      // expected in the POST also proves the conversion.
      const rows =
        params.team === '6001'
          ? [{ name: 'Ana Costa', group_id: 7001, person_id: '9001' }]
          : [{ name: 'Davi Rocha', group_id: 7003, person_id: 9003 }];
      return HttpResponse.json({ data: rows });
    }),
    http.get(url.zlEntries('/corvela/event/:leader'), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({
        data: [
          {
            event_id: 801,
            host_name: 'Casa da Ana',
            day: 4,
            hour: '19:30',
            date_event_cell: ['2023-05-10T22:00:00.000Z', '2023-05-17T22:00:00.000Z'],
          },
        ],
      });
    }),
    http.post(url.zlEntries('/corvela'), async ({ request }) => {
      await rec.record(request);
      // The delay leaves the first POST unanswered for a moment, so a repeated press would fall
      // while it is still pending.
      await new Promise((r) => setTimeout(r, 50));
      return HttpResponse.json({ data: { id: 1 } }, { status: 201 });
    }),
  );
  return rec.list;
}

/**
 * Both steps wait for their element, because options such as leaders or events come from a request
 * made after the previous choice.
 */
async function pick(testID: string, label: string) {
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(await screen.findByText(label));
}

/** The header's right button, after the back button. */
async function openSheet() {
  // The button query below does not wait, so the month selector must be on screen first; it shows
  // that the gate has let the body through.
  await screen.findByTestId('partner-month');
  fireEvent.press(screen.getAllByRole('button')[1]);
}

/**
 * The default group applies only when the argument is undefined; passing {} really renders the
 * screen without a group.
 */
function renderPartner(params: object | undefined = { groupActive: 5012 }) {
  return renderDashboards({ ZLPartner }, ['Home', 'ZLOptions', { name: 'ZLPartner', params }]);
}

beforeEach(() => {
  signIn();
  answerApplications([2]);
});

describe('ZLPartner', () => {
  it('asks nothing until a month and a year are chosen, then lists the launches by day', async () => {
    const asked = answerEntries([
      launch('2023-03-10', 'Ana Maria Costa', {
        value: 1234.5,
        situation: { name: 'PENDENTE DE ACEITAÇÃO' },
      }),
      launch('2023-03-15T19:30:00', 'Oferta Norte', { type: 'CORVELA CÉLULA', situation: { name: 'X' } }),
    ]);
    renderPartner();
    expect(await screen.findByText('Nenhum lançamento encontrado')).toBeOnTheScreen();
    await pick('partner-month', 'Março');
    // A month alone must not trigger a request; both halves of the period are needed.
    expect(asked).toEqual([]);
    await pick('partner-year', '2023');

    expect(await screen.findByText('R$ 1.234,50')).toBeOnTheScreen();
    expect(asked[0].path).toMatch(/\/corvela\/filter\/5012$/);
    expect(asked[0].query).toEqual({ month: '3', year: '2023' });
    expect(screen.getByText('10/03/2023')).toBeOnTheScreen();
    expect(screen.getByText('15/03/2023')).toBeOnTheScreen();
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
    expect(screen.getByText('Célula')).toBeOnTheScreen();
    const chips = screen.getAllByTestId('launch-status');
    // The second chip belongs to the later launch, whose situation 'X' is not a known status, so
    // it is present but empty.
    expect(within(chips[1]).queryByText(/./)).toBeNull();
  });

  it('a month whose launches fail keeps the list shown until the alert leaves', async () => {
    answerEntries([launch('2023-03-10', 'Ana Maria Costa')]);
    // Handlers added later are matched first, so this one replaces the filter answer of
    // answerEntries and leaves its other endpoints in place. Only April, month 4, fails.
    server.use(
      http.get(url.zlEntries('/corvela/filter/:group'), ({ request }) =>
        new URL(request.url).searchParams.get('month') === '4'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ data: [launch('2023-03-10', 'Ana Maria Costa')] }),
      ),
    );
    renderPartner();
    await pick('partner-month', 'Março');
    await pick('partner-year', '2023');
    expect(await screen.findByText('Ana Maria Costa')).toBeOnTheScreen();
    await pick('partner-month', 'Abril');
    await passAlertDelay();
    expect(await screen.findByText('Erro de comunicação com ZL')).toBeOnTheScreen();
    // March's launches are still displayed although April is selected and its request failed.
    expect(screen.getByText('Ana Maria Costa')).toBeOnTheScreen();
  });

  describe('in January 2026', () => {
    fixToday(new Date('2026-01-05T12:00:00Z'));
    it("offers this year's launches", async () => {
      const asked = answerEntries([launch('2026-01-04', 'Ana Maria Costa')]);
      renderPartner();
      await pick('partner-month', 'Janeiro');
      fireEvent.press(screen.getByTestId('partner-year'));
      const offered = await screen.findAllByTestId('select-option');
      // Each option is reduced to its four-digit label, so the comparison covers both the years
      // offered and their order.
      expect(offered.map((o) => within(o).getByText(/^\d{4}$/).props.children)).toEqual([
        '2022',
        '2023',
        '2024',
        '2025',
        '2026',
      ]);
      // The selector is already open here, so the option is pressed directly rather than through
      // pick, which would press the selector again.
      fireEvent.press(screen.getByText('2026'));
      expect(await screen.findByText('04/01/2026')).toBeOnTheScreen();
      expect(asked[0].query).toEqual({ month: '1', year: '2026' });
    });
  });

  // The server's 401 is not shown as such; the user sees the fixed message, and closing the alert
  // returns to the options screen.
  it('a failed list alerts with the fixed text and leaves the screen', async () => {
    server.use(
      http.get(url.zlEntries('/corvela/filter/:group'), () => HttpResponse.json({}, { status: 401 })),
    );
    renderPartner();
    await pick('partner-month', 'Março');
    await pick('partner-year', '2023');
    await passAlertDelay();
    expect(await screen.findByText('Erro de comunicação com ZL')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRoute()).toBe('ZLOptions'));
  });

  // The second group starts with digits but also holds slashes and dots, so it is turned away just
  // like a missing one.
  it.each([[{}], [{ groupActive: '5012/../1' }]])(
    'a missing or malformed group shows the not-found view',
    async (params) => {
      renderPartner(params);
      expect(await screen.findByText('Nenhum perfil selecionado')).toBeOnTheScreen();
    },
  );

  // Walks a full cell launch, then changes the team to see the dependent choices reset, tries to
  // send the incomplete form, fills it again and sends it twice at once.
  it('a cell launch: cascades clear what depended on the former choice, and a double press sends one POST', async () => {
    const asked = answerEntries();
    renderPartner();
    await openSheet();
    fireEvent.press(await screen.findByText('Célula'));
    await pick('launch-team', 'Equipe Centro');
    await pick('launch-leader', 'Ana Costa');
    await pick('launch-event', 'Casa da Ana - Quarta-feira 19h');
    await pick('launch-cell-date', '10/05/2023');

    // Another team: the leader, event and date chosen before are gone.
    await pick('launch-team', 'Equipe Norte');
    expect(screen.getByText('Selecione um líder')).toBeOnTheScreen();
    expect(screen.getByText('Qual célula?')).toBeOnTheScreen();
    expect(screen.getByText('Data da célula')).toBeOnTheScreen();
    // Typed digits count as cents: 12345 is displayed as R$ 123,45 and posted as 123.45. The press
    // that follows is refused because leader, event and date are empty again.
    fireEvent.changeText(screen.getByTestId('launch-amount'), '12345');
    fireEvent.press(screen.getByText('Lançar'));
    expect(await screen.findByText('Preencha todos os campos corretamente')).toBeOnTheScreen();

    await pick('launch-team', 'Equipe Centro');
    await pick('launch-leader', 'Ana Costa');
    await pick('launch-event', 'Casa da Ana - Quarta-feira 19h');
    await pick('launch-cell-date', '10/05/2023');
    // The amount does not depend on the team, so it outlives both the refused press and the new
    // choices.
    expect(screen.getByDisplayValue('R$ 123,45')).toBeOnTheScreen();
    // Both presses share one act, so React does not re-render between them. A button disabled only
    // by a state change would still take the second press, so the form has to block it sooner.
    act(() => {
      fireEvent.press(screen.getByText('Lançar'));
      fireEvent.press(screen.getByText('Lançar'));
    });
    expect(await screen.findByText('Lançamento realizado com sucesso!')).toBeOnTheScreen();
    const posts = asked.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      group_id: 7001,
      value: 123.45,
      date: '2023-05-10T22:00:00.000Z',
      type_id: 2,
      event_id: 801,
      person_id: 9001,
    });
    // The events are asked for with the leader's own group id, 7001, not with the team's 6001. The
    // second condition accepts any base path in front.
    expect(
      asked.some(
        (r) => r.path === '/zl-entries/corvela/event/7001' || r.path.endsWith('/corvela/event/7001'),
      ),
    ).toBe(true);

    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRoute()).toBe('ZLOptions'));
  });

  it('an individual launch with a cleared amount sends nothing', async () => {
    const asked = answerEntries();
    renderPartner();
    await openSheet();
    await pick('launch-team', 'Equipe Centro');
    await pick('launch-leader', 'Ana Costa');
    // The amount is filled and then emptied, so an earlier valid value must not linger and be
    // sent.
    fireEvent.changeText(screen.getByTestId('launch-amount'), '500');
    fireEvent.changeText(screen.getByTestId('launch-amount'), '');
    fireEvent.press(screen.getByText('Lançar'));
    expect(await screen.findByText('Preencha todos os campos corretamente')).toBeOnTheScreen();
    expect(asked.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('closing the sheet or changing the tab starts the form afresh and loads its teams again', async () => {
    const asked = answerEntries();
    renderPartner();
    await openSheet();
    await pick('launch-team', 'Equipe Centro');
    fireEvent.press(screen.getByTestId('sheet-veil'));
    await openSheet();
    expect(await screen.findByText('Selecione um time')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Célula'));
    expect(await screen.findByText('Qual célula?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Individual'));
    expect(await screen.findByText('SELECIONE UMA DATA')).toBeOnTheScreen();
    // The four team requests come from the first opening, the reopening, the switch to the cell
    // tab and the switch back, as each one mounts a new form.
    expect(asked.filter((r) => r.path.includes('/corvela/leaders/team/5012'))).toHaveLength(4);
  });
});
