/*
 * Exercises the signed-in member's screens: editing the profile, changing the photo,
 * notifications, signing out, deleting the account and an expired session. Most tests write the
 * session straight into local storage before the page loads, while those that depend on a token
 * issued by the stubs, or that reload after signing out, go through the sign-in form. The user
 * records come from the stubs' own fixture, so the seeded page and the server agree. Each test
 * then compares the visible text with the requests the stubs recorded.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { notFirstLaunch, signIn, type SeedUser } from '../app';
import { STUBS_URL } from '../env';
import { expect, test } from '../helpers';

const MARIA = { email: 'maria.silva@example.com', password: 'stand-in-maria', token: 'stand-in-token-maria' };
const JOAO_TOKEN = 'stand-in-token-joao';
const SESSION_EXPIRED = 'Sua sessão expirou, faça login novamente';
// A picture two pixels wide and one high, so the square has to be cut from it.
const PNG_2X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGP4z8DwH4QBEfcD/ePF9e8AAAAASUVORK5CYII=';
/**
 * Matches the browser's console message for statuses 400 to 499. Tests that provoke a refusal
 * allow it; a 5xx would still not match.
 */
const REFUSED = /Failed to load resource: the server responded with a status of 4\d\d/;

/** An account of the stand-ins' fixture, as the user-information call gives it. */
function fixtureUser(email: string): SeedUser {
  // The address marker is replaced in the raw text before parsing, so it is filled in at whatever
  // depth of the record it stands.
  const text = readFileSync(resolve(__dirname, '../server/fixtures/users.json'), 'utf8');
  const users = JSON.parse(text.replaceAll('{{STUBS_URL}}', STUBS_URL)) as Array<
    SeedUser & { password?: string }
  >;
  // The password is left out of what gets seeded into the page. An e-mail missing from the fixture
  // makes this line throw.
  const { password: _password, ...user } = users.find((u) => u.email === email)!;
  return user;
}

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker, so i always stands at the start of a segment.
  let i = 2;
  // The furthest byte read below is i + 8, so this bound keeps the reads inside the buffer;
  // running out of segments gives null.
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    // In a frame header the marker takes two bytes, the length two and the sample precision one,
    // which puts the height at i + 5 and the width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's. A segment of length 16 at
    // offset 2 therefore leads to 2 + 2 + 16 = 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return null;
}

/**
 * Starts the page signed in: the token under the secure store's key (local storage on the web) and the user
 * in the persisted entry; the palette is left to its default.
 */
