/*
 * Checks the launch form from its readers up to the whole ZLPartner screen. The first group calls
 * the body readers directly with malformed records; the others render the screen over mocked
 * server answers and press through it as a leader would. A launch's answer can be held back, which
 * lets a test close the sheet while the request is still on its way. Alerts appear after a delay,
 * so the tests let it pass before looking for their text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openPad, padIsUp, staysAbovePad, submitOnPad } from '../../../../../jest/keyboard';
import { server, url } from '../../../../../jest/server';
import {
  answerApplications,
  currentRoute,
  passAlertDelay,
  recorder,
  renderDashboards,
  signIn,
} from '../../shared/testing';
import ZLPartner from '../partner';
import { eventLabel, readCellEvents, readLeaders, readTeams, teamOptions } from './body';

/** The lists as a page record under the body's `data`, which the form reads as well as a bare list. */
const listBody = (data: object[]) => ({ data: { data } });

/** Answers the form's lists; the launch answers `launch` once `release` is called. */
function answerForm(dates: string[], launch: () => Response) {
  // The Promise runs its executor at once, so `release` is set before anything can call it, which
  // is what the `!` relies on. A test that never reaches the POST need not call it.
  const rec = recorder();
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.get(url.zlEntries('/corvela/filter/:group'), () => HttpResponse.json(listBody([]))),
    http.get(url.zlEntries('/corvela/leaders/team/:group'), () =>
      HttpResponse.json(listBody([{ entity: 'Equipe Centro', group_id: 6001 }])),
    ),
    http.get(url.zlEntries('/corvela/leaders/only/:team'), () =>
      HttpResponse.json(listBody([{ name: 'Ana Costa', group_id: 7001, person_id: '9001' }])),
    ),
    http.get(url.zlEntries('/corvela/event/:leader'), () =>
      HttpResponse.json(
        listBody([
          { event_id: 801, host_name: 'Casa da Ana', day: 4, hour: '19:30', date_event_cell: dates },
        ]),
      ),
    ),
    http.post(url.zlEntries('/corvela'), async ({ request }) => {
      // Recorded before the wait: a test can see that the launch has left while its answer is
      // still held.
      await rec.record(request);
      await held;
      return launch();
    }),
  );
  return { posts: rec.list, release };
}

/**
 * Both steps wait, since a selector may not be drawn yet and its options come from a request.
 */
async function pick(testID: string, label: string) {
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(await screen.findByText(label));
}

/** Opens the sheet on the cell tab and fills every field. */
async function fillCellLaunch(dateLabel: string) {
  // The month marks the screen as drawn; only then does the index of the second button, which
  // opens the sheet, hold.
  await screen.findByTestId('partner-month');
  fireEvent.press(screen.getAllByRole('button')[1]);
  fireEvent.press(await screen.findByText('Célula'));
  // The order matters: the leaders are asked for once a team is chosen and the events once a
  // leader is, while a later change of team would clear the choices below it.
  await pick('launch-team', 'Equipe Centro');
  await pick('launch-leader', 'Ana Costa');
  // Built by eventLabel from the mocked event: day 4 gives "Quarta-feira" and "19:30" is cut to
  // "19".
  await pick('launch-event', 'Casa da Ana - Quarta-feira 19h');
  await pick('launch-cell-date', dateLabel);
  fireEvent.changeText(screen.getByTestId('launch-amount'), '12345');
}

describe('the form lists read every field in its type', () => {
  const body = (data: unknown) => ({ data });

  // Ids stay in the type they came in, so 6001 remains a number and '6002' a text. The entity {}
  // is no text and ends as an empty label, while {} and '60/../1' are no ids and drop their teams.
  it('teams: a record for a name draws no name; a team without a readable group is left out', () => {
    const teams = readTeams(
      body([
        { entity: {}, group_id: 6001 },
        { entity: 'Equipe Norte', group_id: '6002' },
        { entity: 'Sem grupo', group_id: {} },
        { entity: 'Grupo quebrado', group_id: '60/../1' },
      ]),
    );
    expect(teamOptions(teams).map((o) => [o.label, o.value])).toEqual([
      ['', 6001],
      ['Equipe Norte', '6002'],
    ]);
  });

  // Numbers are accepted where a text is expected: the name 42 becomes '42'. A null person id
  // drops the leader, as a launch could not say whom it is for.
  it('leaders need readable group and person ids; events a readable id and text fields', () => {
    expect(
      readLeaders(
        body([
          { name: 42, group_id: 7001, person_id: '9001' },
          { name: 'Sem pessoa', group_id: 7002, person_id: null },
        ]),
      ),
    ).toEqual([{ name: '42', group_id: 7001, person_id: '9001' }]);
    // `rest` holds anything after the first event, so its being empty proves that the event with
    // [] as id was left out.
    const [event, ...rest] = readCellEvents(
      body([
        {
          event_id: 801,
          host_name: { nome: 'Ana' },
          day: '4',
          hour: 1930,
          date_event_cell: ['2023-05-10', 7],
        },
        { event_id: [], host_name: 'Sem id' },
      ]),
    );
    expect(rest).toEqual([]);
    // The object as host name leaves an empty text before the dash; day '4' is read as 4, and hour
    // 1930 becomes '1930', cut to "19".
    expect(eventLabel(event)).toBe(' - Quarta-feira 19h');
    expect(event.date_event_cell).toEqual(['2023-05-10']);
  });
});

