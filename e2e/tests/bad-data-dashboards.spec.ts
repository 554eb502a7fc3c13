/*
 * Takes a signed-in leader through the dashboards (cell network, treasury, donor-partner and
 * events) while the routes behind them answer badly. Two tokens are in play: main-API routes carry
 * the leader's own, and cell-network routes carry the one the exchange hands out. The helpers
 * press through profile, team, month and year pickers and tolerate missing controls, because a bad
 * answer may have removed them. `surviveEveryAnswer` then runs each visit against
 * `SCREEN_ANSWERS`.
 */
import type { Page } from '@playwright/test';

import { orvi, SCREEN_ANSWERS, surviveEveryAnswer, type Route, type Visit } from '../badData';
import { test } from '../helpers';
import { paulo, PAULO_TOKEN } from '../purchase';

// A failing answer is logged by the browser itself; that is no fault of the page.
test.use({
  allowedConsoleErrors: [/Failed to load resource: the server responded with a status of/],
  viewport: { width: 390, height: 844 },
});

/**
 * The same value is the `tokenUser` in the good exchange answer below, so the two must change
 * together.
 */
const ZL_TOKEN = 'zl-token-103';

const leader = { token: PAULO_TOKEN, user: paulo };
/**
 * Returns a copy of the route with the leader's token added; the route passed in is left as it
 * was.
 */
const asLeader = (route: Route): Route => ({ ...route, token: PAULO_TOKEN });
const zl = (service: 'zl-auth' | 'zl-team' | 'zl-entries', path: string, sample: string): Route => ({
  service,
  method: 'GET',
  path,
  sample,
  token: ZL_TOKEN,
});

/**
 * Exact matching makes captions strict, down to a space before an asterisk, and the filter drops
 * matches that are in the page but hidden.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Clicks through when the control is there: a failed answer's alert may have taken its place. */
async function tryClick(page: Page, text: string, last = false) {
  // `last` is for picker options, whose text may also appear earlier on the page; the last match
  // is then the one pressed.
  const target = last ? visible(page, text).last() : visible(page, text).first();
  // Waits up to three seconds, then swallows the failure so that the visit carries on to its end.
  // A mistyped caption is therefore skipped silently too.
  await target.click({ timeout: 3_000 }).catch(() => undefined);
}

async function choose(page: Page, placeholder: string, option: string) {
  await tryClick(page, placeholder);
  await tryClick(page, option, true);
}

async function openTeam(page: Page) {
  await tryClick(page, 'Selecione um perfil');
  await tryClick(page, 'EQUIPE CENTRO', true);
}

/** The header's right button (options, add), when it is there. */
async function pressHeaderButton(page: Page) {
  // The last button in the header is the right one. As in `tryClick`, a header that never appears
  // is not an error here.
  await page
    .getByTestId('screen-header')
    .filter({ visible: true })
    .getByRole('button')
    .last()
    .click({ timeout: 5_000 })
    .catch(() => undefined);
}

/** The team's options, then one of its screens, then a month and a year. */
function teamScreen(caption: string, yearPlaceholder: string) {
  // Returns the step instead of running it, so a visit can fix the caption and the placeholder in
  // advance. March and 2023 match the `month=3&year=2023` of the sample addresses.
  return async (page: Page) => {
    await openTeam(page);
    await pressHeaderButton(page);
    await tryClick(page, caption);
    await choose(page, 'Selecione um mês', 'Março');
    await choose(page, yearPlaceholder, '2023');
  };
}

/**
 * Gives its good answer inline instead of a sample address; malformed versions are derived from
 * that object.
 */
const EXCHANGE: Route = {
  service: 'zl-auth',
  method: 'POST',
  path: '/auth/mobile/integration',
  good: { data: { tokenUser: ZL_TOKEN } },
};
const ZL_GROUPS = zl('zl-auth', '/user/profile', '/user/profile');
const APPLICATIONS = asLeader(orvi('/api/usuarios/:id/aplicacoes', `/api/usuarios/${paulo.id}/aplicacoes`));
/**
 * The pattern keeps `:app` open while the sample fills it in: 1 for the treasury filter, 9 for the
 * donor-partner filter.
 */
