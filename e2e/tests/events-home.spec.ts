/*
 * Checks which event list a member and a guest are given, and what the list and the event page do
 * with open, closed, missing and badly addressed events. The two groups differ in the `beforeEach`
 * that prepares the page before it navigates: a member's requests carry the token, while a guest's
 * go to the public list without one and the guest ends on Home. Assertions pair the visible text
 * with the requests recorded by `stubs`, so a right-looking screen fed from the wrong list still
 * fails.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn, type SeedUser } from '../app';
import { expect, test } from '../helpers';
import { fixture } from '../purchase';

const TOKEN = 'stand-in-token-maria';
/**
 * These patterns serve both to replace answers and to search the recorded requests. The public
 * path is the member path plus one segment, and the tests count on neither pattern matching the
 * other's requests.
 */
const MEMBER_LIST = '/api/eventocategorias/:categoria/eventos';
const PUBLIC_LIST = '/api/eventocategorias/:categoria/eventos/publico';

type EventRecord = { id: number; nome: string; [field: string]: unknown };

/**
 * The password is taken out so that the seeded user does not carry it. If the fixture loses this
 * e-mail, the destructuring throws while the module loads, before any test runs.
 */
const maria = (() => {
  const users = fixture<Array<SeedUser & { email: string; password?: string }>>('users');
  const { password: _password, ...user } = users.find((u) => u.email === 'maria.silva@example.com')!;
  return user;
})();
const events = fixture<EventRecord[]>('events');
/**
 * Records are picked by id, so 304 has to stay a closed event in the fixture. The `!` only
 * satisfies the type checker: a missing id goes unnoticed here and shows up later, in the test
 * that uses the record.
 */
const closedEvent = events.find((e) => e.id === 304)!;
const congress = events.find((e) => e.id === 301)!;
/** "dd/MM/yyyy" of a fixture's "yyyy-MM-dd" day. */
const shownDay = (day: unknown) => String(day).split('-').reverse().join('/');

