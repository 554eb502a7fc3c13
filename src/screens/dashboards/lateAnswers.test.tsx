// Late answers over the dashboards' lists: an answer can only fill the list it was asked for.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ComponentType } from 'react';

import { navigate, navigationRef } from '@/navigation/handle';

import { server, url } from '../../../jest/server';
import ListEvents from './events/list';
import ListSubscriptions from './events/subscriptions';
import Bolvara from './finance/bolvara';
import FinanceDetail from './finance/detail';
import Dashboard from './hub';
import { dashboardCards } from './shared/applications';
import DashboardZL from './zl/dashboardZL';
import ZLAttendance from './zl/attendance';
import ZLPartner from './zl/partner';
import { clearTokenZL } from './zl/TokenZLContext';
import { renderStack } from './shared/renderStack';
import { answerApplications, leader, passAlertDelay, renderDashboards, signIn } from './shared/testing';

// Replaces the download module with one that needs no storage permission; __esModule makes the
// default import resolve to the inner object.
jest.mock('@/platform/download', () => ({
  __esModule: true,
  default: { needsStoragePermission: () => false },
}));

/** `answer` lets the nth request sent (from 0) have its answer; `do` runs a step of the screen. */
type Step = { answer: number } | 'end' | 'leave' | 'return' | { do: () => void | Promise<void> };

/**
 * What play needs to know about one screen: which address to hold, what each answer contains, how
 * to name a request and how to read the list. The number n is the request's position counted from
 * 0, and the replies build their rows from it, so a row on screen tells which answer put it there.
 */
interface Driver {
  /**
   * May be a pattern such as '/corvela/leaders/only/:team', which holds the requests for whichever
   * team is asked.
   */
  address: string;
  reply: (request: Request, n: number) => JsonBodyType;
  asked: (request: Request) => string;
  /** Draws the screen and brings it to its first held request. */
  open: () => void | Promise<void>;
  /**
   * Covers the screen with another one. Drivers whose rows have no 'leave' step do nothing here.
   */
  leave: () => void;
  listId: string;
  /**
   * The list's present content as texts, read once the steps are over and compared with the row's
   * shows.
   */
  shown: () => string[];
}

/**
 * One case of the table. The steps run in order; then asked is compared with the held requests in
 * the order they were sent, and shows with the final content of the list.
 */
interface Row {
  name: string;
  driver: Driver;
  steps: Step[];
  asked: string[];
  shows: string[];
}

/**
 * More than one page, so that reaching the end of page 1 still has a next page to ask for.
 */
const LAST_PAGE = 3;
const param = (request: Request, name: string) => new URL(request.url).searchParams.get(name);
/**
 * Reads the list's data prop instead of the drawn text, so rows outside the rendered window count
 * too. A list that is not mounted reads as empty.
 */
const listData = (testID: string) =>
  (screen.UNSAFE_queryByProps({ testID })?.props.data ?? []) as Record<string, unknown>[];
/**
 * Gives answers and the renders they cause 30 ms of real time inside act, so a late answer has had
 * its chance to change the list before anything else happens.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });

/**
 * Its rows read as group, page and request: 'Sul 1.2' is page 1 of the chosen region, filled by
 * the third request sent.
 */
