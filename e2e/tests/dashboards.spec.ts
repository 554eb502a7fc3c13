/*
 * Covers the dashboards hub and the cell-network area behind its first card, as a signed-in leader
 * on a phone-sized viewport with stubbed services. Entering the area exchanges the member's token
 * for another one, which the later requests must carry as their bearer. From the team screen the
 * tests go on to launches and attendance, and check the bodies sent as well as the texts shown.
 * Helpers chain from home to hub to team, each waiting for a text of its destination before
 * handing over. Overrides are installed before the action that triggers the request they replace.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn } from '../app';
import { expect, test } from '../helpers';
import { paulo, PAULO_TOKEN } from '../purchase';

const REFUSED = /Failed to load resource: the server responded with a status of [45]\d\d/;
const SHOTS = process.env.TMPDIR ?? '/tmp';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Restricted to the visible header, so that a hidden one elsewhere in the document is not pressed.
 * What its last button does depends on the screen: options on the team screen, a new launch on the
 * launches screen.
 */
const header = (page: Page) => page.getByTestId('screen-header').filter({ visible: true });

/** Opens the hub from the home tile. */
async function openHub(page: Page) {
  await page.goto('/');
  await visible(page, 'DASHBOARD').click();
  // Waiting for a card here lets callers read the hub at once, as the first test does with its
  // captions.
  await expect(visible(page, 'ZELUMA')).toBeVisible();
}

/** Hub, cell-network card, then the team group "EQUIPE CENTRO". */
async function openTeam(page: Page) {
  await openHub(page);
  await visible(page, 'ZELUMA').click();
  await visible(page, 'Selecione um perfil').click();
  await visible(page, 'EQUIPE CENTRO').click();
  // The percentage arrives with the team's figures, so a test that continues from here starts on a
  // loaded screen.
  await expect(visible(page, '62.5 Feminino')).toBeVisible();
}

/**
 * Opens the sheet by its placeholder, picks the row and returns only once the sheet's title is
 * gone. A field that already holds a value no longer shows its placeholder and cannot be set this
 * way.
 */
async function choose(page: Page, placeholder: string, option: string) {
  await visible(page, placeholder).click();
  // The sheet's row: the same text may stand on the screen beneath it.
  await visible(page, option).last().click();
  await expect(page.getByText('Selecione um item', { exact: true }).filter({ visible: true })).toHaveCount(0);
}

test.use({ viewport: { width: 390, height: 844 } });

// Runs before each test's first navigation, because the session has to exist when the app starts.
test.beforeEach(async ({ page }) => {
  await notFirstLaunch(page);
  await seedSignedIn(page, { token: PAULO_TOKEN, user: paulo });
});

