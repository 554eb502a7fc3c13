/*
 * Walks a signed-in member through three dashboard cards on a phone-sized viewport, with the
 * backend stubbed. Each test opens its card from the home page, fills filters or searches, and
 * checks both what the screen shows and what the stubs recorded: queries, paging and the bearer
 * token. The exports are tried twice, first with a normal answer and then with a refusal installed
 * through an override, so the order of those halves matters. Screenshots are written along the way
 * but not compared with anything.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn } from '../app';
import { expect, test } from '../helpers';
import { paulo, PAULO_TOKEN } from '../purchase';

const SHOTS = process.env.TMPDIR ?? '/tmp';
/**
 * Matches the line the browser logs for a 4xx or 5xx reply. Tests that provoke a refusal on
 * purpose allow it.
 */
const REFUSED = /Failed to load resource: the server responded with a status of [45]\d\d/;

/**
 * Matches the whole text, case included. The locator may still find several elements, and clicking
 * it then fails, so callers narrow it where a text can repeat.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openCard(page: Page, caption: string) {
  await page.goto('/');
  await visible(page, 'DASHBOARD').click();
  await visible(page, caption).click();
}

/**
 * Takes the last match because the option's text may also stand on the screen under the sheet. It
 * then waits for the sheet's title to go, so that the next click does not land on a closing sheet.
 */
async function choose(page: Page, placeholder: string, option: string) {
  await visible(page, placeholder).click();
  await visible(page, option).last().click();
  await expect(page.getByText('Selecione um item', { exact: true }).filter({ visible: true })).toHaveCount(0);
}

/**
 * The day is given as yyyy-mm-dd whatever the screen displays: '2026-03-31' appears on the form as
 * 31/03/2026.
 */
async function pickDate(page: Page, button: string, title: string, day: string) {
  await page.getByTestId(button).filter({ visible: true }).click();
  await page.getByLabel(title).fill(day);
  await visible(page, 'Ok').click();
}

test.use({ viewport: { width: 390, height: 844 } });

// Both seeds are in place before any test navigates, so the first page load already finds the
// member signed in.
test.beforeEach(async ({ page }) => {
  await notFirstLaunch(page);
  await seedSignedIn(page, { token: PAULO_TOKEN, user: paulo });
});

test('treasury: the filter opens the summary, the report pages once to its last page and exports with the token', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  consoleErrors.allow(REFUSED);
  await openCard(page, 'BOLVARA');
  const submit = page.getByTestId('filter-submit').filter({ visible: true });
  await choose(page, 'Selecione um perfil *', 'Supervisor');
  // There is no visibility filter here: the text must be missing from the document, not merely
  // hidden.
  await expect(page.getByText('Tesoureiro auxiliar')).toHaveCount(0);
  await choose(page, 'Selecione a Regional *', 'REGIONAL SUL');
  await choose(page, 'Selecione a igreja *', 'IGREJA CENTRO');
  // Profile, regional and church are not enough, and neither is the first date alone; the button
  // opens up only once both dates are set.
  await expect(submit).toBeDisabled();
  await pickDate(page, 'filter-initial', 'Data Inicial', '2026-03-01');
  await expect(submit).toBeDisabled();
  await pickDate(page, 'filter-final', 'Data Final', '2026-03-31');
  await expect(visible(page, '31/03/2026')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bolvara.png` });
  await submit.click();

  await expect(visible(page, 'SALDO FINAL')).toBeVisible();
  const final = page.getByTestId('amount-saldo_final').filter({ visible: true });
  // The minus sign follows the currency symbol, and the colour checked next is the one a negative
  // balance gets.
  await expect(final).toHaveText('R$ -1.234,50');
  await expect(final).toHaveCSS('color', 'rgb(239, 35, 60)');
  await expect(page.getByText('RESUMO FINANCEIRO').filter({ visible: true })).toBeVisible();
  const [summary] = await stubs.requests({ service: 'orvi', path: '/api/dashboardbolvara/por-periodo' });
  // An exact match, so an extra parameter would fail it. Dates go out day first with padding,
  // 01-03-2026, unlike those of the report further down.
  expect(summary.query).toEqual({
    data_inicial: '01-03-2026',
    data_final: '31-03-2026',
    perfil: '61',
    igreja: '40',
    regional: '4',
  });
  expect(summary.headers.authorization).toBe(`Bearer ${PAULO_TOKEN}`);
  await page.screenshot({ path: `${SHOTS}/finance-resume.png`, fullPage: true });

  await visible(page, 'Ver detalhes').click();
  await expect(visible(page, 'Selecione uma das opções')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/details-sheet.png` });
  await visible(page, 'PIX/Cartão/APP').click();
  await expect(visible(page, '90001')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/finance-detail.png` });
  // The pointer is placed over the list first because the wheel scrolls whatever lies under it.
  // There are more turns than pages, so the later ones probe that reaching the end asks for
  // nothing more.
  for (let i = 0; i < 4; i++) {
    await page.getByTestId('report-list').filter({ visible: true }).hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(300);
  }
  await expect(visible(page, '90036')).toBeVisible();
  const pages = await stubs.requests({ service: 'orvi', path: '/api/relatorios/doacoes' });
  // Fetching a page twice, or asking for a third, would lengthen this list.
  expect(pages.map((r) => r.query.page)).toEqual(['1', '2']);
  // A partial match that leaves other parameters free. The report's dates put the year first and
  // leave the month unpadded: 1 March 2026 is sent as 2026-3-01.
  expect(pages[0].query).toMatchObject({
    data_criacao_from: '2026-3-01',
    data_criacao_to: '2026-3-31',
    grupo_id: '7001',
    with_status_pagamento: 'pago',
    perfil: '61',
    per_page: '30',
  });

  // Registered before the click and awaited after it; a listener added later could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await visible(page, 'Exportar em Excel').click();
  expect((await download).suggestedFilename()).toBe('detalhe_financeiro.xlsx');
  await expect(visible(page, 'Download concluído')).toBeVisible();
  const exports = await stubs.requests({ service: 'orvi', path: '/api/relatorios/doacoes' });
  // The export shares its path with the paged list, so it is told apart by its excel parameter.
  const sheet = exports.find((r) => r.query.excel === 'true')!;
  expect(sheet.headers.authorization).toBe(`Bearer ${PAULO_TOKEN}`);
  // The sheet is not tied to one page of the list.
  expect(sheet.query.page).toBeUndefined();
  await visible(page, 'OK').click();

  // Limited to queries with excel=true, so the ordinary list on the same path keeps its usual
  // answer. The status given here is repeated in the message checked below.
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/relatorios/doacoes',
    query: { excel: 'true' },
    status: 500,
    body: { message: 'falhou' },
  });
  await visible(page, 'Exportar em Excel').click();
  await expect(visible(page, 'Erro')).toBeVisible();
  await expect(visible(page, 'O servidor recusou o download (status 500).')).toBeVisible();
});

test('donor partners: "Filtrar" without a profile asks for the required fields', async ({ page }) => {
  await openCard(page, 'CORVELA');
  await expect(visible(page, 'Selecione um perfil*')).toBeVisible();
  // Unlike the treasury filter, this button can be pressed while the form is empty, and answers
  // with an alert that has to be dismissed before going on.
  await page.getByTestId('filter-submit').filter({ visible: true }).click();
  await expect(visible(page, 'Preencha os campos obrigatórios antes de prosseguir!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/corvela.png` });
  await visible(page, 'ok, entendi').click();
  // For this profile the two dates complete the form; no regional or church is chosen.
  await choose(page, 'Selecione um perfil*', 'Igrejas');
  await pickDate(page, 'filter-initial', 'Data Inicial', '2026-03-01');
  await pickDate(page, 'filter-final', 'Data Final', '2026-03-31');
  await page.getByTestId('filter-submit').filter({ visible: true }).click();
  await expect(page.getByTestId('amount-diferenca').filter({ visible: true })).toHaveText('R$ -2.500,00');
  await page.screenshot({ path: `${SHOTS}/corvela-summary.png`, fullPage: true });
});

