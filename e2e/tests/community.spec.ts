/*
 * Exercises the parts of the app around the community: Bible, reading plans, prayer requests,
 * campaigns, agenda, church finder, contact and help. Every group prepares the browser before the
 * page loads, as a guest past the first launch or as a signed-in member. The tests then act on the
 * screen, wait for the visible result and, where data is exchanged, look at what the stub server
 * received. That order matters, since requests read too early might not have been sent yet.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn } from '../app';
import { expect, test } from '../helpers';
import { maria, MARIA_TOKEN } from '../purchase';

// Screens beneath the shown one stay in the page, hidden: only what is visible counts.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

test.describe('Bible', () => {
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  // The picker is used twice, first from the home tile and then by its address, to cover both ways
  // in.
  test('the picker asks the Bible server for the books, a chapter count and the verses, and opens the reader at the verse', async ({
    page,
    stubs,
  }) => {
    await page.goto('/');
    await page.getByText('Acessar o app sem login').click();
    await page.getByRole('button', { name: 'BÍBLIA' }).click();
    await visible(page, 'Salmos').click();
    // The same kind of number is pressed twice in a row: 23 is the chapter, and the 2 that follows
    // is the verse.
    await visible(page, '23').click();
    await visible(page, '2').click();
    await expect(visible(page, /^2\. Deitar-me faz em verdes pastos/)).toBeVisible();

    await page.goto('/app/biblia');
    await visible(page, 'Gênesis').click();
    await visible(page, '12').click();
    // Chapter and verse are both 12 here, so this repeated line is the second choice and not a
    // retry. The reader must then open at "12. Gênesis 12:12".
    await visible(page, '12').click();
    await expect(visible(page, /^12\. Gênesis 12:12$/)).toBeVisible();

    const paths = (await stubs.requests({ service: 'bible' })).map((r) => r.path);
    // arrayContaining ignores order and allows further requests, so the app is free to ask for
    // more than these five.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/biblia/livros',
        '/api/biblia/livros/sl',
        '/api/biblia/capitulos/acf/sl/23',
        '/api/biblia/livros/gn',
        '/api/biblia/capitulos/acf/gn/12',
      ]),
    );
    // every() is true for an empty list, but the check above has already shown that there were
    // requests. Each must go out without a token.
    expect((await stubs.requests({ service: 'bible' })).every((r) => !r.headers.authorization)).toBe(true);
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

  test('the reading plans list their progress; marking one of four readings shows 25% LIDA', async ({
    page,
  }) => {
    await page.goto('/app/readings');
    await expect(visible(page, 'Sermão do Monte')).toBeVisible();
    await expect(visible(page, 'Em Breve')).toBeVisible();
    await visible(page, 'Sermão do Monte').click();
    await visible(page, 'Sal e luz').click();
    await expect(visible(page, /sal da terra/)).toBeVisible();
    // The plan has four readings, so marking one gives 1 / 4 = 25%.
    await visible(page, 'Marcar como Lida').click();
    await expect(visible(page, '25% LIDA')).toBeVisible();
    await expect(page.getByText('Marcar como Lida').filter({ visible: true })).toHaveCount(0);
    // The first step back returns to the plan and the second to the list of plans. Both must show
    // the new progress without a reload.
    await page.goBack();
    await expect(visible(page, '25% LIDA')).toBeVisible();
    await page.goBack();
    // Exactly one match: the progress belongs to the plan that was read and does not show up on
    // another.
    await expect(page.getByText('25% LIDA').filter({ visible: true })).toHaveCount(1);
  });

  test('a prayer request sends its body once and shows the note', async ({ page, stubs }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'PEDIDOS DE ORAÇÃO' }).click();
    await visible(page, 'Selecione uma categoria').click();
    await visible(page, 'FINANCEIRA').click();
    await page
      .getByPlaceholder('Escreva seu pedido...')
      .filter({ visible: true })
      .fill('Pelo emprego do meu irmão');
    // The double click tries to send the request twice; the length check below expects one.
    await visible(page, 'ENVIAR PEDIDO').dblclick();
    await expect(visible(page, 'Pedido enviado com sucesso!')).toBeVisible();
    const sent = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/pedidosdeoracao' });
    expect(sent).toHaveLength(1);
    // The category travels as a code and not as the label pressed: "FINANCEIRA" is sent as
    // FINANTIAL. Name, address and group are taken from the signed-in member, as the form is given
    // the text and category alone.
    expect(sent[0].body).toEqual({
      nome: maria.name,
      email: maria.email,
      area_oracao: 'FINANTIAL',
      pedido: 'Pelo emprego do meu irmão',
      grupo_id: 3106,
    });
    expect(sent[0].headers.authorization).toBe(`Bearer ${MARIA_TOKEN}`);
  });
});

test.describe('campaigns', () => {
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  test('a campaign created with a name and a date is still listed after a reload', async ({ page }) => {
    // The empty list is checked first, so the campaign found later must be the one created here.
    await page.goto('/app/campaigns');
    await expect(visible(page, 'NENHUMA CAMPANHA ENCONTRADA')).toBeVisible();
    await page.goto('/app/createcampaigns');
    // Typed in lower case on purpose: the list shows each word with a capital, "Jejum De Ester".
    await page.getByPlaceholder('Nome da campanha').filter({ visible: true }).fill('jejum de ester');
    await visible(page, 'SELECIONAR DATA').click();
    // A date input takes year-month-day, while the list shows day/month/year, so 2026-03-05
    // appears as 05/03/2026.
    await page.getByLabel('Data Inicial').fill('2026-03-05');
    await visible(page, 'Ok').click();
    await visible(page, 'SALVAR').click();
    await expect(visible(page, 'Jejum De Ester')).toBeVisible();
    // The end is worked out from the start: 26 days lead from 5 March to 31 March and 23 more to
    // 23 April, 49 days in all.
    await expect(visible(page, 'Data de término: 23/04/2026')).toBeVisible();
    // A reload drops what the page held in memory, so the campaign can only come back from
    // storage.
    await page.reload();
    await expect(visible(page, 'Jejum De Ester')).toBeVisible();
    await expect(visible(page, 'Data de início: 05/03/2026')).toBeVisible();
  });
});

test.describe('finding and scheduling', () => {
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  test('the schedule lists the months ahead and offers the calendar, which the browser does not have', async ({
    page,
    stubs,
  }) => {
    await page.goto('/');
    await page.getByText('Acessar o app sem login').click();
    await page.getByRole('button', { name: 'AGENDA NACIONAL' }).click();
    await expect(visible(page, 'MARÇO')).toBeVisible();
    await visible(page, 'Congresso Nacional de Jovens').click();
    await expect(visible(page, 'EVENTO AO LONGO DO DIA')).toBeVisible();
    await visible(page, 'BAIXAR PARA CALENDÁRIO').click();
    await expect(visible(page, 'Para salvar o evento na agenda, use o aplicativo no celular.')).toBeVisible();
    const [asked] = await stubs.requests({ service: 'orvi', path: '/api/agendanacional' });
    // The start date depends on the day the test runs, so its form is checked and not its value.
    // As toEqual covers the whole query, an additional parameter with a value would fail.
    expect(asked.query).toEqual({
      ativo: 'true',
      data_inicio_evento_from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  test('the church finder asks the cities of a state and the churches with encoded queries, and pages once', async ({
    page,
    stubs,
  }) => {
    await page.goto('/');
    await page.getByText('Acessar o app sem login').click();
    await page.getByRole('button', { name: 'ENCONTRE UMA ORVI' }).click();
    // Before a state and a city are chosen the finder shows its empty text, and the request list
    // below confirms that no churches were asked for then.
    await expect(visible(page, 'NENHUMA ORVI FOI ENCONTRADA')).toBeVisible();
    await visible(page, 'Estado').click();
    await visible(page, 'SP').click();
    await visible(page, 'Cidade').click();
    await visible(page, 'São José dos Campos').click();
    await expect(visible(page, 'Resultado 10')).toBeVisible();
    // The wheel acts on whatever lies under the mouse, so the pointer has to be moved over the
    // list before scrolling.
    await page.getByTestId('church-results').filter({ visible: true }).hover();
    await page.mouse.wheel(0, 5000);
    // The second page adds 4 churches to the first 10.
    await expect(visible(page, 'Resultado 14')).toBeVisible();
    // Scrolls to the end once more. With the last page loaded this must not ask for a third one,
    // which the exact list of addresses below would reveal.
    await page.getByTestId('church-results').filter({ visible: true }).hover();
    await page.mouse.wheel(0, 5000);
    await visible(page, 'Orvi São José dos Campos 12').click();
    await expect(visible(page, 'Fechado')).toBeVisible();
    await expect(visible(page, 'Indisponível')).toBeVisible();

    const urls = (await stubs.requests({ service: 'orvi' }))
      .map((r) => r.url)
      .filter((u) => u.includes('/api/igrejas'));
    // Raw addresses are compared because the encoding is the point: a space becomes "+", "ã"
    // becomes %C3%A3 and "é" becomes %C3%A9. Order and number count too, so a page asked for twice
    // fails.
    expect(urls).toEqual([
      '/orvi/api/igrejas/estados',
      '/orvi/api/igrejas/cidades?estado=SP',
      '/orvi/api/igrejas?search_cidade=S%C3%A3o+Jos%C3%A9+dos+Campos&search_estado=SP&page=1',
      '/orvi/api/igrejas?search_cidade=S%C3%A3o+Jos%C3%A9+dos+Campos&search_estado=SP&page=2',
    ]);
  });
});

test.describe('church finder paging', () => {
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  // With two rows there may be nothing to scroll, so a finder that loaded more on scroll events
  // alone would stay at the first page.
  test('a first page too short to fill the list brings the next one without a scroll', async ({
    page,
    stubs,
  }) => {
    const church = (i: number) => ({ id: i, title: `Orvi Centro ${i}`, endereco: `Rua ${i}` });
    // Page n holds the ids 2n - 1 and 2n, so page 1 has 1 and 2, page 2 has 3 and 4, and the total
    // is 4. The null `next` on page 2 marks the end of the list.
    for (const [n, next] of [
      [1, '/api/igrejas?page=2'],
      [2, null],
    ] as const) {
      await stubs.override({
        service: 'orvi',
        path: '/api/igrejas',
        query: { page: n },
        body: { data: [church(2 * n - 1), church(2 * n)], links: { next } },
      });
    }
    await page.goto('/app/selectstate');
    await visible(page, 'Estado').click();
    await visible(page, 'SP').click();
    await visible(page, 'Cidade').click();
    await visible(page, 'São Paulo').click();
    await expect(visible(page, 'Resultado 4')).toBeVisible();
    // Leaves time for an unwanted third request to arrive before the pages are counted.
    await page.waitForTimeout(500);
    // Query values are read back as text, hence '1' and '2' although the overrides were given
    // numbers.
    const pages = (await stubs.requests({ service: 'orvi', path: '/api/igrejas' })).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
  });
});

test.describe('contact and help', () => {
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  test('the contact form sends the subject, its recipient and the text without a token', async ({
    page,
    stubs,
  }) => {
    await page.goto('/app/contact');
    await visible(page, 'Selecione um assunto').click();
    await visible(page, 'Secretaria nacional').click();
    await page
      .getByPlaceholder('Digite sua mensagem...')
      .filter({ visible: true })
      .fill('Gostaria de uma visita.');
    await visible(page, 'ENVIAR').dblclick();
    await expect(visible(page, 'Seu email foi enviado com sucesso!')).toBeVisible();
    const sent = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/mail/generic' });
    // The recipient is not typed by the user but follows from the chosen subject. The pair of body
    // and header also shows one send despite the double click, and no token.
    expect(sent.map((r) => [r.body, r.headers.authorization])).toEqual([
      [
        { subject: 'Secretaria nacional', to: 'secretaria@example.org', body: 'Gostaria de uma visita.' },
        undefined,
      ],
    ]);
  });

  test('the help tile shows the help page in a frame', async ({ page, consoleErrors }) => {
    // The test's start-up script runs in every frame, and the page's frame keeps no storage.
    consoleErrors.allow("The document is sandboxed and lacks the 'allow-same-origin' flag");
    await page.goto('/');
    await page.getByText('Acessar o app sem login').click();
    await page.getByRole('button', { name: 'AJUDA' }).click();
    // The text is looked up inside the frame, as a search of the outer page does not reach into
    // it.
    await expect(page.frameLocator('iframe').getByText('Central de ajuda')).toBeVisible();
  });
});