const events: Driver = {
  address: url.orvi('/api/eventocategorias/2/eventosporgrupos'),
  // The id mixes request and page so that rows differ: page 2 of request 1 gets 12, page 1 of
  // request 2 gets 21.
  reply: (request, n) => {
    const page = Number(param(request, 'page'));
    const who = param(request, 'grupos') ? 'Sul' : 'Todos';
    return { data: [{ id: n * 10 + page, nome: `${who} ${page}.${n}` }], meta: { last_page: LAST_PAGE } };
  },
  asked: (request) => `${param(request, 'grupos') ? 'Sul' : 'Todos'} page ${param(request, 'page')}`,
  // Choosing a region needs the region list and the groups under its grupo_id 900. Both are
  // answered at once, while the event list is held by play.
  open: () => {
    answerApplications([8]);
    server.use(
      http.get(url.orvi('/api/entidadetipos/3/entidades'), () =>
        HttpResponse.json({ data: [{ id: 1, nome: 'REGIONAL SUL', grupo_id: 900 }] }),
      ),
      http.get(url.orvi('/api/grupos/900/entidadesregiaoouigreja'), () => HttpResponse.json([901])),
    );
    renderStack(
      { ListEvents } as Record<string, ComponentType<never>>,
      ['DetailEvent'],
      [{ name: 'Home' }, { name: 'ListEvents' }],
    );
  },
  // The list is covered, and coming back to it asks page 1 again, which makes the request sent
  // before an old one.
  leave: () => navigate('DetailEvent', { data: { id: 1 } }),
  listId: 'events-list',
  shown: () => listData('events-list').map((r) => String(r.nome)),
};

/**
 * Waits for the region's name after opening the filter, since the regions come from a request of
 * their own.
 */
const chooseSouth = {
  do: async () => {
    fireEvent.press(screen.getByTestId('events-filter'));
    fireEvent.press(await screen.findByText('REGIONAL SUL'));
  },
};
const clearRegion = { do: () => fireEvent.press(screen.getByTestId('region-chip')) };

/**
 * The month counts from 0: period(2) is March and period(3) is April.
 */
const period = (month: number) => ({
  initialDate: new Date(2024, month, 1),
  finalDate: new Date(2024, month, 28),
  churchGroup: 7001,
  profileActive: 57,
});
/**
 * Takes the part between the dashes just as it was sent. The rows expect 'month 3', so the month
 * carries no leading zero.
 */
const monthOf = (request: Request) => param(request, 'data_criacao_from')?.split('-')[1];

/**
 * Its rows read as month, page and request: 'Oferta 4.1.2' is April's page 1, filled by the third
 * request.
 */
const report: Driver = {
  address: url.orvi('/api/relatorios/doacoes'),
  reply: (request, n) => {
    const page = Number(param(request, 'page'));
    return {
      data: [{ produtos: [{ nome: `Oferta ${monthOf(request)}.${page}.${n}`, pivot: { pedido_id: n } }] }],
      meta: { last_page: LAST_PAGE },
    };
  },
  asked: (request) => `month ${monthOf(request)} page ${param(request, 'page')}`,
  open: () => {
    answerApplications([1]);
    renderStack(
      { FinanceDetail } as Record<string, ComponentType<never>>,
      ['FinanceFilter'],
      [{ name: 'Home' }, { name: 'FinanceDetail', params: period(2) }],
    );
  },
  leave: () => navigate('FinanceFilter'),
  listId: 'report-list',
  shown: () => listData('report-list').map((e) => String((e.produtos as { nome: string }[])[0].nome)),
};
// The report filter brings the same screen back with a new period.
const filterToApril = {
  // Both navigations run back to back, so the report receives April while a request for March is
  // still held.
  do: () => {
    navigate('FinanceFilter');
    navigate('FinanceDetail', period(3));
  },
};

/**
 * Opens a selector and picks the option with that text. Both lookups wait, because a selector or
 * its options may depend on an earlier answer.
 */
const choose = async (testID: string, label: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(await screen.findByText(label));
};
/**
 * Returns a reader to be called at check time. It takes the labels from the selector's props, so
 * the selector need not be open, and one that is not drawn gives an empty list.
 */
const optionsOf = (testID: string) => () =>
  ((screen.UNSAFE_queryAllByProps({ testID })[0]?.props.options ?? []) as { label: string }[]).map(
    (o) => o.label,
  );
/**
 * The id that ends the path: '/corvela/leaders/only/6002' gives '6002'.
 */
