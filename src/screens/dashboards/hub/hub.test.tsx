/*
 * Checks the hub in two layers: dashboardCards as a plain function from application ids to cards,
 * then the Dashboard screen with its navigation, its reload on focus and its alerts. The screen
 * tests start signed in and set the server's answer before rendering. A handler added later with
 * server.use takes over from an earlier one, which is how a reload is made to fail after a good
 * load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigate, navigationRef } from '@/navigation/handle';

import { server, url } from '../../../../jest/server';
import { dashboardCards } from '../shared/applications';
import {
  answerApplications,
  currentRoute,
  leader,
  passAlertDelay,
  renderDashboards,
  signIn,
} from '../shared/testing';
import Dashboard from './index';

/**
 * The cast lets rows carry ids that are not numbers, such as '2', which the type would refuse.
 */
const apps = (ids: unknown[]) => ids.map((id) => ({ id })) as { id: number }[];

describe('the hub card rule', () => {
  it.each([
    ['the validator alone shows nothing', [7], []],
    ['fixed order whatever the server order', [8, 1, 2], ['ZELUMA', 'BOLVARA', 'ORVI EVENTOS']],
    ['all four in the order 2, 1, 9, 8', [9, 8, 7, 1, 2], ['ZELUMA', 'BOLVARA', 'CORVELA', 'ORVI EVENTOS']],
    ['one card however many entries carry its id', [9, 9], ['CORVELA']],
    ['ids compared as numbers without conversion', ['2', '1', 2.0001], []],
  ])('%s', (_name, ids, captions) => {
    // Ids 8, 1, 2 give ZELUMA (2), BOLVARA (1) and ORVI EVENTOS (8), so the order does not come
    // from the answer.
    expect(dashboardCards(apps(ids)).map((c) => c.caption)).toEqual(captions);
  });
});

describe('Dashboard hub', () => {
  beforeEach(() => signIn());

  it('shows the cards of the account and opens a dashboard by its card', async () => {
    answerApplications([8, 2, 9, 1, 7]);
    renderDashboards({ Dashboard }, ['Home', 'Dashboard']);
    await screen.findByText('ZELUMA');
    const captions = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter(Boolean);
    // The header's back button comes first; the cards follow in their fixed order.
    expect(captions).toEqual(['Voltar', 'ZELUMA', 'BOLVARA', 'CORVELA', 'ORVI EVENTOS']);
    fireEvent.press(screen.getByText('CORVELA'));
    await waitFor(() => expect(currentRoute()).toBe('DashboardPartner'));
  });

  it('reloads on every return without the loading view, and a failed reload leaves the hub', async () => {
    const first = answerApplications([2]);
    renderDashboards({ Dashboard }, ['Home', 'Dashboard']);
    await screen.findByText('ZELUMA');
    expect(first.asked()).toBe(1);

    act(() => navigate('DashboardZL'));
    await waitFor(() => expect(currentRoute()).toBe('DashboardZL'));
    // Put in place while DashboardZL is on top, because the reload starts as soon as the hub
    // regains focus.
    server.use(
      http.get(url.orvi(`/api/usuarios/${leader.id}/aplicacoes`), () =>
        HttpResponse.json({ message: 'Falhou agora' }, { status: 500 }),
      ),
    );
    act(() => navigate('Dashboard'));
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
    // Loading follows isPending, which is false once data has arrived, so a reload keeps the cards
    // in place of the spinner.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await passAlertDelay();
    expect(await screen.findByText('Falhou agora')).toBeOnTheScreen();
    // The cards of the previous load stay while the alert shows.
    expect(screen.getByText('ZELUMA')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('an empty list shows no card and no message', async () => {
    answerApplications([]);
    renderDashboards({ Dashboard }, ['Home', 'Dashboard']);
    // There is no card to wait for, so the end of loading is the sign that the answer came.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.getByTestId('dashboard-cards')).toBeOnTheScreen();
    expect(screen.queryByText('ZELUMA')).toBeNull();
  });

  it('a failure without a server message shows the standard text', async () => {
    // A network failure has no body, so there is no server message to show.
    server.use(http.get(url.orvi(`/api/usuarios/${leader.id}/aplicacoes`), () => HttpResponse.error()));
    renderDashboards({ Dashboard }, ['Home', 'Dashboard']);
    await passAlertDelay();
    expect(
      await screen.findByText('estamos trabalhando para resolver este erro. tente novamente mais tarde'),
    ).toBeOnTheScreen();
  });

  it('a sign-out while a dashboard is on top leaves that dashboard open; shown again, the hub goes back', async () => {
    answerApplications([2]);
    renderDashboards({ Dashboard }, ['Home', 'Dashboard']);
    await screen.findByText('ZELUMA');
    act(() => navigate('ListEvents'));
    // The hub is still mounted beneath ListEvents and sees the sign-out, but without focus its
    // effect must not go back.
    signIn(null, null);
    // An unwanted go-back would come from an effect, so some real time passes before the route is
    // read.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(currentRoute()).toBe('ListEvents');
    act(() => navigationRef.goBack());
    // In focus again and still signed out, the hub leaves for Home by itself.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('opened while signed out asks nothing and goes back', async () => {
    signIn(null, null);
    renderDashboards({ Dashboard }, ['Home', 'Dashboard']);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});