async function seedSignedIn(page: Page, { token, user }: { token: string; user: SeedUser }) {
  // The entry is encoded twice: each slice is a JSON string of its own inside the outer JSON
  // object.
  const entry = JSON.stringify({
    user: JSON.stringify({ user }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // The script runs before the page's own scripts on every load, so it must be registered before
  // the first goto. A reload also writes the token again, so a test that reloads after signing out
  // cannot start from this helper.
  await page.addInitScript(
    ({ token, entry }) => {
      localStorage.setItem('isAppFirstLaunched', 'false');
      localStorage.setItem('otv.auth_token', token);
      localStorage.setItem('@OTVTesseloApp', entry);
    },
    { token, entry },
  );
}

// Screens beneath the shown one stay in the page, hidden: only what is visible counts.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const backButton = (page: Page) =>
  page.getByTestId('screen-header').filter({ visible: true }).getByRole('button').first();

test.beforeEach(async ({ page }) => notFirstLaunch(page));

test('profile editing saves and the profile shows the new name', async ({ page, stubs }) => {
  // A person record without a name: only then can the name be typed in.
  const maria = fixtureUser(MARIA.email);
  // Set before signing in, because the sign-in is what loads this record. The rest of the person's
  // data is kept, since the PUT below is expected to carry it.
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/usuario',
    body: { data: { ...maria, pessoa: { ...(maria.pessoa as object), nome: null } } },
  });
  await signIn(page, MARIA.email, MARIA.password);
  await page.getByLabel('Perfil', { exact: true }).click();
  await visibleText(page, 'Editar dados').click();

  // The cascade starts from the member's team.
  await expect(visibleText(page, 'EQUIPE LOUVOR')).toBeVisible();
  const name = page.getByPlaceholder('Nome', { exact: true }).filter({ visible: true });
  await expect(name).toHaveValue('Maria da Silva');
  await name.fill('maria souza');
  await visibleText(page, 'Salvar').click();

  // The profile shows the name capitalised, while the request below carries it in lower case, just
  // as typed.
  await expect(visibleText(page, 'Maria Souza')).toBeVisible();
  await expect(visibleText(page, 'Alterar senha')).toBeVisible();
  const [put] = await stubs.requests({ service: 'orvi', path: '/api/pessoas/501', method: 'PUT' });
  expect(put.body).toEqual({
    nome: 'maria souza',
    email: MARIA.email,
    documento: '52998224725',
    telefone: '11987654321',
    grupo_id: 3106,
  });
  // This test signed in through the form, so the token is one issued by the stubs rather than a
  // seeded one.
  expect(put.headers.authorization).toMatch(/^Bearer stub-/);
});

/**
 * Notes, for each file input the page clicks, whether the click came while the tap that caused it was still
 * being handled. A browser opens a file chooser only within the tap's user activation: one opened after an
 * animation or an await is lost on a slow phone or a busy machine (and always on some mobile browsers).
 */
async function noteChooserClicks(page: Page): Promise<() => Promise<boolean[]>> {
  // Registered as an init script so the wrappers are in place before any app code can open a
  // chooser; call this helper before the first goto.
  await page.addInitScript(() => {
    const w = window as unknown as { inTap: boolean; chooserInTap: boolean[] };
    w.inTap = false;
    w.chooserInTap = [];
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'touchend']) {
      // Listening on the window in the capture phase sets the flag before the handlers on the
      // tapped element run.
      window.addEventListener(
        type,
        (e) => {
          // Events made by script grant no user activation, so only real input may raise the flag.
          if (!e.isTrusted) return;
          w.inTap = true;
          // What runs in this event's task is within the tap; a timer runs after it.
          setTimeout(() => (w.inTap = false));
        },
        true,
      );
    }
    // A file input can be opened by a dispatched click event or by click(), so both are wrapped.
    // The native click() does not pass through the page's dispatchEvent, so one opening leaves one
    // entry, not two.
    const dispatch = EventTarget.prototype.dispatchEvent;
    EventTarget.prototype.dispatchEvent = function (this: EventTarget, event: Event) {
      if (event.type === 'click' && this instanceof HTMLInputElement && this.type === 'file')
        w.chooserInTap.push(w.inTap);
      return dispatch.call(this, event);
    };
    const click = HTMLElement.prototype.click;
    HTMLElement.prototype.click = function (this: HTMLElement) {
      if (this instanceof HTMLInputElement && this.type === 'file') w.chooserInTap.push(w.inTap);
      return click.call(this);
    };
  });
  // The list lives in the page, so it is read on demand through the returned function; a new load
  // starts it empty again.
  return () => page.evaluate(() => (window as unknown as { chooserInTap: boolean[] }).chooserInTap);
}

test('a photo from the gallery is squared, uploaded and shown', async ({ page, stubs }) => {
  const chooserClicks = await noteChooserClicks(page);
  await seedSignedIn(page, { token: MARIA.token, user: fixtureUser(MARIA.email) });
  await page.goto('/app/editprofile');
  await expect(visibleText(page, 'Salvar')).toBeVisible();
  await visibleText(page, 'Alterar foto').click();

  // The wait starts before the tap and is awaited only after it. Awaiting it here would block
  // forever the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, 'Abrir galeria').click();
  const picture = { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG_2X1, 'base64') };
  await (await chooser).setFiles(picture);
  // The chooser opened within the tap on "Abrir galeria", with nothing awaited before it.
  expect(await chooserClicks()).toEqual([true]);

  await expect(page.getByText('Foto de perfil atualizada com sucesso!')).toBeVisible();
  const [put] = await stubs.requests({ service: 'orvi', path: '/api/pessoas/501', method: 'PUT' });
  const sent = (put.body as { foto_perfil_novo_data: string }).foto_perfil_novo_data;
  // Comparing the body with an object built from its own field proves that the photo is the only
  // key sent.
  expect(put.body).toEqual({ foto_perfil_novo_data: sent });
  expect(sent).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/);
  // What follows the comma is the picture itself. The 2 × 1 source must come out as 300 × 300, cut
  // square and scaled up.
  expect(jpegSize(Buffer.from(sent.split(',')[1], 'base64'))).toEqual({ width: 300, height: 300 });
  // The new address comes back from the server and is the one shown.
  const shown = page.getByTestId('profile-photo').filter({ visible: true });
  await expect(shown.locator('img')).toHaveAttribute('src', /\/pictures\/pessoas\/501-\d+\.png$/);
});