const lastSegment = (request: Request) => new URL(request.url).pathname.split('/').at(-1);
const listBody = (data: object[]) => ({ data: { data } });

/**
 * Brings the launch form up with two teams to choose from. The launches and the teams are answered
 * at once, so the first request that play holds is the one the driver is about.
 */
async function openLaunchSheet(tab: 'Individual' | 'Célula') {
  answerApplications([2]);
  server.use(
    http.get(url.zlEntries('/corvela/filter/:group'), () => HttpResponse.json({ data: [] })),
    http.get(url.zlEntries('/corvela/leaders/team/:group'), () =>
      HttpResponse.json(
        listBody([
          { entity: 'Equipe Centro', group_id: 6001 },
          { entity: 'Equipe Norte', group_id: 6002 },
        ]),
      ),
    ),
  );
  renderDashboards({ ZLPartner } as Record<string, ComponentType<never>>, [
    'Home',
    'ZLOptions',
    { name: 'ZLPartner', params: { groupActive: 5012 } },
  ]);
  await screen.findByTestId('partner-month');
  // Buttons are taken by position: the second one on the page has to be the one that opens the
  // form.
  fireEvent.press(screen.getAllByRole('button')[1]);
  if (tab === 'Célula') fireEvent.press(await screen.findByText('Célula'));
}

/**
 * The leaders offered for a team. Opening with 'Equipe Centro' sends team 6001, and the row then
 * moves on to 6002.
 */
const leaders: Driver = {
  address: url.zlEntries('/corvela/leaders/only/:team'),
  reply: (request, n) =>
    listBody([{ name: `Líder ${lastSegment(request)}.${n}`, group_id: 7000 + n, person_id: n }]),
  asked: (request) => `team ${lastSegment(request)}`,
  open: async () => {
    await openLaunchSheet('Individual');
    await choose('launch-team', 'Equipe Centro');
  },
  leave: () => undefined,
  listId: 'launch-leader',
  shown: optionsOf('launch-leader'),
};

const cellEvents: Driver = {
  address: url.zlEntries('/corvela/event/:leader'),
  // The host's name carries the leader and the request: leader 7002, asked second, gives 'Casa
  // 7002.1'.
  reply: (request, n) =>
    listBody([{ event_id: n, host_name: `Casa ${lastSegment(request)}.${n}`, day: 4, hour: '19:30' }]),
  asked: (request) => `leader ${lastSegment(request)}`,
  open: async () => {
    // The leaders are answered here because this driver holds the cell events; without them there
    // would be no leader to choose.
    server.use(
      http.get(url.zlEntries('/corvela/leaders/only/:team'), () =>
        HttpResponse.json(
          listBody([
            { name: 'Ana Costa', group_id: 7001, person_id: 1 },
            { name: 'Bia Lima', group_id: 7002, person_id: 2 },
          ]),
        ),
      ),
    );
    await openLaunchSheet('Célula');
    await choose('launch-team', 'Equipe Centro');
    await choose('launch-leader', 'Ana Costa');
  },
  leave: () => undefined,
  listId: 'launch-event',
  // The label holds more than the host, joined with ' - '; its first part is enough to tell the
  // answers apart.
  shown: () => optionsOf('launch-event')().map((label) => label.split(' - ')[0]),
};

/**
 * A group as the profile answer lists it. The selector offers it by entity and name in capitals,
 * so 'Centro' is chosen as 'EQUIPE CENTRO'.
 */
const teamGroup = (group_id: number, name: string) => ({
  group_id,
  name,
  is_active: true,
  entity: { id: 6, name: 'Equipe' },
});
const chooseGroup = (label: string) => ({ do: () => choose('zl-group-selector', label) });

