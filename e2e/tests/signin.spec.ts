/*
 * Covers the account screens from outside and inside a session: signing in, recovering a password
 * and changing it. Each test fills the visible form, reads the message shown and compares the
 * requests recorded by the stubs, often to prove that nothing was sent. Refusals are set up as
 * overrides before the form is submitted, and the console errors they cause are allowed first.
 * Several tests also look at the address bar, where neither a password nor a handed-over e-mail
 * may appear.
 */
import type { Page } from '@playwright/test';

import { GUEST_TILES, homeTiles, notFirstLaunch, signIn } from '../app';
import { expect, test } from '../helpers';

const MARIA = { email: 'maria.silva@example.com', password: 'stand-in-maria' };
const RECOVERY_ALERT =
  'Por questões de segurança, vamos direcionar você para recriar sua senha, o processo é rápido e seguro.';

// A member's tiles: the guest's, with Offers second and, for a ticket validator, VALIDAR last.
const MARIA_TILES = [GUEST_TILES[0], 'OFERTAS', ...GUEST_TILES.slice(1), 'VALIDAR'];
const REFUSED = /Failed to load resource: the server responded with a status of 4\d\d/;

// The screen beneath stays in the page, hidden: only the shown screen's field counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ page }) => notFirstLaunch(page));

