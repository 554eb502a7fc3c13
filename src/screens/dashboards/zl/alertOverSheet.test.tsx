/*
 * Drives two dashboard screens to a failed send from inside an open sheet and checks where the
 * alert is drawn. Each test answers the reads its screen needs and makes just the POST fail, so
 * the alert can come only from the sending. Both end in `expectAboveTheSheet`, which looks at the
 * alert's and the sheet's places in the rendered tree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { inWindowOverlay, modalsAround } from '@/components/overlay/testing';

import { server, url } from '../../../../jest/server';
import { answerApplications, passAlertDelay, renderDashboards, signIn } from '../shared/testing';
import ZLAttendance from './attendance';
import ZLPartner from './partner';

// On iOS a modal opened beside an open sheet never shows: the failure alerts raised from inside
// these sheets must be drawn on the window (Jest takes the iOS files), with the sheet still open.
function expectAboveTheSheet(message: string, insideSheet: string) {
  const alert = screen.getByTestId('app-alert');
  expect(alert).toHaveTextContent(new RegExp(message));
  expect(inWindowOverlay(alert)).toBe(true);
  expect(modalsAround(alert)).toEqual([]);
  // The sheet itself does sit in a modal, and that modal must still be visible: an alert that
  // showed because the sheet had closed would prove nothing.
  expect(modalsAround(screen.getByTestId(insideSheet))[0].props.visible).toBe(true);
}

/**
 * Wraps a list two `data` levels deep, the shape the launch form's reads are answered with here.
 */
const page = (data: object[]) => HttpResponse.json({ data: { data } });

// `useDashboardGate` admits a signed-in account that holds the application, so both are in place
// before a screen renders.
beforeEach(() => {
  signIn();
  answerApplications([2]);
});

it('a refused launch alerts above the open launch sheet', async () => {
  // The path parameters match any id, so each read is answered whatever the earlier choice sent.
  server.use(
    http.get(url.zlEntries('/corvela/filter/:group'), () => page([])),
    http.get(url.zlEntries('/corvela/leaders/team/:group'), () =>
      page([{ entity: 'Equipe Centro', group_id: 6001 }]),
    ),
    http.get(url.zlEntries('/corvela/leaders/only/:team'), () =>
      page([{ name: 'Ana Costa', group_id: 7001, person_id: '9001' }]),
    ),
    http.get(url.zlEntries('/corvela/event/:leader'), () =>
      page([
        {
          event_id: 801,
          host_name: 'Casa da Ana',
          day: 4,
          hour: '19:30',
          date_event_cell: ['2023-05-10T22:00:00.000Z'],
        },
      ]),
    ),
    http.post(url.zlEntries('/corvela'), () => HttpResponse.json({}, { status: 500 })),
  );
  renderDashboards({ ZLPartner }, ['Home', { name: 'ZLPartner', params: { groupActive: 5012 } }]);
  await screen.findByTestId('partner-month');
  // Picked by position, the second button on the screen: a button added before it would shift the
  // index.
  fireEvent.press(screen.getAllByRole('button')[1]);
  fireEvent.press(await screen.findByText('Célula'));
  // The fields are filled in order, each label awaited before the next field is pressed. The
  // event's label is built from its record: host 'Casa da Ana', day 4 as Quarta-feira and hour
  // '19:30' cut to 19h. Its date, 2023-05-10T22:00Z, shows as 10/05/2023.
  for (const [field, label] of [
    ['launch-team', 'Equipe Centro'],
    ['launch-leader', 'Ana Costa'],
    ['launch-event', 'Casa da Ana - Quarta-feira 19h'],
    ['launch-cell-date', '10/05/2023'],
  ]) {
    fireEvent.press(await screen.findByTestId(field));
    fireEvent.press(await screen.findByText(label));
  }
  fireEvent.changeText(screen.getByTestId('launch-amount'), '12345');
  fireEvent.press(screen.getByText('Lançar'));
  // The alert is looked for only after its delay has been let pass.
  await passAlertDelay();
  await screen.findByText('Erro de comunição com o ZL');
  expectAboveTheSheet('Erro de comunição com o ZL', 'launch-sheet');
});

it('a comment that fails to send alerts above the open comments sheet', async () => {
  server.use(
    http.get(url.zlEntries('/meeting'), () =>
      HttpResponse.json({
        data: [
          {
            people: [{ name: 'Bruno Lima', photo: 'p/4.png' }],
            info: { children_id: 7002 },
            meetings: 0,
            meeting_id: [],
            comment: [],
          },
        ],
      }),
    ),
    http.post(url.zlEntries('/meeting/comment'), () => HttpResponse.json({}, { status: 500 })),
  );
  renderDashboards({ ZLAttendance }, ['Home', { name: 'ZLAttendance', params: { groupActive: 5012 } }]);
  fireEvent.press(await screen.findByTestId('attendance-month'));
  fireEvent.press(await screen.findByText('Março'));
  fireEvent.press(screen.getByTestId('attendance-year'));
  fireEvent.press(await screen.findByText('2023'));
  // Each card has its own button labelled 'Comentários', so the press is limited to the first
  // card; the sheet's field and send button are then found on the whole screen.
  const card = within((await screen.findAllByTestId('attendance-card'))[0]);
  fireEvent.press(card.getByLabelText('Comentários'));
  fireEvent.changeText(await screen.findByLabelText('Inserir um comentário'), 'Outra');
  fireEvent.press(screen.getByText('Enviar comentário'));
  await passAlertDelay();
  await screen.findByText('Erro de comunicação com ZL');
  expectAboveTheSheet('Erro de comunicação com ZL', 'comments-sheet');
});