const teamLeaders: Driver = {
  address: url.zlTeam('/team/quantities/leaders/:group'),
  reply: (request, n) => ({
    data: [{ id: n, name: `G${lastSegment(request)}N${n} Silva`, telephone: '', url_photo: '' }],
  }),
  asked: (request) => `group ${lastSegment(request)}`,
  open: async () => {
    // Starts without a token from an earlier test, so the row does not depend on which ones ran
    // before it.
    clearTokenZL();
    answerApplications([2]);
    server.use(
      http.post(url.zlAuth('/auth/mobile/integration'), () =>
        HttpResponse.json({ data: { tokenUser: 'zl-1' } }),
      ),
      http.get(url.zlAuth('/user/profile'), () =>
        HttpResponse.json({ data: [teamGroup(5012, 'Centro'), teamGroup(5013, 'Norte')] }),
      ),
      http.get(url.zlTeam('/team/v2/quantities/:group'), () => HttpResponse.json({ data: {} })),
    );
    renderDashboards({ DashboardZL } as Record<string, ComponentType<never>>, [
      'Home',
      'Dashboard',
      'DashboardZL',
    ]);
    await choose('zl-group-selector', 'EQUIPE CENTRO');
  },
  leave: () => undefined,
  listId: 'team-leaders',
  // The pattern ends right after the number, so it expects the first name alone: 'G5013N1 Silva'
  // is drawn as 'G5013N1'.
  shown: () => screen.queryAllByText(/^G\d+N\d+$/).map((e) => String(e.props.children)),
};

/**
 * April is 'M4'; the replies add the request's number, which makes 'M4N1' for the second request.
 */
const monthText = (request: Request) => `M${param(request, 'month')}`;
/**
 * The pattern is open at its end, so it also takes a name with a surname after it, as the
 * attendance list draws it.
 */
const shownMonths = () => screen.queryAllByText(/^M\d+N\d+/).map((e) => String(e.props.children));
/**
 * The rows expect one request for March out of these two choices together; an extra one would
 * shift the numbers that the steps refer to.
 */
const choosePeriod = (prefix: string, month: string) => async () => {
  await choose(`${prefix}-month`, month);
  await choose(`${prefix}-year`, '2023');
};

/**
 * Holds the same address that openLaunchSheet answers at once, since here the launches are the
 * list being tested.
 */
const launchesList: Driver = {
  address: url.zlEntries('/corvela/filter/:group'),
  // The date stays in March whichever month is asked, so the name alone tells the answers apart.
  reply: (request, n) => ({
    data: [{ date: '2023-03-10', name: `${monthText(request)}N${n}`, value: 10, type: 'CORVELA INDIVIDUAL' }],
  }),
  asked: monthText,
  open: async () => {
    answerApplications([2]);
    renderDashboards({ ZLPartner } as Record<string, ComponentType<never>>, [
      'Home',
      'ZLOptions',
      { name: 'ZLPartner', params: { groupActive: 5012 } },
    ]);
    await choosePeriod('partner', 'Março')();
  },
  leave: () => undefined,
  listId: 'partner-list',
  shown: shownMonths,
};

const attendance: Driver = {
  address: url.zlEntries('/meeting'),
  // The name is drawn in capitals, so 'M4N1 Silva' is expected on screen as 'M4N1 SILVA'.
  reply: (request, n) => ({
    data: [{ people: [{ name: `${monthText(request)}N${n} Silva` }], info: { children_id: 1 }, meetings: 0 }],
  }),
  asked: monthText,
  open: async () => {
    answerApplications([2]);
    renderDashboards({ ZLAttendance } as Record<string, ComponentType<never>>, [
      'Home',
      'ZLOptions',
      { name: 'ZLAttendance', params: { groupActive: 5012 } },
    ]);
    await choosePeriod('attendance', 'Março')();
  },
  leave: () => undefined,
  listId: 'attendance-list',
  shown: shownMonths,
};

