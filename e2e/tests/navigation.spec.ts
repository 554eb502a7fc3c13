/*
 * Checks what stays mounted after navigation crosses from one stack into another, not just what is
 * on top. Each test walks to a deeper screen, leaves through the alert's button, and then counts
 * elements without the visibility filter, so a screen left underneath is caught. The visible-only
 * helper serves for clicking and for confirming where the app has arrived.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn, signIn, type SeedUser } from '../app';
import { expect, test } from '../helpers';

// Screens beneath the shown one stay in the page, hidden: counting every copy tells what each stack holds.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Waits until the selector itself shows the chosen label, so the caller's next step cannot run on
 * the old selection.
 */
async function choose(page: Page, selector: string, label: string) {
  await page.getByTestId(selector).filter({ visible: true }).click();
  await shown(page, label).click();
  await expect(page.getByTestId(selector).filter({ visible: true })).toContainText(label);
}

test.describe('navigating into a nested stack returns to the screen already there', () => {
  test('after church selection the sign-in stack holds Login alone', async ({ page }) => {
    await notFirstLaunch(page);
    await signIn(page, 'joao.pereira@example.com', 'stand-in-joao');
    await expect(shown(page, 'SELECIONE UMA ENTIDADE')).toBeVisible();
    await choose(page, 'select-regional', 'REGIONAL SÃO PAULO - BISPO ANDRADE');
    await shown(page, 'Avançar').click();
    await page.getByTestId('app-alert-button').click();

    await expect(page).toHaveURL(/\/auth\/login$/i);
    await expect(shown(page, 'ENTRAR')).toBeVisible();
    // Unfiltered on purpose: a second Login hidden below the first would make this two.
    await expect(page.getByText('ENTRAR', { exact: true })).toHaveCount(1);
    await expect(page.getByText('SELECIONE UMA ENTIDADE', { exact: true })).toHaveCount(0);
  });

  test('after the session-expiry alert of a deeper screen, the guest button leaves Home alone', async ({
    page,
    stubs,
    consoleErrors,
  }) => {
    // The refused request reaches the console by itself.
    consoleErrors.allow(/status of 401/);
    // Written out in full here, since the session needs only a user object and no sign-in request
    // is made.
    const maria: SeedUser = {
      id: 101,
      name: 'Maria da Silva',
      email: 'maria.silva@example.com',
      pessoa_id: 501,
      pessoa: { id: 501, nome: 'MARIA DA SILVA', grupo_id: 3106 },
    };
    await seedSignedIn(page, { token: 'stand-in-token-maria', user: maria });
    // Set before the navigation so that the screen's first request for events already meets the
    // 401 that raises the alert.
    await stubs.override({
      service: 'orvi',
      method: 'GET',
      path: '/api/eventocategorias/:categoria/eventos',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await page.goto('/app/eventos');
    await expect(page.getByText('Sua sessão expirou, faça login novamente')).toBeVisible();
    await page.getByTestId('app-alert-button').click();
    await shown(page, 'Acessar o app sem login').click();

    await expect(shown(page, 'Faça login para ter acesso ao conteúdo')).toBeVisible();
    await expect(page.getByTestId('home-menu')).toHaveCount(1);
    // The events screen was still waiting for data when the alert came, so its skeleton would
    // betray a copy left in the stack.
    await expect(page.getByTestId('events-skeleton')).toHaveCount(0);
  });
});