test('the hub shows the four dashboards in order; the cell network exchanges the token and lists the active groups', async ({
  page,
  stubs,
}) => {
  await openHub(page);
  // evaluateAll reads what is there without waiting, which is fine once the hub has been awaited.
  // The comparison covers the order and rules out a fifth card.
  const captions = await page
    .getByTestId('dashboard-cards')
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(captions).toEqual(['ZELUMA', 'BOLVARA', 'CORVELA', 'ORVI EVENTOS']);
  await page.screenshot({ path: `${SHOTS}/hub.png` });

  await visible(page, 'ZELUMA').click();
  await visible(page, 'Selecione um perfil').click();
  await expect(visible(page, 'EQUIPE CENTRO')).toBeVisible();
  await expect(visible(page, 'IGREJA SÉ')).toBeVisible();
  // Checked after two active groups have appeared; on a list still loading, the absence would
  // prove nothing.
  await expect(visible(page, 'EQUIPE ANTIGA')).toHaveCount(0);
  const exchanges = await stubs.requests({
    service: 'zl-auth',
    method: 'POST',
    path: '/auth/mobile/integration',
  });
  // Exactly one exchange, carrying the member's own token in the body. The token that comes back
  // is the one expected in the headers from here on.
  expect(exchanges.map((r) => r.body)).toEqual([{ token: PAULO_TOKEN }]);
  const profile = await stubs.requests({ service: 'zl-auth', path: '/user/profile' });
  expect(profile[0].headers.authorization).toBe('Bearer zl-token-103');

  await visible(page, 'EQUIPE CENTRO').click();
  await expect(visible(page, '62.5 Feminino')).toBeVisible();
  await expect(visible(page, '37.5 Masculino')).toBeVisible();
  await expect(visible(page, 'VER MAIS')).toBeVisible();
  // The list starts with six leaders, and the button adds the seventh.
  await expect(page.getByTestId('team-leader').filter({ visible: true })).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/team.png`, fullPage: true });
  await visible(page, 'VER MAIS').click();
  await expect(page.getByTestId('team-leader').filter({ visible: true })).toHaveCount(7);
});

test('launches of March 2023 by day; a cell launch double-clicked sends one POST', async ({
  page,
  stubs,
}) => {
  await openTeam(page);
  await header(page).getByRole('button').last().click();
  await visible(page, 'Corvela').click();
  // Before a month and a year are chosen the screen shows its empty message rather than launches.
  await expect(visible(page, 'Nenhum lançamento encontrado')).toBeVisible();
  await choose(page, 'Selecione um mês', 'Março');
  await choose(page, 'Seleciona um ano', '2023');
  await expect(visible(page, 'R$ 1.234,50')).toBeVisible();
  await expect(visible(page, '10/03/2023')).toBeVisible();
  await expect(visible(page, '15/03/2023')).toBeVisible();
  const lists = await stubs.requests({ service: 'zl-entries', path: '/corvela/filter/5012' });
  // The month goes out as a number without padding: Março becomes 3.
  expect(lists[0].query).toEqual({ month: '3', year: '2023' });
  expect(lists[0].headers.authorization).toBe('Bearer zl-token-103');
  await page.screenshot({ path: `${SHOTS}/launches.png` });

  await header(page).getByRole('button').last().click();
  // The tab switches the form to a cell launch. Without it the form asks for a plain date instead
  // of a cell meeting, which is how the individual launch below is made.
  await page.getByRole('tab', { name: 'Célula' }).click();
  await choose(page, 'Selecione um time', 'Equipe Centro');
  await choose(page, 'Selecione um líder', 'Ana Maria Costa');
  await choose(page, 'Qual célula?', 'Casa da Ana - Quarta-feira 19h');
  await choose(page, 'Data da célula', '10/05/2023');
  // Typed key by key so that the mask sees each digit. Digits fill up from the cents: 12345 shows
  // as R$ 123,45 and is sent as 123.45.
  await page.getByPlaceholder('Valor').filter({ visible: true }).pressSequentially('12345');
  await expect(page.getByPlaceholder('Valor').filter({ visible: true })).toHaveValue('R$ 123,45');
  await page.screenshot({ path: `${SHOTS}/launch-form.png` });
  // The second click comes at once, before the first request can be relied on to have finished.
  // The single body expected below proves that it sent nothing.
  await visible(page, 'Lançar').dblclick();
  await expect(visible(page, 'Lançamento realizado com sucesso!')).toBeVisible();
  const posts = await stubs.requests({ service: 'zl-entries', method: 'POST', path: '/corvela' });
  // The date joins the chosen day with the cell's hour: 10 May at 19h in São Paulo, three hours
  // behind UTC, is 22:00Z.
  expect(posts.map((r) => r.body)).toEqual([
    {
      group_id: 7001,
      value: 123.45,
      date: '2023-05-10T22:00:00.000Z',
      type_id: 2,
      event_id: 801,
      person_id: 9001,
    },
  ]);
  await visible(page, 'Voltar').click();
  await expect(visible(page, 'Atendimento')).toBeVisible();
});

test('a refused launch alerts above the open sheet, and its button takes the leader back', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  consoleErrors.allow(REFUSED);
  await openTeam(page);
  await header(page).getByRole('button').last().click();
  await visible(page, 'Corvela').click();
  await header(page).getByRole('button').last().click();
  await choose(page, 'Selecione um time', 'Equipe Centro');
  await choose(page, 'Selecione um líder', 'Ana Maria Costa');
  await page.getByTestId('launch-date').filter({ visible: true }).click();
  // The date input takes yyyy-mm-dd, though the form shows the day as dd/mm/yyyy.
  await page.getByLabel('Data Inicial').fill('2023-05-10');
  await visible(page, 'Confirmar').click();
  await page.getByPlaceholder('Valor').filter({ visible: true }).pressSequentially('500');
  // Only the POST is overridden, and only now that the form is filled; the requests that feed its
  // lists are answered as usual.
  await stubs.override({ service: 'zl-entries', method: 'POST', path: '/corvela', status: 500, body: {} });
  await visible(page, 'Lançar').click();
  // A plain click: it fails when anything, such as the sheet, lies over the alert's button.
  await expect(visible(page, 'Erro de comunição com o ZL')).toBeVisible();
  await page.getByTestId('app-alert-button').filter({ visible: true }).click({ timeout: 5_000 });
  // Closing the alert also leaves the form, which shows in the team options being offered again.
  await expect(visible(page, 'Atendimento')).toBeVisible();
});

test('an individual launch takes its date from the date input', async ({ page, stubs }) => {
  await openTeam(page);
  await header(page).getByRole('button').last().click();
  await visible(page, 'Corvela').click();
  await header(page).getByRole('button').last().click();
  await visible(page, 'SELECIONE UMA DATA').click();
  await page.getByLabel('Data Inicial').fill('2023-03-20');
  await visible(page, 'Confirmar').click();
  await expect(visible(page, '20/03/2023')).toBeVisible();
  await choose(page, 'Selecione um time', 'Equipe Centro');
  await choose(page, 'Selecione um líder', 'Bruno Lima');
  await page.getByPlaceholder('Valor').filter({ visible: true }).pressSequentially('5000');
  // Same mask as for the cell launch: 5000 typed is R$ 50,00, sent as the number 50.
  await expect(page.getByPlaceholder('Valor').filter({ visible: true })).toHaveValue('R$ 50,00');
  await visible(page, 'Lançar').click();
  await expect(visible(page, 'Lançamento realizado com sucesso!')).toBeVisible();
  // Sent without the tab switch, so it differs from a cell launch in its type_id and has a null
  // event_id.
  const [post] = await stubs.requests({ service: 'zl-entries', method: 'POST', path: '/corvela' });
  // Local midnight of the picked day in São Paulo.
  expect(post.body).toEqual({
    group_id: 7002,
    value: 50,
    date: '2023-03-20T03:00:00.000Z',
    type_id: 1,
    event_id: null,
    person_id: 9002,
  });
});

test('attendance: plus then minus sends POST /meeting then DELETE /meeting/delete', async ({
  page,
  stubs,
}) => {
  await openTeam(page);
  await header(page).getByRole('button').last().click();
  await visible(page, 'Atendimento').click();
  await choose(page, 'Selecione um mês', 'Março');
  // The years run from 2022 to this year in São Paulo.
  const thisYear = Number(
    new Intl.DateTimeFormat('en-US', { timeZone: 'America/Sao_Paulo', year: 'numeric' }).format(new Date()),
  );
  // The choose helper is not used here because the list has to stay open while its years are
  // checked.
  await visible(page, 'Selecione um ano').click();
  const years = page.getByTestId('select-option').filter({ visible: true });
  // An array makes the check exact in number and order. With 2025 as the current year the length
  // is 2025 - 2021 = 4, which gives 2022, 2023, 2024 and 2025.
  await expect(years).toHaveText(
    Array.from({ length: thisYear - 2021 }, (_, i) => String(2022 + i)),
    { useInnerText: true },
  );
  await visible(page, '2023').last().click();
  await expect(visible(page, 'Selecione um item')).toHaveCount(0);
  // The locator is resolved anew at each use, so it keeps pointing at this leader's card after the
  // counter is redrawn.
  const bruno = page
    .getByTestId('attendance-card')
    .filter({ visible: true })
    .filter({ hasText: 'BRUNO LIMA' });
  await expect(bruno.getByTestId('attendance-count')).toHaveText('0');
  await page.screenshot({ path: `${SHOTS}/attendance.png` });
  await bruno.getByLabel('Adicionar encontro').click();
  // The count is awaited before minus is pressed, since the removal has to name the meeting that
  // was just added.
  await expect(bruno.getByTestId('attendance-count')).toHaveText('1');
  await bruno.getByLabel('Remover encontro').click();
  await expect(bruno.getByTestId('attendance-count')).toHaveText('0');

  // Reads are left out, and so are the OPTIONS preflights a browser sends ahead of cross-origin
  // requests; what remains is the writes in the order they were made.
  const sent = (await stubs.requests({ service: 'zl-entries' })).filter(
    (r) => r.method !== 'GET' && r.method !== 'OPTIONS',
  );
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /meeting', 'DELETE /meeting/delete']);
  // The parent is the team's group and the child is the leader's own, the same 7002 that an
  // individual launch for him carries.
  expect(sent[0].body).toMatchObject({ parent_id: 5012, child_id: 7002 });
  // The meeting just added (the record came with none), and no comment_id: no comment came with it.
  expect(sent[1].body).toEqual({ group_id: 7002, meeting_id: expect.any(Number) });
});

test('a failed exchange shows the fixed message and returns to the hub', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  consoleErrors.allow(REFUSED);
  // In place before the hub opens, although the exchange is made only when the card is pressed.
  await stubs.override({
    service: 'zl-auth',
    method: 'POST',
    path: '/auth/mobile/integration',
    status: 500,
    body: {},
  });
  await openHub(page);
  await visible(page, 'ZELUMA').click();
  await expect(visible(page, 'Erro de comunicação com ZL')).toBeVisible();
  await visible(page, 'ok, entendi').click();
  await expect(visible(page, 'ZELUMA')).toBeVisible();
  // Without an exchanged token the app must stop there: no profile request may follow the failure.
  expect(await stubs.requests({ service: 'zl-auth', path: '/user/profile' })).toEqual([]);
});

test('a national leader sees the countrywide figures and no options button', async ({ page, stubs }) => {
  // Replaces the profile list with a national group and a team. The picker's caption joins entity
  // and group name in capitals, so Equipe and Centro become EQUIPE CENTRO.
  await stubs.override({
    service: 'zl-auth',
    method: 'GET',
    path: '/user/profile',
    body: {
      data: [
        { group_id: 1, name: 'Brasil', is_active: true, entity: { id: 1, name: 'Presidência' } },
        { group_id: 5012, name: 'Centro', is_active: true, entity: { id: 6, name: 'Equipe' } },
      ],
    },
  });
  await openHub(page);
  await visible(page, 'ZELUMA').click();
  // The team is picked, not the national group, and the countrywide figures are expected all the
  // same.
  await choose(page, 'Selecione um perfil', 'EQUIPE CENTRO');
  await expect(visible(page, 'Regiões')).toBeVisible();
  await expect(visible(page, 'Quantidade de Líderes')).toBeVisible();
  await expect(visible(page, '8100')).toBeVisible();
  // Only the back button in the header.
  await expect(header(page).getByRole('button')).toHaveCount(1);
  const presidential = await stubs.requests({ service: 'zl-team', path: '/team/presidential' });
  // One request for the national figures, made with the exchanged token and not the member's own.
  expect(presidential.map((r) => r.headers.authorization)).toEqual(['Bearer zl-token-103']);
  await page.screenshot({ path: `${SHOTS}/national.png` });
});