const subscriptions: Driver = {
  address: url.orvi('/api/pedidos'),
  // Both requests ask for the same event 77, so the request's number in the name is what separates
  // the old answer from the new.
  reply: (_request, n) => ({ data: [{ id: n, pessoa: { nome: `Inscrito ${n}` }, produtos: [{}] }] }),
  asked: (request) => `event ${param(request, 'with_evento_id')}`,
  open: () => {
    answerApplications([8]);
    renderStack(
      { ListSubscriptions } as Record<string, ComponentType<never>>,
      ['Other'],
      [{ name: 'Home' }, { name: 'ListSubscriptions', params: { data: { id: 77 } } }],
    );
  },
  // The cast is there because 'Other' is a route of this test's stack and not one of the typed
  // names.
  leave: () => navigate('Other' as never),
  listId: 'subscriptions-list',
  shown: () => screen.queryAllByText(/^Inscrito \d+$/).map((e) => String(e.props.children)),
};

// The first answer holds the cell-network application, every later one the events application.
const appsOf = (n: number) => [{ id: n === 0 ? 2 : 8, nome: 'app' }];
const hub: Driver = {
  address: url.orvi(`/api/usuarios/${leader.id}/aplicacoes`),
  // Answer 0 would draw the ZELUMA card and answer 1 draws ORVI EVENTOS, so the card shown tells
  // which answer won.
  reply: (_request, n) => ({ data: appsOf(n) }),
  asked: () => 'applications',
  // No answerApplications here: the application list is itself the request being held.
  open: () => {
    renderDashboards({ Dashboard } as Record<string, ComponentType<never>>, ['Home', 'Dashboard']);
  },
  leave: () => navigate('ListEvents'),
  listId: 'dashboard-cards',
  // Looks inside the cards' container, which leaves out the header's back button.
  shown: () =>
    within(screen.getByTestId('dashboard-cards'))
      .queryAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel)),
};

// The treasury filter, its profiles always answered; its regions too unless the row holds them.
const openTreasuryFilter = async (answerRegions: boolean) => {
  answerApplications([1]);
  server.use(
    http.get(url.orvi(`/api/usuarios/${leader.id}/aplicacoes/1/perfisdeacesso`), () =>
      HttpResponse.json({
        data: [
          { id: 61, nome: 'Supervisor' },
          { id: 70, nome: 'Nacional' },
        ],
      }),
    ),
  );
  // msw tries the latest handler first, so adding this one for the regions driver would take the
  // request away from the handler that play registered before opening.
  if (answerRegions)
    server.use(
      http.get(url.orvi('/api/bolvara/regionais'), () =>
        HttpResponse.json({
          data: [
            { id: 4, nome: 'REGIONAL SUL' },
            { id: 5, nome: 'REGIONAL NORTE' },
          ],
        }),
      ),
    );
  renderStack(
    { Bolvara } as Record<string, ComponentType<never>>,
    [],
    [{ name: 'Home' }, { name: 'Bolvara' }],
  );
  // Choosing a profile is what sends the request for the regions.
  await choose('filter-profile', 'Supervisor');
};

const filterRegions: Driver = {
  address: url.orvi('/api/bolvara/regionais'),
  reply: (_request, n) => ({ data: [{ id: n + 1, nome: `Regional ${n}` }] }),
  // The two requests share one name, so the row relies on the order of the answers: 'Regional 1'
  // comes from the second.
  asked: () => 'regions',
  open: () => openTreasuryFilter(false),
  leave: () => undefined,
  listId: 'filter-region',
  shown: optionsOf('filter-region'),
};

/**
 * The id before the last part of the path: '/regionais/5/igrejas' gives '5'.
 */
const regionOf = (request: Request) => new URL(request.url).pathname.split('/').at(-2);
const filterChurches: Driver = {
  address: url.orvi('/api/bolvara/regionais/:region/igrejas'),
  reply: (request, n) => ({ data: [{ id: n + 1, nome: `Igreja ${regionOf(request)}.${n}` }] }),
  asked: (request) => `region ${regionOf(request)}`,
  open: async () => {
    // The regions are answered at once, because one has to be chosen before any churches are asked
    // for.
    await openTreasuryFilter(true);
    await choose('filter-region', 'REGIONAL SUL');
  },
  leave: () => undefined,
  listId: 'filter-church',
  shown: optionsOf('filter-church'),
};

