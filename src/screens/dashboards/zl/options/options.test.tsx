/*
 * Drives the options menu inside a navigation stack, checking that a tool's row opens its route
 * with the group, and that a user without the needed application ends on the screen below.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerApplications, currentRoute, renderDashboards, signIn } from '../../shared/testing';
import ZLOptions from './index';

beforeEach(() => {
  signIn();
  answerApplications([2]);
});

describe('ZLOptions', () => {
  it.each([
    ['Corvela', 'ZLPartner'],
    ['Atendimento', 'ZLAttendance'],
  ])('%s opens %s with the group received', async (row, route) => {
    renderDashboards({ ZLOptions }, [
      'Home',
      'DashboardZL',
      { name: 'ZLOptions', params: { groupActive: 5012 } },
    ]);
    expect(await screen.findByText('LANÇAR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The probe prints the params as JSON, so the unquoted 5012 proves the group arrives as a
    // number, not as text.
    expect(screen.getByTestId('probe')).toHaveTextContent(`${route} {"groupActive":5012}`);
  });

  it('without the cell-network application it goes back', async () => {
    // Overrides the beforeEach answer, so it has to run before rendering.
    answerApplications([8]);
    renderDashboards({ ZLOptions }, [
      'Home',
      'DashboardZL',
      { name: 'ZLOptions', params: { groupActive: 5012 } },
    ]);
    await waitFor(() => expect(currentRoute()).toBe('DashboardZL'));
    expect(screen.queryByText('Corvela')).toBeNull();
  });
});
