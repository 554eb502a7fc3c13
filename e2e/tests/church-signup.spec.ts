/*
 * Walks through the two ways a member gets a church: the sign-up wizard, and the selection shown
 * after signing in without a group. Both use the same selectors, which choose() operates, and both
 * end at the sign-in screen. Besides the request bodies, the tests record the addresses the page
 * passes through, to show that neither password nor token appears in one.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch, signIn } from '../app';
import { expect, test } from '../helpers';

const JOAO = { email: 'joao.pereira@example.com', password: 'stand-in-joao' };
const SUCCESS_SIGN_UP = 'Conta criada com sucesso! Agora é só fazer login e aproveitar o app.';

// Screens beneath stay in the page, hidden: only what is shown counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Checking that the selector now shows the label makes sure the choice has been taken in before
 * the next selector, or the send button, is used.
 */
async function choose(page: Page, selector: string, label: string) {
  await byTestId(page, selector).click();
  await shown(page, label).click();
  await expect(byTestId(page, selector)).toContainText(label);
}

/** Every address the page showed during the test. */
function addresses(page: Page): string[] {
  // The array is returned empty and filled by the listener as the page moves. Call this before the
  // first navigation, or the early addresses are missing, and read it at the end.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames raise the same event, so the main frame is singled out.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

// A refused request (the 400 of an address already registered) reaches the console by itself.
test.use({ allowedConsoleErrors: [/status of 4\d\d/] });

test.beforeEach(async ({ page }) => notFirstLaunch(page));

test.describe('sign-up wizard', () => {
  test('five steps create the account, which then signs in', async ({ page, stubs }) => {
    const seen = addresses(page);
    await page.goto('/app/auth/register');
    // Both helpers are functions, so each step looks up the input and the button that are visible
    // at that moment.
    const answer = () => byTestId(page, 'sign-up-answer');
    const next = () => shown(page, 'Próximo').click();

    await answer().fill('ana.souza@example.com');
    await next();
    await expect(shown(page, 'Agora coloque uma senha segura')).toBeVisible();
    await answer().fill('senha-da-ana');
    await next();
    await expect(shown(page, 'Qual o seu nome completo?')).toBeVisible();
    await answer().fill('Ana Souza');
    await next();
    await expect(shown(page, 'E seu telefone?')).toBeVisible();
    // Typing key by key lets the field format the number: 11912345678 becomes "(11) 91234-5678".
    // The request further down carries the bare digits again.
    await answer().pressSequentially('11912345678');
    await expect(answer()).toHaveValue('(11) 91234-5678');
    await next();

    await expect(shown(page, 'Por último, qual sua igreja?')).toBeVisible();
    // Pressed with nothing chosen at first: the wizard must ask for a regional and stay on this
    // step, so the same button can finish the sign-up later.
    await shown(page, 'Finalizar').click();
    await expect(shown(page, 'Insira uma Regional')).toBeVisible();
    await choose(page, 'select-regional', 'REGIONAL RIO DE JANEIRO - BISPO COSTA');
    await choose(page, 'select-church', 'ORVI NITERÓI');
    await shown(page, 'Finalizar').click();

    await expect(page.getByText(SUCCESS_SIGN_UP)).toBeVisible();
    const [created] = await stubs.requests({
      service: 'orvi',
      path: '/api/usuarios/tesseloapp',
      method: 'POST',
    });
    // An exact comparison, so an additional field with a value would fail it.
    expect(created.body).toEqual({
      nome: 'Ana Souza',
      email: 'ana.souza@example.com',
      password: 'senha-da-ana',
      telefone: '11912345678',
      // above 32 bits, sent whole
      grupo_id: 12000000001,
    });
    // Read after the account is created, when every step that knew the password has been passed.
    expect(seen.some((u) => u.includes('senha-da-ana'))).toBe(false);

    await page.getByTestId('app-alert-button').click();
    await expect(page).toHaveURL(/\/auth\/login$/i);
    // Signing in with the typed address and password shows that the account was stored with them,
    // which the request alone does not prove.
    await signIn(page, 'ana.souza@example.com', 'senha-da-ana');
    await expect(page.getByText('Olá, Ana', { exact: true })).toBeVisible();
  });

  // The wizard goes through all its steps even for a known address; the refusal comes with the
  // final request, and the alert's button leads to sign-in.
  test('an address already registered shows the server’s text and leads to sign-in', async ({ page }) => {
    await page.goto('/app/auth/register');
    const answer = () => byTestId(page, 'sign-up-answer');
    await answer().fill(JOAO.email);
    await shown(page, 'Próximo').click();
    await answer().fill('outra-senha');
    await shown(page, 'Próximo').click();
    await answer().fill('João');
    await shown(page, 'Próximo').click();
    await answer().pressSequentially('21912345678');
    await shown(page, 'Próximo').click();
    await choose(page, 'select-regional', 'REGIONAL SÃO PAULO - BISPO ANDRADE');
    await choose(page, 'select-church', 'ORVI PINHEIROS');
    await shown(page, 'Finalizar').click();
    await expect(
      page.getByText('O usuário informado já possui cadastro. Para entrar é só fazer login'),
    ).toBeVisible();
    await page.getByTestId('app-alert-button').click();
    await expect(page).toHaveURL(/\/auth\/login$/i);
  });
});

test.describe('church selection', () => {
  test('a member without a group chooses regional and church after sign-in; the token never reaches the address', async ({
    page,
    stubs,
  }) => {
    // Starts recording before the sign-in, because the move from there to the selection is where a
    // token could slip into the address.
    const seen = addresses(page);
    await signIn(page, JOAO.email, JOAO.password);
    await expect(page).toHaveURL(/\/auth\/selectchurch$/i);
    await expect(shown(page, 'SELECIONE UMA ENTIDADE')).toBeVisible();

    await choose(page, 'select-regional', 'REGIONAL SÃO PAULO - BISPO ANDRADE');
    await choose(page, 'select-church', 'ORVI PINHEIROS');
    await choose(page, 'select-team', 'EQUIPE RECEPÇÃO');
    await shown(page, 'Avançar').click();
    await expect(page.getByText('Sua entidade foi selecionada com sucesso!')).toBeVisible();

    // Two requests matter here: the grant that issues the token, and the update that has to use
    // it.
    const [grant] = await stubs.requests({ service: 'orvi', path: '/oauth/token', method: 'POST' });
    const puts = await stubs.requests({ service: 'orvi', path: '/api/pessoas/502', method: 'PUT' });
    // Comparing the mapped array also proves there was a single update, and that its body holds
    // the group id and nothing else.
    expect(puts.map((p) => p.body)).toEqual([{ grupo_id: 3107 }]);
    // The member is not fully signed in yet, but the update must already carry the token just
    // granted. Its pattern is checked because the value differs from run to run.
    expect(puts[0].headers.authorization).toMatch(/^Bearer stub-[0-9a-f]{32}$/);
    // Cuts off the seven characters of "Bearer ", leaving the bare token to search for in the
    // addresses.
    const token = puts[0].headers.authorization.slice('Bearer '.length);
    expect(grant).toBeDefined();
    expect(seen.some((u) => u.includes(token) || u.includes(JOAO.password))).toBe(false);

    await page.getByTestId('app-alert-button').click();
    await expect(page).toHaveURL(/\/auth\/login$/i);
  });

  test('nothing chosen saves the member as without a group', async ({ page, stubs }) => {
    await signIn(page, JOAO.email, JOAO.password);
    await expect(shown(page, 'ESCOLHA A REGIONAL/BISPO')).toBeVisible();
    await shown(page, 'Avançar').click();
    await expect(page.getByText('Sua entidade foi selecionada com sucesso!')).toBeVisible();
    const puts = await stubs.requests({ service: 'orvi', path: '/api/pessoas/502', method: 'PUT' });
    // Skipping the selection still sends an update, with a fixed number as the group and not null
    // or an empty body.
    expect(puts.map((p) => p.body)).toEqual([{ grupo_id: 9999999999 }]);
  });

  // The missing view is awaited first, so that the empty list of requests means the app had
  // started and asked for nothing.
  test('opened by a link, with no sign-in to finish, asks nothing', async ({ page, stubs }) => {
    await page.goto('/app/auth/selectchurch');
    await expect(byTestId(page, 'not-found-view')).toBeVisible();
    await expect(shown(page, 'Avançar')).toHaveCount(0);
    expect(await stubs.requests({ service: 'orvi' })).toEqual([]);
  });
});
