/*
 * Checks what the ZL dashboard tells the leader when a request for its figures fails. Each test
 * mocks the token exchange, the profile's groups and the team figures, replaces one answer with a
 * failure, then picks a group in the selector. The national group leads to the presidential
 * request and the other to the team requests, and the two differ in the message shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../../../jest/server';
import {
  answerApplications,
  currentRoute,
  passAlertDelay,
  renderDashboards,
  signIn,
} from '../../shared/testing';
import DashboardZL from '../dashboardZL';
import { clearTokenZL } from '../TokenZLContext';

/**
 * National because its entity id is 1, and kept in the list because is_active is exactly true and
 * the group id is digits. Its label is "PRESIDÊNCIA BRASIL".
 */
const NATIONAL_GROUP = {
  group_id: 1,
  name: 'Brasil',
  is_active: true,
  entity: { id: 1, name: 'Presidência' },
};
/**
 * Entity 6 is not the national one, so this group alone makes no national leader.
 */
const TEAM_GROUP = { group_id: 5012, name: 'Centro', is_active: true, entity: { id: 6, name: 'Equipe' } };

/**
 * A figure not given in `team` answers with success and empty data, so just the chosen request
 * fails.
 */
function answer(
  groups: object[],
  team: { presidential?: Response; quantities?: Response; leaders?: Response },
) {
  let exchanges = 0;
  server.use(
    http.post(url.zlAuth('/auth/mobile/integration'), () => {
      // Numbers the tokens zl-1, zl-2 and so on, so that each exchange hands out a different one.
      exchanges += 1;
      return HttpResponse.json({ data: { tokenUser: `zl-${exchanges}` } });
    }),
    http.get(url.zlAuth('/user/profile'), () => HttpResponse.json({ data: groups })),
    http.get(url.zlTeam('/team/presidential'), () => team.presidential ?? HttpResponse.json({ data: {} })),
    http.get(url.zlTeam('/team/v2/quantities/:g'), () => team.quantities ?? HttpResponse.json({ data: {} })),
    http.get(
      url.zlTeam('/team/quantities/leaders/:g'),
      () => team.leaders ?? HttpResponse.json({ data: [] }),
    ),
  );
}

async function chooseFirst(label: string) {
  fireEvent.press(await screen.findByTestId('zl-group-selector'));
  fireEvent.press(await screen.findByText(label));
}

// The ZL token is cleared before each render, so a token from an earlier test is not carried over.
beforeEach(() => {
  signIn();
  clearTokenZL();
  answerApplications([2]);
});

describe('dashboard failures', () => {
  it('a failed presidential request says "Erro inesperado" and leaves for the hub', async () => {
    answer([NATIONAL_GROUP], { presidential: HttpResponse.json({}, { status: 500 }) });
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await chooseFirst('PRESIDÊNCIA BRASIL');
    await passAlertDelay();
    expect(await screen.findByText('Erro inesperado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    // The alert's button leaves DashboardZL for Dashboard, the route below it in the stack.
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
  });

  // A text in the answer's `error` is shown as it came; an empty body falls back to the fixed
  // message.
  it.each([
    [
      'the server error text',
      HttpResponse.json({ error: 'Grupo em migração' }, { status: 404 }),
      'Grupo em migração',
    ],
    [
      'the migration text without one',
      HttpResponse.json({}, { status: 500 }),
      'Estamos migrando o Zeluma. Em breve seu perfil estará normalizado',
    ],
  ])('a failed team request shows %s', async (_name, failure, message) => {
    // Only the quantities fail; the leaders request keeps its default answer, an empty list.
    answer([TEAM_GROUP], { quantities: failure });
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await chooseFirst('EQUIPE CENTRO');
    await passAlertDelay();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The part that failed shows 0, the other loaded normally.
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
  });
});
