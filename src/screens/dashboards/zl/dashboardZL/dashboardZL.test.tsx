/*
 * Tests the ZL dashboard through its rendered screens, with msw answering the requests, and its
 * group, share and link helpers directly. Most screen tests grant an application, install the
 * answers with answerZL, render the route stack and choose a group, then check the screen, the
 * route and the recorded requests. The token and the default headers outlive a single test, so
 * they are reset before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { api } from '@/services/api/clients';

import { server, url } from '../../../../../jest/server';
import {
  answerApplications,
  currentRoute,
  passAlertDelay,
  recorder,
  renderDashboards,
  signIn,
  TOKEN,
} from '../../shared/testing';
import { clearTokenZL } from '../TokenZLContext';
import { activeGroups, groupLabel } from '../groups';
import { formatShare, share } from '../shares';
import { chatLink } from '../team/useTeam';
import DashboardZL from './index';

const TEAM_GROUP = { group_id: 5012, name: 'Centro', is_active: true, entity: { id: 6, name: 'Equipe' } };
/**
 * Having this group among the active ones is what turns the view national in these tests,
 * whichever group is chosen.
 */
const NATIONAL_GROUP = {
  group_id: 1,
  name: 'Brasil',
  is_active: true,
  entity: { id: 1, name: 'Presidência' },
};

/**
 * Builds a leader whose phone ends in its number, so leader 1 gets 11911110001; over replaces
 * single fields.
 */
const leaderRow = (n: number, over: object = {}) => ({
  id: n,
  url_photo: '',
  telephone: `1191111000${n}`,
  name: `Líder${n} da Silva`,
  entity_name: 'Equipe Centro',
  ...over,
});

/**
 * Installs the answers of a working session and returns the live list of recorded requests. Each
 * part can be replaced by name, and a test can call server.use afterwards to put its own handler
 * in front of these.
 */
function answerZL({
  groups = [TEAM_GROUP],
  exchange = () => HttpResponse.json({ data: { tokenUser: 'zl-1' } }),
  leaders = [leaderRow(1)],
}: {
  groups?: object[];
  /**
   * A function, so that each exchange gets a new Response: a body can be read only once, and the
   * national test exchanges twice.
   */
  exchange?: () => Response;
  /**
   * The function form receives the group id from the path as text, so compare it with '5012', not
   * 5012.
   */
  leaders?: object[] | ((group: string) => object[]);
} = {}) {
  const rec = recorder();
  server.use(
    http.post(url.zlAuth('/auth/mobile/integration'), async ({ request }) => {
      // Recorded before answering, so a request is already in the list when its result reaches the
      // screen.
      await rec.record(request);
      return exchange();
    }),
    http.get(url.zlAuth('/user/profile'), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({ data: groups });
    }),
    http.get(url.zlTeam('/team/v2/quantities/:group'), async ({ request }) => {
      await rec.record(request);
      // Women are 5 of 8, shown as 62.5, and men 3 of 8, shown as 37.5; the tests look for these
      // texts.
      return HttpResponse.json({
        data: {
          total_cells: { leaders: 12, quantity: 8, men_leaders: 3, women_leaders: 5 },
          discipleships: 40,
          students_iv: 15,
        },
      });
    }),
    http.get(url.zlTeam('/team/quantities/leaders/:group'), async ({ request, params }) => {
      await rec.record(request);
      return HttpResponse.json({
        data: typeof leaders === 'function' ? leaders(String(params.group)) : leaders,
      });
    }),
    http.get(url.zlTeam('/team/presidential'), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({ data: { regions: 27, coordanations: 112, churchs: 860, bishops: 0 } });
    }),
  );
  return rec.list;
}

/**
 * Both lookups wait: the selector replaces the spinner only after the exchange, and its options
 * come later still, with the profile answer.
 */
async function choose(label: string) {
  fireEvent.press(await screen.findByTestId('zl-group-selector'));
  fireEvent.press(await screen.findByText(label));
}

beforeEach(() => {
  signIn();
  clearTokenZL();
  // The dashboard writes the token into the defaults of these shared clients, so without the
  // deletes a failed exchange would still find the header of an earlier test.
  delete api.team.defaults.headers.common.Authorization;
  delete api.entries.defaults.headers.common.Authorization;
});

describe('groups and shares', () => {
  it('keeps only the active groups and labels them in upper case', () => {
    // The second group is active only as the text 'true' and must be dropped; the third has no
    // name.
    const groups = activeGroups({
      data: [
        TEAM_GROUP,
        { ...TEAM_GROUP, group_id: 2, is_active: 'true' },
        { group_id: 3, name: null, is_active: true, entity: { id: 5, name: 'Igreja Sé' } },
      ],
    });
    // The missing name leaves the blank after the entity name in place, hence the trailing space.
    expect(groups.map(groupLabel)).toEqual(['EQUIPE CENTRO', 'IGREJA SÉ ']);
    expect(activeGroups({ data: 'x' })).toEqual([]);
  });

  // A real share keeps one decimal, so 8 of 8 is '100.0', while a zero total or a missing number
  // gives a bare '0' instead of NaN.
  it.each([
    [5, 8, '62.5'],
    [8, 8, '100.0'],
    [0, 0, '0'],
    [undefined, 10, '0'],
    [3, undefined, '0'],
  ])('share %s of %s is written %s', (part, total, text) => {
    expect(formatShare(share(part, total))).toBe(text);
  });
});