/**
 * Runs one row. Requests to the driver's address are held until a step releases them, so answers
 * can arrive in any order. With 'leave', 'return', answer 1, answer 0, the second request is
 * answered first and the first one late, and the list must still show the second.
 */
async function play({ driver, steps, asked, shows }: Row) {
  const held: { request: Request; release: () => void }[] = [];
  // Registered before the screen opens, so that its first request is already caught.
  server.use(
    http.get(driver.address, async ({ request }) => {
      // Taken before the wait, while held.length still equals the number of earlier requests; by
      // the time the answer is released others may have joined.
      const n = held.length;
      // The promise's resolve is kept in held, and calling it later lets this handler go on to its
      // reply.
      await new Promise<void>((release) => held.push({ request, release }));
      return HttpResponse.json(driver.reply(request, n));
    }),
  );
  signIn();
  await driver.open();
  // Every row starts once the gate has let the first request go.
  await waitFor(() => expect(held.length).toBe(1));
  for (const step of steps) {
    if (step === 'leave') act(() => driver.leave());
    else if (step === 'return') act(() => navigationRef.goBack());
    else if (step === 'end')
      fireEvent(screen.getByTestId(driver.listId), 'onEndReached', { distanceFromEnd: 0 });
    else if ('do' in step) await step.do();
    else {
      // The request may not have gone out yet. Answer 1 needs two requests held, hence greater
      // than and not equal.
      await waitFor(() => expect(held.length).toBeGreaterThan(step.answer));
      held[step.answer].release();
    }
    // Lets each step take full effect first, so two answers released in a row arrive one after the
    // other and not together.
    await settle();
  }
  // An alert shows up after a delay, so without this wait the check for its absence would pass too
  // early.
  await passAlertDelay();
  // Compared as one object, so a failing row prints the list and the requests side by side.
  expect({ shows: driver.shown(), asked: held.map((h) => driver.asked(h.request)) }).toEqual({
    shows,
    asked,
  });
  // A request cut short is no failure: nothing alerts.
  expect(screen.queryByText(/ok, entendi|ocorreu um erro/i)).toBeNull();
}