test('organiser: the events list searches after a pause, the event dashboard shows its figures and exports', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  consoleErrors.allow(REFUSED);
  await openCard(page, 'ORVI EVENTOS');
  await expect(visible(page, 'Congresso de Jovens')).toBeVisible();
  await expect(visible(page, 'Vigília de Oração')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/events.png` });
  // The last header button opens the search field here, while on the event dashboard the same
  // locator opens the sheet with the export.
  await page.getByTestId('screen-header').filter({ visible: true }).getByRole('button').last().click();
  await page.getByPlaceholder('Pesquisar').filter({ visible: true }).fill('congresso');
  await expect(visible(page, 'Vigília de Oração')).toHaveCount(0);
  await expect(visible(page, 'Congresso de Jovens')).toBeVisible();
  const lists = await stubs.requests({ service: 'orvi', path: '/api/eventocategorias/2/eventosporgrupos' });
  expect(lists[0].query).toEqual({ per_page: '50', page: '1' });
  // Page 1 was requested once, for the first load; the search did not fetch it again from this
  // path.
  expect(lists.filter((r) => r.query.page === '1')).toHaveLength(1);

  await visible(page, 'Congresso de Jovens').click();
  await expect(visible(page, 'DETALHE DO EVENTO')).toBeVisible();
  await expect(visible(page, 'ID: 77')).toBeVisible();
  await expect(visible(page, 'Total Arrecadado')).toBeVisible();
  await expect(visible(page, 'R$ 10.125,50')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/event-dashboard.png`, fullPage: true });

  await page.getByTestId('screen-header').filter({ visible: true }).getByRole('button').last().click();
  await expect(visible(page, 'Compartilhar')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/event-sheet.png` });
  const download = page.waitForEvent('download');
  await visible(page, 'Exportar').click();
  expect((await download).suggestedFilename()).toBe('evento_inscricao.xlsx');
  await expect(
    visible(page, 'Download concluído. Arquivo salvo em: Downloads/evento_inscricao.xlsx'),
  ).toBeVisible();
  const [sheet] = await stubs.requests({ service: 'orvi', path: '/api/eventos/77/inscricoes/export/xlsx' });
  expect(sheet.query).toEqual({ full: 'false', omite_transferidos: '1' });
  expect(sheet.headers.authorization).toBe(`Bearer ${PAULO_TOKEN}`);
  // The dialog is closed first, so that the header button can be reached for the second attempt.
  await visible(page, 'OK').click();

  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/eventos/77/inscricoes/export/xlsx',
    status: 403,
    body: { message: 'Sem acesso' },
  });
  await page.getByTestId('screen-header').filter({ visible: true }).getByRole('button').last().click();
  await visible(page, 'Exportar').click();
  await expect(visible(page, 'Erro ao fazer download do arquivo')).toBeVisible();
  // The dialog lies above the sheet, which stays open after a failure.
  await visible(page, 'OK').click({ timeout: 5_000 });
  await expect(visible(page, 'Erro ao fazer download do arquivo')).toHaveCount(0);
  // The failure costs the organiser only the dialog: the export can be pressed again without
  // reopening the sheet.
  await expect(visible(page, 'Exportar')).toBeVisible();
});
