/*
 * Opens the Bible, reading-plan, national-schedule and church-finder screens while their answers
 * come back malformed, and the campaigns screen with malformed device storage. Each visit names a
 * start path, the routes under test and, where the data shows only deeper in, a `then` step that
 * presses its way there. `surviveEveryAnswer` runs those visits against `SCREEN_ANSWERS`.
 * Campaigns use no route, so their own loop turns the same answers into `localStorage` text before
 * the page loads.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch } from '../app';
import { orvi, surviveEveryAnswer, SCREEN_ANSWERS, type Route, type Visit } from '../badData';
import { expect, test } from '../helpers';
import { visible } from '../purchase';

// A failing answer is logged by the browser itself; that is no fault of the page.
test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of/] });

/**
 * `path` is the route's pattern and `sample` a concrete address for it; a path without parameters
 * serves as both.
 */
const bible = (path: string, sample: string = path): Route => ({
  service: 'bible',
  method: 'GET',
  path,
  sample,
});

const BOOKS = bible('/api/biblia/livros');
const CHAPTER_COUNT = bible('/api/biblia/livros/:abrev', '/api/biblia/livros/gn');
const VERSES = bible('/api/biblia/capitulos/acf/:abrev/:chapter', '/api/biblia/capitulos/acf/gn/1');
const PLANS = orvi('/api/planosdeleitura');
const PLAN = orvi('/api/planosdeleitura/:id', '/api/planosdeleitura/1');
const READING = orvi('/api/leituras/:id', '/api/leituras/12');

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts, because `toISOString` would give the UTC day, which can differ from
 * the local one near midnight. `getMonth` counts from zero, so 5 March gives month 2 + 1, padded
 * to `03`.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const SCHEDULE = orvi(
  '/api/agendanacional',
  `/api/agendanacional?ativo=true&data_inicio_evento_from=${today}`,
);
const STATES = orvi('/api/igrejas/estados');
const CITIES = orvi('/api/igrejas/cidades', '/api/igrejas/cidades?estado=SP');
/**
 * The city has an accent and a space, so it is encoded: `São Paulo` becomes `S%C3%A3o%20Paulo`.
 */
const CHURCHES = orvi(
  '/api/igrejas',
  `/api/igrejas?search_cidade=${encodeURIComponent('São Paulo')}&search_estado=SP&page=1`,
);

/** Presses what is there to press; a malformed answer may have drawn nothing. */
async function pressIfShown(page: Page, text: string) {
  // `count` looks once and does not wait, so callers pause before this when the text may still be
  // loading.
  const target = visible(page, text);
  if ((await target.count()) > 0) await target.first().click();
}

async function openGenesis(page: Page) {
  await visible(page, 'Gênesis').click();
  await page.waitForTimeout(500);
}

async function openSermon(page: Page) {
  await visible(page, 'Sermão do Monte').click();
}

async function pickState(page: Page) {
  await visible(page, 'Estado').click();
  await visible(page, 'SP').click();
}

/**
 * Goes as far as a church card. The state comes before the city, and the pause gives the results
 * time to draw before they are counted.
 */
async function pickCity(page: Page) {
  await pickState(page);
  await visible(page, 'Cidade').click();
  await visible(page, 'São Paulo').click();
  await page.waitForTimeout(500);
  // The first result's card, when the answer drew one.
  const results = page.getByTestId('church-results').filter({ visible: true }).getByRole('button');
  if ((await results.count()) > 0) await results.first().click();
}