// Each row ends by releasing the newer answer and then the older one, the order in which a stale
// answer could overwrite or extend the list. The requests in asked prove that both were really
// sent.
describe('late answers over the dashboards lists', () => {
  it.each<Row>([
    {
      name: 'events: the first page answered after leaving and coming back shows only the new answer',
      driver: events,
      steps: ['leave', 'return', { answer: 1 }, { answer: 0 }],
      asked: ['Todos page 1', 'Todos page 1'],
      shows: ['Todos 1.1'],
    },
    {
      name: 'events: a next page answered after leaving and coming back never appends',
      driver: events,
      steps: [{ answer: 0 }, 'end', 'leave', 'return', { answer: 2 }, { answer: 1 }],
      asked: ['Todos page 1', 'Todos page 2', 'Todos page 1'],
      shows: ['Todos 1.2'],
    },
    {
      name: "events: a region's first page answered after the region was cleared never fills the list",
      driver: events,
      steps: [{ answer: 0 }, chooseSouth, clearRegion, { answer: 2 }, { answer: 1 }],
      asked: ['Todos page 1', 'Sul page 1', 'Todos page 1'],
      shows: ['Todos 1.2'],
    },
    {
      name: 'events: a next page answered after a region was chosen never appends to it',
      driver: events,
      steps: [{ answer: 0 }, 'end', chooseSouth, { answer: 2 }, { answer: 1 }],
      asked: ['Todos page 1', 'Todos page 2', 'Sul page 1'],
      shows: ['Sul 1.2'],
    },
    {
      name: "report: a period's first page answered after the filter brought another never fills it",
      driver: report,
      steps: [filterToApril, { answer: 1 }, { answer: 0 }],
      asked: ['month 3 page 1', 'month 4 page 1'],
      shows: ['Oferta 4.1.1'],
    },
    {
      name: "report: a period's next page answered after the filter brought another never appends",
      driver: report,
      steps: [{ answer: 0 }, 'end', filterToApril, { answer: 2 }, { answer: 1 }],
      asked: ['month 3 page 1', 'month 3 page 2', 'month 4 page 1'],
      shows: ['Oferta 4.1.2'],
    },
    {
      name: 'report: a next page answered after leaving and coming back never appends',
      driver: report,
      steps: [{ answer: 0 }, 'end', 'leave', 'return', { answer: 2 }, { answer: 1 }],
      asked: ['month 3 page 1', 'month 3 page 2', 'month 3 page 1'],
      shows: ['Oferta 3.1.2'],
    },
    {
      name: "launch form: a team's leaders answered after another team was chosen never fill its list",
      driver: leaders,
      steps: [{ do: () => choose('launch-team', 'Equipe Norte') }, { answer: 1 }, { answer: 0 }],
      asked: ['team 6001', 'team 6002'],
      shows: ['Líder 6002.1'],
    },
    {
      name: "launch form: a leader's cell events answered after another leader was chosen never fill its list",
      driver: cellEvents,
      steps: [{ do: () => choose('launch-leader', 'Bia Lima') }, { answer: 1 }, { answer: 0 }],
      asked: ['leader 7001', 'leader 7002'],
      shows: ['Casa 7002.1'],
    },
    {
      name: "team dashboard: a group's leaders answered after another group was chosen never show",
      driver: teamLeaders,
      steps: [chooseGroup('EQUIPE NORTE'), { answer: 1 }, { answer: 0 }],
      asked: ['group 5012', 'group 5013'],
      shows: ['G5013N1'],
    },
    {
      name: "launches list: a month's launches answered after another month was chosen never show",
      driver: launchesList,
      steps: [{ do: () => choose('partner-month', 'Abril') }, { answer: 1 }, { answer: 0 }],
      asked: ['M3', 'M4'],
      shows: ['M4N1'],
    },
    {
      name: "attendance: a month's records answered after another month was chosen never show",
      driver: attendance,
      steps: [{ do: () => choose('attendance-month', 'Abril') }, { answer: 1 }, { answer: 0 }],
      asked: ['M3', 'M4'],
      shows: ['M4N1 SILVA'],
    },
    {
      name: 'registrations: the list answered after leaving and coming back shows only the new answer',
      driver: subscriptions,
      steps: ['leave', 'return', { answer: 1 }, { answer: 0 }],
      asked: ['event 77', 'event 77'],
      shows: ['Inscrito 1'],
    },
    {
      name: 'hub: the applications answered after leaving and coming back show only the new answer',
      driver: hub,
      steps: ['leave', 'return', { answer: 1 }, { answer: 0 }],
      asked: ['applications', 'applications'],
      shows: dashboardCards(appsOf(1)).map((c) => c.caption),
    },
    {
      name: "treasury filter: a profile's regions answered after another profile was chosen never fill its list",
      driver: filterRegions,
      steps: [{ do: () => choose('filter-profile', 'Nacional') }, { answer: 1 }, { answer: 0 }],
      asked: ['regions', 'regions'],
      shows: ['Regional 1'],
    },
    {
      name: "treasury filter: a region's churches answered after another region was chosen never fill its list",
      driver: filterChurches,
      steps: [{ do: () => choose('filter-region', 'REGIONAL NORTE') }, { answer: 1 }, { answer: 0 }],
      asked: ['region 4', 'region 5'],
      shows: ['Igreja 5.1'],
    },
  ])('$name', play);
});