const PROFILES = (app: 1 | 9) =>
  asLeader(
    orvi(
      '/api/usuarios/:user/aplicacoes/:app/perfisdeacesso',
      `/api/usuarios/${paulo.id}/aplicacoes/${app}/perfisdeacesso`,
    ),
  );

const VISITS: Visit[] = [
  { name: 'dashboard hub', member: leader, path: '/app/dashboard', routes: [APPLICATIONS] },
  { name: 'cell network: the exchange', member: leader, path: '/app/dashboardzl', routes: [EXCHANGE] },
  {
    name: 'cell network: the groups',
    member: leader,
    path: '/app/dashboardzl',
    routes: [ZL_GROUPS],
    // Opening the picker is what draws the groups, so a bad entry has to be rendered.
    then: (page) => tryClick(page, 'Selecione um perfil'),
  },
  {
    name: 'team dashboard',
    member: leader,
    path: '/app/dashboardzl',
    routes: [
      zl('zl-team', '/team/v2/quantities/:group', '/team/v2/quantities/5012'),
      zl('zl-team', '/team/quantities/leaders/:group', '/team/quantities/leaders/5012'),
    ],
    then: openTeam,
  },
  {
    name: 'donor-partner launches',
    member: leader,
    path: '/app/dashboardzl',
    routes: [zl('zl-entries', '/corvela/filter/:group', '/corvela/filter/5012?month=3&year=2023')],
    then: teamScreen('Corvela', 'Seleciona um ano'),
  },
  {
    name: 'launch form: the teams',
    member: leader,
    path: '/app/zlpartner?groupActive=5012',
    routes: [zl('zl-entries', '/corvela/leaders/team/:group', '/corvela/leaders/team/5012')],
    // The form is behind the header's right button, and its team list is drawn only once the
    // picker is opened.
    then: async (page) => {
      await pressHeaderButton(page);
      await tryClick(page, 'Selecione um time');
    },
  },
  {
    name: 'meeting attendance',
    member: leader,
    path: '/app/dashboardzl',
    routes: [zl('zl-entries', '/meeting', '/meeting?groupId=5012&month=3&year=2023')],
    then: teamScreen('Atendimento', 'Selecione um ano'),
  },
  {
    name: 'treasury filter: the profiles',
    member: leader,
    path: '/app/bolvara',
    routes: [PROFILES(1)],
    then: (page) => tryClick(page, 'Selecione um perfil *'),
  },
  {
    name: 'treasury filter: the regions',
    member: leader,
    path: '/app/bolvara',
    // A short list of the stand-in's shape: its 2,000 regions with huge texts would not fit one answer.
    routes: [{ ...orvi('/api/:system/regionais'), good: { data: [{ id: 4, nome: 'REGIONAL SUL' }] } }],
    // A profile is chosen first, then the region picker is opened so that its list is drawn.
    then: async (page) => {
      await choose(page, 'Selecione um perfil *', 'Supervisor');
      await tryClick(page, 'Selecione a Regional *');
    },
  },
  {
    name: 'donor-partner filter: the profiles',
    member: leader,
    path: '/app/dashboardpartner',
    routes: [PROFILES(9)],
    // No space before the asterisk here, unlike the treasury filter's `Selecione um perfil *`;
    // with exact matching the two are not interchangeable.
    then: (page) => tryClick(page, 'Selecione um perfil*'),
  },
  {
    name: 'organiser events',
    member: leader,
    path: '/app/listevents',
    routes: [
      asLeader(
        orvi(
          '/api/eventocategorias/:category/eventosporgrupos',
          '/api/eventocategorias/2/eventosporgrupos?per_page=50&page=1',
        ),
      ),
    ],
  },
  {
    name: 'event dashboard',
    member: leader,
    path: '/app/listevents',
    routes: [
      asLeader(orvi('/api/eventos/:id/dashboard/advanced', '/api/eventos/77/dashboard/advanced')),
      asLeader(orvi('/api/eventos/:id/dashboard', '/api/eventos/77/dashboard')),
    ],
    // The event's dashboard is reached by pressing its name in the list, so the list route has to
    // answer properly in this visit.
    then: (page) => tryClick(page, 'Congresso de Jovens'),
  },
];

surviveEveryAnswer(VISITS, SCREEN_ANSWERS);