test.describe('notifications', () => {
  test('lists the published notifications and pages on to the last one', async ({ page, stubs }) => {
    await seedSignedIn(page, { token: MARIA.token, user: fixtureUser(MARIA.email) });
    await page.goto('/app/profile');
    await visibleText(page, 'Notificações').click();

    await expect(visibleText(page, 'Encontro de casais #25')).toBeVisible();
    // There is no visibility filter here, so an unpublished entry must be missing from the page
    // altogether, not just hidden.
    await expect(page.getByText('Rascunho')).toHaveCount(0);
    const list = page.getByTestId('notifications-list').filter({ visible: true });
    // Two further pages are needed, and the pauses give each one time to arrive. The spare turns
    // at the end of the list also show that no fourth page is asked for.
    for (let i = 0; i < 6; i++) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await expect(visibleText(page, 'Conferência de jovens #1')).toBeVisible();
    await expect(visibleText(page, '04/03/2026')).toBeVisible();

    const asked = await stubs.requests({
      service: 'orvi',
      path: '/api/pessoas/501/notificacoes',
      method: 'GET',
    });
    expect(asked.map((r) => r.query)).toEqual([
      { only_published: '1', per_page: '10', page: '1' },
      { only_published: '1', per_page: '10', page: '2' },
      { only_published: '1', per_page: '10', page: '3' },
    ]);
  });

  test('a member without notifications sees the empty text', async ({ page }) => {
    await seedSignedIn(page, { token: JOAO_TOKEN, user: fixtureUser('joao.pereira@example.com') });
    await page.goto('/app/notifications');
    await expect(visibleText(page, 'Nenhum item encontrado')).toBeVisible();
  });
});

test('"Sair" signs out and shows the guest home', async ({ page }) => {
  await seedSignedIn(page, { token: MARIA.token, user: fixtureUser(MARIA.email) });
  await page.goto('/app/profile');
  await page.getByRole('button', { name: 'Sair' }).filter({ visible: true }).click();
  await expect(page.getByText('Faça login para ter acesso ao conteúdo')).toBeVisible();
  // Polled because the token may be removed a moment after the guest home appears.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('otv.auth_token'))).toBeNull();
});

test('a deleted account is signed out and its token no longer works', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  consoleErrors.allow(REFUSED);
  await seedSignedIn(page, { token: MARIA.token, user: fixtureUser(MARIA.email) });
  await page.goto('/app/profile');
  await visibleText(page, 'Excluir conta').click();
  await visibleText(page, 'Sim').click();
  await expect(page.getByText('Faça login para ter acesso ao conteúdo')).toBeVisible();
  expect(await stubs.requests({ service: 'orvi', path: '/api/usuarios/101', method: 'DELETE' })).toHaveLength(
    1,
  );

  // This call leaves from the test process, not the page, so it has to name the stubs session
  // itself to reach the state in which the account was deleted.
  const gone = await fetch(`${STUBS_URL}/orvi/api/usuario`, {
    headers: { authorization: `Bearer ${MARIA.token}`, 'x-stubs-session': stubs.session },
  });
  expect(gone.status).toBe(401);
});

test('a 401 while signed in shows the session alert once and its button signs out to welcome', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  consoleErrors.allow(REFUSED);
  // The sign-in itself still succeeds; the 401 comes from a call made once the member is in, which
  // is what raises the session alert.
  await stubs.override({ service: 'orvi', method: 'GET', path: '/api/usuarios/:id/aplicacoes', status: 401 });
  await signIn(page, MARIA.email, MARIA.password);

  const alert = page.getByText(SESSION_EXPIRED);
  await expect(alert).toBeVisible();
  await expect(alert).toHaveCount(1);
  await page.getByTestId('app-alert-button').click();

  await expect(page.getByText('Acessar o app sem login')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('otv.auth_token'))).toBeNull();
  // The session came from the form, so no init script writes the token back and the reload shows
  // whether the sign-out lasted.
  await page.reload();
  await expect(page.getByText('Acessar o app sem login')).toBeVisible();
  await expect(alert).toHaveCount(0);
  // A single request over the whole test means that neither the sign-out nor the reload asked
  // again.
  expect(
    await stubs.requests({ service: 'orvi', path: '/api/usuarios/101/aplicacoes', method: 'GET' }),
  ).toHaveLength(1);
});

test('a link to the profile opens it with Home beneath it', async ({ page }) => {
  await seedSignedIn(page, { token: MARIA.token, user: fixtureUser(MARIA.email) });
  await page.goto('/app/profile');
  await expect(visibleText(page, 'MARIA DA SILVA')).toBeVisible();
  await expect(visibleText(page, 'Editar dados')).toBeVisible();
  // The page was entered by its address, with no earlier screen visited, yet going back must land
  // on Home.
  await backButton(page).click();
  await expect(page.getByText('Olá, Maria', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/app\/?$/);
});