const VISITS: Visit[] = [
  { name: 'Bible: the books', guest: true, path: '/app/biblia', routes: [BOOKS] },
  {
    name: 'Bible: the chapters',
    guest: true,
    path: '/app/biblia',
    routes: [CHAPTER_COUNT],
    then: openGenesis,
  },
  {
    name: 'Bible: the verses',
    guest: true,
    path: '/app/biblia',
    routes: [VERSES],
    // Passes through the book and chapter 1, so the book list and the chapter count must answer
    // properly for the verses to be reached.
    then: async (page) => {
      await openGenesis(page);
      await visible(page, '1').click();
      await page.waitForTimeout(500);
      await visible(page, 'VERSÍCULOS').click();
    },
  },
  { name: 'Bible: the reader', guest: true, path: '/app/leitura', routes: [VERSES] },
  { name: 'reading plans', path: '/app/readings', routes: [PLANS] },
  { name: 'a reading plan', path: '/app/readings', routes: [PLAN], then: openSermon },
  {
    name: 'a reading',
    path: '/app/readings',
    routes: [READING],
    then: async (page) => {
      await openSermon(page);
      await visible(page, 'Sal e luz').click();
      await page.waitForTimeout(500);
      await pressIfShown(page, 'Marcar como Lida');
    },
  },
  {
    name: 'national schedule',
    guest: true,
    path: '/app/nationalschedule',
    routes: [SCHEDULE],
    then: async (page) => {
      await page.waitForTimeout(500);
      // With only the back button present there is no row to open, hence the check for more than
      // one; index 1 is the first row.
      const rows = page.getByRole('button').filter({ visible: true });
      // The header's back button comes first; then the rows.
      if ((await rows.count()) > 1) await rows.nth(1).click();
      await pressIfShown(page, 'BAIXAR PARA CALENDÁRIO');
    },
  },
  { name: 'church finder: the states', guest: true, path: '/app/selectstate', routes: [STATES] },
  {
    name: 'church finder: the cities',
    guest: true,
    path: '/app/selectstate',
    routes: [CITIES],
    // Stops with the city list open: showing the options is what puts the malformed cities on
    // screen.
    then: async (page) => {
      await pickState(page);
      await visible(page, 'Cidade').click();
    },
  },
  {
    name: 'church finder: the churches and a church card',
    guest: true,
    path: '/app/selectstate',
    routes: [CHURCHES],
    then: pickCity,
  },
];

surviveEveryAnswer(VISITS, SCREEN_ANSWERS);

// The campaigns live in the device's storage: each malformed answer's body stands in for what a
// store may hold there.
const CAMPAIGN = { id: 'c1', name: 'jejum de ester', initialDate: '05/03/2026', finalDate: '23/04/2026' };
/**
 * Tied to campaign `c1` by `campaignId`. The second item below is a copy that keeps that id, so
 * `c1` has one checked and one unchecked request and `c2` has none.
 */
const ITEM = { id: 'i1', name: 'pela família', checked: true, campaignId: 'c1' };

test.describe('campaigns in storage', () => {
  for (const [answerName, answer] of SCREEN_ANSWERS) {
    test(`survive ${answerName}`, async ({ page }) => {
      // Turns an answer's body into what the store would hold. No body gives null, which leaves
      // the key unset; a string is stored raw, so broken JSON stays broken; anything else is
      // serialised.
      const stored = (good: unknown) => {
        const { body } = answer(good);
        if (body === undefined) return null;
        return typeof body === 'string' ? body : JSON.stringify(body);
      };
      const seed = {
        campaigns: stored([CAMPAIGN, { ...CAMPAIGN, id: 'c2' }]),
        items: stored([ITEM, { ...ITEM, id: 'i2', checked: false }]),
      };
      await notFirstLaunch(page);
      // Init scripts run again on every page load, so the `seeded` mark keeps a later load from
      // overwriting what the app has stored since. It must be registered before `goto`, and the
      // seed is passed as an argument because the function runs in the browser, out of reach of
      // this scope.
      await page.addInitScript((s) => {
        if (localStorage.getItem('seeded')) return;
        localStorage.setItem('seeded', '1');
        if (s.campaigns !== null) localStorage.setItem('@campaigns', s.campaigns);
        if (s.items !== null) localStorage.setItem('@prayerRequest', s.items);
      }, seed);
      await page.goto('/app/campaigns');
      await page.waitForTimeout(1_000);
      await pressIfShown(page, 'ok, entendi');
      const cards = page.getByText(/^Data de início/).filter({ visible: true });
      if ((await cards.count()) > 0) {
        await cards.first().click();
        await page.waitForTimeout(1_000);
      }
      // An absence check passes as soon as the text is not there, so the pauses above are what
      // give a crash time to show.
      await expect(page.getByText('Algo deu errado')).toHaveCount(0);
    });
  }
});