// Screens beneath the shown one stay in the page, hidden: only what is visible counts.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test.describe('events home, signed in', () => {
  test.beforeEach(async ({ page }) => seedSignedIn(page, { token: TOKEN, user: maria }));

  test('lists the events with their deadline, from the member list', async ({ page, stubs }) => {
    await page.goto('/app/eventos');
    await expect(visible(page, 'CONGRESSO DE JOVENS')).toBeVisible();
    // Several cards can show this label, and a locator matching more than one element makes the
    // assertion throw, so the first is taken.
    await expect(visible(page, 'Adquirir').first()).toBeVisible();
    // The fixture holds only a day, so the time is written out in the expected text: `2030-05-20`
    // would become `20/05/2030` and be shown as `Inscrições até: 20/05/2030 - 23:59:00`.
    const deadline = shownDay(congress.data_limite_para_inscricao);
    await expect(visible(page, `Inscrições até: ${deadline} - 23:59:00`)).toBeVisible();
    await expect(visible(page, shownDay(congress.data))).toBeVisible();

    const asked = await stubs.requests({ service: 'orvi', path: MEMBER_LIST, method: 'GET' });
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Other parameters are allowed; these three must be present, as strings, since they are read
    // from a query string.
    expect(asked[0].query).toMatchObject({ per_page: '100', with_products: '1', only_next: '1' });
    expect(await stubs.requests({ service: 'orvi', path: PUBLIC_LIST })).toEqual([]);
  });

  test('a closed event shows "ENCERRADO" and takes no press', async ({ page, stubs }) => {
    // Serving this one event leaves a single `Adquirir` on the page, so the press below can only
    // land on the closed card. It must be set before `goto`, which triggers the request.
    await stubs.override({
      service: 'orvi',
      method: 'GET',
      path: MEMBER_LIST,
      body: { data: [closedEvent] },
    });
    await page.goto('/app/eventos');
    await expect(visible(page, 'ENCERRADO')).toBeVisible();
    await expect(visible(page, 'EVENTO ENCERRADO')).toBeVisible();
    // The name and the button are pressed separately, since either could open the event. The
    // unchanged address and the absence of a request for a single event show that neither did.
    await visible(page, 'RETIRO DE CARNAVAL').click();
    await visible(page, 'Adquirir').click();
    await expect(page).toHaveURL(/\/app\/eventos$/);
    await expect(visible(page, 'INGRESSOS')).toHaveCount(0);
    expect(await stubs.requests({ service: 'orvi', path: '/api/eventos/:id' })).toEqual([]);
  });

  test('an empty list shows "Nenhum evento encontrado"', async ({ page, stubs }) => {
    await stubs.override({ service: 'orvi', method: 'GET', path: MEMBER_LIST, body: { data: [] } });
    await page.goto('/app/eventos');
    await expect(visible(page, 'Nenhum evento encontrado')).toBeVisible();
    await expect(visible(page, 'Acessar meu perfil')).toBeVisible();
  });

  test('the event page opens from its link', async ({ page, stubs }) => {
    await page.goto('/app/descriptioneventos?id=301');
    // Letter case is ignored and the first match taken, so the name may be drawn in another case
    // or more than once.
    await expect(visible(page, /congresso de jovens/i).first()).toBeVisible();
    await expect(visible(page, 'Inscrições abertas para o congresso.')).toBeVisible();
    await expect(visible(page, 'FAZER INSCRIÇÃO')).toBeVisible();
    const asked = await stubs.requests({ service: 'orvi', path: '/api/eventos/:id', method: 'GET' });
    expect(asked.map((r) => r.path)).toEqual(['/api/eventos/301']);
    expect(asked[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test('an event link whose id is not a number shows the not-found view', async ({ page, stubs }) => {
    await page.goto('/app/descriptioneventos?id=abc');
    await expect(visible(page, 'Nenhum evento encontrado')).toBeVisible();
    await expect(visible(page, 'INSCRIÇÕES ENCERRADAS')).toBeVisible();
    expect(await stubs.requests({ service: 'orvi', path: '/api/eventos/*' })).toEqual([]);
  });
});

test.describe('events home, guest', () => {
  // Without this the page would open on the onboarding instead of the welcome screen whose guest
  // link the test presses.
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  test('a guest who opens the events is back on Home at once; the public list is asked without a token', async ({
    page,
    stubs,
  }) => {
    // Held, so the return to Home cannot wait for it.
    await stubs.override({ service: 'orvi', method: 'GET', path: PUBLIC_LIST, delayMs: 3000 });
    await page.goto('/');
    await page.getByText('Acessar o app sem login').click();
    await page.getByRole('button', { name: 'ORVI EVENTOS' }).click();

    // `stubs.requests` gives the log as it is at that moment, so it is polled until the request
    // turns up; its answer is still being held back then.
    await expect
      .poll(() => stubs.requests({ service: 'orvi', path: PUBLIC_LIST, method: 'GET' }))
      .toHaveLength(1);
    await expect(visible(page, 'Faça login para ter acesso ao conteúdo')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/?$/);
    // The events screen is gone from the stack, not hidden beneath.
    await expect(page.getByTestId('events-skeleton')).toHaveCount(0);
    // These counts leave out the `visible` filter on purpose: a screen kept in the page but hidden
    // has to fail them.
    await expect(page.getByText('Nenhum evento encontrado')).toHaveCount(0);

    const [asked] = await stubs.requests({ service: 'orvi', path: PUBLIC_LIST, method: 'GET' });
    expect(asked.headers.authorization).toBeUndefined();
    expect(asked.query).toMatchObject({ per_page: '8', with_celula: '1' });
    expect(await stubs.requests({ service: 'orvi', path: MEMBER_LIST })).toEqual([]);
  });

  test('the events link opened by a guest shows Home, never the list', async ({ page, stubs }) => {
    await page.goto('/app/eventos');
    await expect(visible(page, 'Faça login para ter acesso ao conteúdo')).toBeVisible();
    await expect
      .poll(() => stubs.requests({ service: 'orvi', path: PUBLIC_LIST, method: 'GET' }))
      .toHaveLength(1);
    // The list has been asked for but may not have been answered. Checking for absent events
    // before the answer arrives would prove nothing.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('CONGRESSO DE JOVENS')).toHaveCount(0);
  });
});