test.describe('sign-in', () => {
  test('gets the token, signs in on connect, loads the user with the new token and opens the home screen', async ({
    page,
    stubs,
  }) => {
    await signIn(page, MARIA.email, MARIA.password);
    await expect(page.getByText('Olá, Maria', { exact: true })).toBeVisible();
    // Polled because the tiles may settle after the greeting appears. The comparison covers their
    // order as well as their names.
    await expect.poll(() => homeTiles(page)).toEqual(MARIA_TILES);

    const [grant] = await stubs.requests({ service: 'orvi', path: '/oauth/token', method: 'POST' });
    // The client's id and secret only have to be strings, so their values need not be repeated
    // here; the other fields must match exactly, with none besides.
    expect(grant.body).toEqual({
      grant_type: 'password',
      client_id: expect.any(String),
      client_secret: expect.any(String),
      username: MARIA.email,
      password: MARIA.password,
    });
    const connect = await stubs.requests({ service: 'connect-profile', path: '/auth/login', method: 'POST' });
    // The whole list is compared, so a second sign-in on this service would fail the test too.
    expect(connect.map((r) => r.body)).toEqual([{ email: MARIA.email, password: MARIA.password }]);
    const [info] = await stubs.requests({ service: 'orvi', path: '/api/usuario', method: 'GET' });
    // The form 'stub-' and 32 hex digits belongs to a token granted by the stubs, so the user was
    // loaded after the grant and with its token.
    expect(info.headers.authorization).toMatch(/^Bearer stub-[0-9a-f]{32}$/);

    // The web build has no push subscription, so no person update goes out.
    expect(await stubs.requests({ service: 'orvi', method: 'PUT' })).toEqual([]);
    // Nothing of the sign-in reaches the address bar.
    expect(page.url()).not.toContain(MARIA.password);

    // The reload shows that the session was stored and not merely held in memory.
    await page.reload();
    await expect(page.getByText('Olá, Maria', { exact: true })).toBeVisible();
    await expect(page.getByText('Faça login para ter acesso ao conteúdo')).toHaveCount(0);
  });

  test('a member who is no ticket validator sees 16 tiles, Offers second', async ({ page, stubs }) => {
    // Leaves the member with application 8 alone, which must not bring up the VALIDAR tile.
    await stubs.override({
      service: 'orvi',
      method: 'GET',
      path: '/api/usuarios/:id/aplicacoes',
      body: { data: [{ id: 8 }] },
    });
    await signIn(page, MARIA.email, MARIA.password);
    await expect(page.getByText('Olá, Maria', { exact: true })).toBeVisible();
    await expect.poll(() => homeTiles(page)).toEqual(MARIA_TILES.slice(0, -1));
    // Ties the list to the number in the title: 15 guest tiles and OFERTAS make 16. Adding or
    // removing a guest tile fails here.
    expect(MARIA_TILES.slice(0, -1)).toHaveLength(16);
  });

  // Each row stops at a different check. With both fields empty the e-mail is reported first; the
  // capital letters fail on the address although the password is right; only the last row gets as
  // far as the password.
  for (const [email, password, message] of [
    ['', '', 'Email é obrigatório'],
    ['MARIA.SILVA@EXAMPLE.COM', MARIA.password, 'E-mail inválido'],
    [MARIA.email, '', 'Senha é obrigatória'],
  ]) {
    test(`"${email}" / "${password}" shows "${message}" and sends nothing`, async ({ page, stubs }) => {
      await page.goto('/app/auth/login');
      // An empty value is not typed at all, so the field stays untouched, as when a member presses
      // the button straight away.
      if (email) await field(page, 'Email').fill(email);
      if (password) await field(page, 'Senha').fill(password);
      await page.getByText('ENTRAR', { exact: true }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // No filter on path or method: a request of any kind to this service fails the test, even
      // one made while the screen loads.
      expect(await stubs.requests({ service: 'orvi' })).toEqual([]);
      expect(await stubs.requests({ service: 'connect-profile' })).toEqual([]);
    });
  }

  test('a wrong password shows the incorrect e-mail or password alert and stores nothing', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(REFUSED);
    await page.goto('/app/auth/login');
    await field(page, 'Email').fill(MARIA.email);
    await field(page, 'Senha').fill('not-her-password');
    await page.getByText('ENTRAR', { exact: true }).click();
    await expect(
      page.getByText('E-mail ou senha incorreta, caso não saiba, redefina sua senha.', { exact: true }),
    ).toBeVisible();
    await page.getByTestId('app-alert-button').click();
    // Closing the alert must leave the typed e-mail in place, so the member can correct the
    // password alone.
    await expect(field(page, 'Email')).toHaveValue(MARIA.email);
    expect(await page.evaluate(() => localStorage.getItem('otv.auth_token'))).toBeNull();
  });

  test('a 418 answer shows the recovery alert, whose button opens recovery with the e-mail', async ({
    page,
    stubs,
    consoleErrors,
  }) => {
    consoleErrors.allow(REFUSED);
    // The HTTP status is 401, as for other refusals; the 418 stands only in the body's code. The
    // app has to read the body to choose the recovery alert over the wrong-password one.
    await stubs.override({
      service: 'orvi',
      method: 'POST',
      path: '/oauth/token',
      status: 401,
      body: { code: 418, message: 'Senha expirada' },
    });
    await page.goto('/app/auth/login');
    await field(page, 'Email').fill(MARIA.email);
    await field(page, 'Senha').fill(MARIA.password);
    await page.getByText('ENTRAR', { exact: true }).click();
    await expect(page.getByText(RECOVERY_ALERT, { exact: true })).toBeVisible();
    await page.getByTestId('app-alert-button').click();
    await expect(page.getByText('RECUPERAR SENHA', { exact: true })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue(MARIA.email);
    expect(page.url()).toMatch(/\/app\/auth\/recoverypassword$/);
    // Without a token the sign-in must stop there and never go on to load the user.
    expect(await stubs.requests({ service: 'orvi', path: '/api/usuario' })).toEqual([]);
  });
});

test.describe('password recovery', () => {
  test('"Esqueci minha senha" hands the typed e-mail over, never through the address', async ({ page }) => {
    await page.goto('/app/auth/login');
    await field(page, 'Email').fill(MARIA.email);
    await page.getByText('Esqueci minha senha', { exact: true }).click();
    await expect(page.getByText('RECUPERAR SENHA', { exact: true })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue(MARIA.email);
    // The pattern ends right after the path, so an e-mail passed on as a query would fail it.
    expect(page.url()).toMatch(/\/app\/auth\/recoverypassword$/);

    // Reloaded, the screen starts empty, for the member to type again.
    await page.reload();
    await expect(page.getByText('RECUPERAR SENHA', { exact: true })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('');
  });

  test('an e-mail holding "+" is sent encoded as the query value', async ({ page, stubs }) => {
    const email = 'maria+igreja@example.com';
    await page.goto('/app/auth/recoverypassword');
    await field(page, 'Email').fill(email);
    await page.getByText('ENVIAR', { exact: true }).click();
    await expect(
      page.getByText(`Enviamos um email de recuperação de senha para ${email}`, { exact: true }),
    ).toBeVisible();

    const [sent] = await stubs.requests({
      service: 'orvi',
      path: '/api/redefinir-senha/formulario',
      method: 'POST',
    });
    // A bare "+" in a query is read as a space. Checking the raw address shows it was sent as %2B,
    // and checking the parsed query shows that the server gets back the address as typed.
    expect(sent.url).toContain('email=maria%2Bigreja%40example.com');
    expect(sent.query).toEqual({ email });

    await page.getByTestId('app-alert-button').click();
    await expect(page.getByText('ENTRAR', { exact: true })).toBeVisible();
  });

  test('a refused request shows the server message and keeps the e-mail', async ({
    page,
    stubs,
    consoleErrors,
  }) => {
    consoleErrors.allow(REFUSED);
    await stubs.override({
      service: 'orvi',
      method: 'POST',
      path: '/api/redefinir-senha/formulario',
      status: 404,
      body: { message: 'Usuário não encontrado.' },
    });
    // An e-mail in the link's query fills the field, with %40 decoded to "@". The value must then
    // survive the refusal and the closing of the alert.
    await page.goto('/app/auth/recoverypassword?email=ninguem%40example.com');
    await expect(field(page, 'Email')).toHaveValue('ninguem@example.com');
    await page.getByText('ENVIAR', { exact: true }).click();
    await expect(page.getByText('Usuário não encontrado.', { exact: true })).toBeVisible();
    await page.getByTestId('app-alert-button').click();
    await expect(field(page, 'Email')).toHaveValue('ninguem@example.com');
  });
});

test.describe('password change', () => {
  test('sends the new password for the account and shows the success', async ({ page, stubs }) => {
    await signIn(page, MARIA.email, MARIA.password);
    await expect(page.getByText('Olá, Maria', { exact: true })).toBeVisible();

    // A full page load, so the screen has to work from the stored session.
    await page.goto('/app/changepassword');
    await expect(page.getByText('Alterar senha', { exact: true })).toBeVisible();
    // The first of three attempts: an empty form, two different passwords, then two equal ones.
    // Only the last may reach the server.
    await page.getByText('Salvar', { exact: true }).click();
    await expect(page.getByText('O campo senha é obrigatório', { exact: true })).toBeVisible();

    await field(page, 'Senha').fill('nova-senha-1');
    await field(page, 'Confirmar senha').fill('nova-senha-2');
    await page.getByText('Salvar', { exact: true }).click();
    await expect(page.getByText('As senhas são diferentes', { exact: true })).toBeVisible();
    // Checked after both refused attempts, so it covers the empty form as well as the mismatch.
    expect(await stubs.requests({ service: 'orvi', method: 'PUT' })).toEqual([]);

    await field(page, 'Confirmar senha').fill('nova-senha-1');
    await page.getByText('Salvar', { exact: true }).click();
    await expect(page.getByText('Senha atualizada com sucesso!', { exact: true })).toBeVisible();

    const sent = await stubs.requests({ service: 'orvi', path: '/api/usuarios/101', method: 'PUT' });
    // One request holding the password alone: the confirmation is compared on the screen and never
    // sent.
    expect(sent.map((r) => r.body)).toEqual([{ password: 'nova-senha-1' }]);
    expect(sent[0].headers.authorization).toMatch(/^Bearer stub-/);
    // The shared beginning covers both typed values, the mistaken confirmation included.
    expect(page.url()).not.toContain('nova-senha');

    await page.getByTestId('app-alert-button').click();
    await expect(page.getByText('Olá, Maria', { exact: true })).toBeVisible();
  });
});