describe('sending a launch', () => {
  // The stack puts ZLOptions under ZLPartner, so a stray goBack would show up as a change of
  // route.
  beforeEach(() => {
    signIn();
    answerApplications([2]);
    renderDashboards({ ZLPartner }, [
      'Home',
      'ZLOptions',
      { name: 'ZLPartner', params: { groupActive: 5012 } },
    ]);
  });

  // The label uses just the part before the "T", so this date can be picked as 10/05/2023.
  // Building the body then throws in toISOString, inside the send's try, before any request is
  // made.
  it('a cell date the platform cannot read sends nothing, alerts, and lets the leader try again', async () => {
    const { posts } = answerForm(['2023-05-10Tnot-a-time'], () => HttpResponse.json({}));
    await fillCellLaunch('10/05/2023');
    fireEvent.press(screen.getByText('Lançar'));
    await passAlertDelay();
    expect(await screen.findByText('Erro de comunição com o ZL')).toBeOnTheScreen();
    expect(posts).toEqual([]);
    // The send button is back: no spinner left in its place.
    expect(screen.getByText('Lançar')).toBeOnTheScreen();
  });

  // Each row gives a function, not a ready Response, so the answer is created when the POST is
  // served.
  it.each([
    [
      'recorded',
      () => HttpResponse.json({ data: { id: 1 } }, { status: 201 }),
      'Lançamento realizado com sucesso!',
    ],
    ['refused', () => HttpResponse.json({}, { status: 500 }), 'Erro de comunição com o ZL'],
  ])('a launch %s after the sheet was closed is still told to the leader', async (_outcome, launch, text) => {
    const { posts, release } = answerForm(['2023-05-10T22:00:00.000Z'], launch);
    await fillCellLaunch('10/05/2023');
    fireEvent.press(screen.getByText('Lançar'));
    // The sheet may close only after the POST has been recorded; otherwise the test would not
    // cover a launch under way.
    await waitFor(() => expect(posts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('sheet-veil'));
    await waitFor(() => expect(screen.queryByTestId('launch-amount')).toBeNull());
    // Inside act, since the answer sets off state updates from outside any event of the test.
    await act(async () => release());
    await passAlertDelay();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The form is gone: the alert's button only closes it, leaving the leader on the launches.
    fireEvent.press(screen.getByText('ok, entendi'));
    await passAlertDelay();
    // With a goBack on the alert's button the route would now be ZLOptions.
    expect(currentRoute()).toBe('ZLPartner');
  });
});

describe('the amount on an iOS number pad', () => {
  beforeEach(() => {
    signIn();
    answerApplications([2]);
    renderDashboards({ ZLPartner }, [
      'Home',
      'ZLOptions',
      { name: 'ZLPartner', params: { groupActive: 5012 } },
    ]);
  });

  it('keeps "Lançar" above the pad; the sheet, its veil or "Concluído" close the pad and the amount stays', async () => {
    answerForm([], () => HttpResponse.json({}));
    await screen.findByTestId('partner-month');
    fireEvent.press(screen.getAllByRole('button')[1]);
    const amount = await screen.findByTestId('launch-amount');
    fireEvent.changeText(amount, '12345');
    // Looks the field up anew at each call, so it reads the current value after a redraw.
    const typed = () => screen.getByTestId('launch-amount').props.value;
    expect(typed()).toBe('R$ 123,45');

    openPad(amount);
    // A number pad has no return key to close it, hence the other ways tried below.
    expect(() => submitOnPad(amount)).toThrow(/no return key/);
    expect(staysAbovePad(screen.getByText('Lançar'))).toBe(true);

    const closers: [string, () => void][] = [
      ['the veil', () => fireEvent.press(screen.getByTestId('sheet-veil'))],
      ["the sheet's body", () => fireEvent(screen.getByTestId('launch-sheet'), 'startShouldSetResponder')],
      ['"Concluído"', () => fireEvent.press(screen.getByRole('button', { name: 'Concluído' }))],
    ];
    // The pad is opened again in each round because the closer before has put it down. The name is
    // compared along with the result, so a failure tells which closer it was.
    for (const [how, close] of closers) {
      openPad(screen.getByTestId('launch-amount'));
      close();
      expect([how, padIsUp()]).toEqual([how, false]);
      // Finding the field at all also shows that the veil's first press closed the pad and not the
      // sheet.
      expect(typed()).toBe('R$ 123,45');
    }

    // With the pad down the veil closes the sheet, as it always did.
    fireEvent.press(screen.getByTestId('sheet-veil'));
    await waitFor(() => expect(screen.queryByTestId('launch-amount')).toBeNull());
  });
});