describe('the WhatsApp link', () => {
  // "55" and the phone as the server gave it, encoded as one query value.
  it.each([
    ['digits only', '11911110001', '5511911110001'],
    ['blanks', '11 91111 0001', '5511%2091111%200001'],
    ['dashes and brackets', '(11) 91111-0001', '55(11)%2091111-0001'],
    ['its own country code', '+55 11 91111-0001', '55%2B55%2011%2091111-0001'],
    ['query characters', '119&text=oi#x', '55119%26text%3Doi%23x'],
  ])('a phone with %s', (_, telephone, phone) => {
    const link = chatLink(telephone);
    expect(link).toBe(`https://api.whatsapp.com/send?phone=${phone}`);
    // Reading the link back proves the phone stayed one value: a raw '&' would add a second key,
    // and a raw '+' would be read as a blank.
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['phone']);
    expect(query.get('phone')).toBe(`55${telephone}`);
  });
});

describe('DashboardZL', () => {
  it('exchanges the member token, sets the clients default header and lists the active groups', async () => {
    answerApplications([2]);
    const asked = answerZL({
      groups: [TEAM_GROUP, { ...TEAM_GROUP, group_id: 5014, name: 'Antiga', is_active: false }],
    });
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    // The profile request goes out only once the exchange has given a token, so seeing it means
    // the exchange is done.
    await waitFor(() => expect(asked.some((r) => r.path.endsWith('/user/profile'))).toBe(true));

    // The exchange must be the first request and must carry the member's own token; the zl-1 it
    // returns is used from then on.
    expect(asked[0]).toMatchObject({ method: 'POST', body: { token: TOKEN } });
    const profile = asked.find((r) => r.path.endsWith('/user/profile'))!;
    expect(profile.headers.authorization).toBe('Bearer zl-1');
    expect(api.team.defaults.headers.common.Authorization).toBe('Bearer zl-1');
    // The attendance calls go through this client without passing a header of their own, so they
    // depend on this default.
    expect(api.entries.defaults.headers.common.Authorization).toBe('Bearer zl-1');

    fireEvent.press(await screen.findByTestId('zl-group-selector'));
    // Waiting for the active group first matters: without it the check for the missing one would
    // also pass on a list still loading.
    expect(await screen.findByText('EQUIPE CENTRO')).toBeOnTheScreen();
    expect(screen.queryByText('EQUIPE ANTIGA')).toBeNull();
  });

  it('a team leader sees the counts, the gender shares and six leaders, then all after VER MAIS', async () => {
    answerApplications([2]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Seven leaders, one more than the first view shows. Leader 2 has a phone with a country code
    // and leader 3 has none; the lookup gives undefined for the others, which falls back to no
    // change.
    const asked = answerZL({
      leaders: [1, 2, 3, 4, 5, 6, 7].map((n) =>
        leaderRow(n, { 2: { telephone: '+55 11 91111-0002' }, 3: { telephone: '' } }[n] ?? {}),
      ),
    });
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await choose('EQUIPE CENTRO');

    expect(await screen.findByText('62.5 Feminino')).toBeOnTheScreen();
    expect(screen.getByText('37.5 Masculino')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('40')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('team-leader')).toHaveLength(6));
    expect(screen.getByText('LÍDER1')).toBeOnTheScreen();
    // A leader without a phone has no chat button.
    expect(screen.getAllByLabelText('WhatsApp')).toHaveLength(5);

    fireEvent.press(screen.getByText('VER MAIS'));
    // Read without waiting: the seventh row is already loaded, and the press only lifts the cut at
    // six.
    expect(screen.getAllByTestId('team-leader')).toHaveLength(7);
    expect(screen.queryByText('VER MAIS')).toBeNull();

    fireEvent.press(within(screen.getAllByTestId('team-leader')[0]).getByLabelText('WhatsApp'));
    expect(openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=5511911110001');
    fireEvent.press(within(screen.getAllByTestId('team-leader')[1]).getByLabelText('WhatsApp'));
    // The phone's own +55 is kept after the added 55, as in the link tests above.
    expect(openURL).toHaveBeenLastCalledWith('https://api.whatsapp.com/send?phone=55%2B55%2011%2091111-0002');

    const team = asked.filter((r) => r.path.includes('/team/'));
    // The two team requests may go out in either order, so only their presence is checked.
    expect(team.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/team\/v2\/quantities\/5012$/),
        expect.stringMatching(/\/team\/quantities\/leaders\/5012$/),
      ]),
    );
    expect(team.every((r) => r.headers.authorization === 'Bearer zl-1')).toBe(true);

    // The options button carries the chosen group.
    fireEvent.press(screen.getAllByRole('button')[1]);
    // The id arrives as the number 5012, as the profile gave it.
    await waitFor(() => expect(currentRoute()).toBe('ZLOptions'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ZLOptions {"groupActive":5012}');
  });

  it('a team failure answered after the options were opened leaves the dashboard for the hub', async () => {
    answerApplications([2]);
    answerZL();
    // The promise runs its callback at once, so fail is set before anything can call it; the
    // handler stays pending until then.
    let fail!: () => void;
    const failed = new Promise<void>((r) => (fail = r));
    server.use(
      http.get(url.zlTeam('/team/v2/quantities/:group'), async () => {
        await failed;
        return HttpResponse.json({ error: 'Equipe em migração' }, { status: 500 });
      }),
    );
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await choose('EQUIPE CENTRO');
    fireEvent.press(await screen.findByLabelText('Opções'));
    await waitFor(() => expect(currentRoute()).toBe('ZLOptions'));
    // Released only now, so the failure reaches a dashboard that lies under the options screen.
    fail();
    await passAlertDelay();
    expect(await screen.findByText('Equipe em migração')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, entendi'));
    // The tap must pass over DashboardZL as well; going back a single screen from the options
    // would stop there.
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
  });

  it("a group whose figures fail keeps the last group's figures and leaders", async () => {
    answerApplications([2]);
    answerZL({
      groups: [TEAM_GROUP, { ...TEAM_GROUP, group_id: 5013, name: 'Norte' }],
      leaders: (group) => (group === '5012' ? [leaderRow(1)] : []),
    });
    // Added after answerZL, so these win for 5013 while 5012 still gets the working answers.
    server.use(
      http.get(url.zlTeam('/team/v2/quantities/5013'), () =>
        HttpResponse.json({ error: 'Equipe em migração' }, { status: 500 }),
      ),
      http.get(url.zlTeam('/team/quantities/leaders/5013'), () =>
        HttpResponse.json({ error: 'Equipe em migração' }, { status: 500 }),
      ),
    );
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await choose('EQUIPE CENTRO');
    // The first group's figures and leaders must be on screen before the switch, or there would be
    // nothing to keep.
    expect(await screen.findByText('62.5 Feminino')).toBeOnTheScreen();
    expect(await screen.findByText('LÍDER1')).toBeOnTheScreen();
    await choose('EQUIPE NORTE');
    await passAlertDelay();
    expect(await screen.findByText('Equipe em migração')).toBeOnTheScreen();
    // These still belong to 5012 although 5013 is now chosen.
    expect(screen.getByText('62.5 Feminino')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('LÍDER1')).toBeOnTheScreen();
  });

  it('a national leader sees the national dashboard for any group and no options button', async () => {
    answerApplications([2]);
    // The team group is the one chosen below, which shows that the view follows the whole list and
    // not the choice.
    const asked = answerZL({ groups: [TEAM_GROUP, NATIONAL_GROUP] });
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await choose('EQUIPE CENTRO');
    expect(await screen.findByText('Regiões')).toBeOnTheScreen();
    expect(screen.getByText('860')).toBeOnTheScreen();
    // Bishops 0: an empty pie with 0 over it.
    expect(screen.getAllByTestId('share-pie-empty').length).toBeGreaterThan(0);
    // One exchange comes from opening the dashboard; by the time the national figures show there
    // has been a second.
    expect(asked.filter((r) => r.path.endsWith('/auth/mobile/integration'))).toHaveLength(2);
    expect(asked.some((r) => r.path.includes('/team/v2/'))).toBe(false);
    // Only the back button.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityRole === 'button')).toHaveLength(
      2,
    );
    await choose('PRESIDÊNCIA BRASIL');
    // Switching groups keeps the same national view mounted, so its figures are not asked again.
    expect(asked.filter((r) => r.path.endsWith('/team/presidential'))).toHaveLength(1);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['an answer without tokenUser', () => HttpResponse.json({ data: {} })],
    ['a tokenUser that is not text', () => HttpResponse.json({ data: { tokenUser: 42 } })],
    // Blanks or line breaks could never travel in an Authorization header.
    ['a tokenUser with blanks', () => HttpResponse.json({ data: { tokenUser: 'zl 1\nX-Other: y' } })],
  ])('a failed exchange (%s) alerts and returns to the hub, with no header set', async (_name, exchange) => {
    answerApplications([2]);
    const asked = answerZL({ exchange });
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await passAlertDelay();
    expect(await screen.findByText('Erro de comunicação com ZL')).toBeOnTheScreen();
    expect(api.team.defaults.headers.common.Authorization).toBeUndefined();
    // The profile query stays disabled while no token is held, so a refused exchange must not lead
    // to it.
    expect(asked.some((r) => r.path.endsWith('/user/profile'))).toBe(false);
    fireEvent.press(screen.getByText('ok, entendi'));
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
  });

  it('an account without the cell-network application goes back before any exchange', async () => {
    // The text '2' must not count as the application number 2 that the other tests grant.
    answerApplications([1, 9, '2']);
    const asked = answerZL();
    renderDashboards({ DashboardZL }, ['Home', 'Dashboard', 'DashboardZL']);
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
    // An empty list shows that the gate kept the body from mounting, since its hook starts the
    // exchange on mount.
    expect(asked).toEqual([]);
  });
});
