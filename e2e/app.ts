import type { Page } from '@playwright/test';

import { dark } from '../src/theme/palettes';

/** Marks the installation as already started once, so the app skips the onboarding. */
export async function notFirstLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app's own page only: a framed document (the browser's PDF reader) may have no storage.
    if (window !== window.top) return;
    if (!localStorage.getItem('isAppFirstLaunched')) localStorage.setItem('isAppFirstLaunched', 'false');
  });
}

/** The 15 tiles a guest sees, in order. */
export const GUEST_TILES = [
  'ORVI EVENTOS',
  'MINHAS INSCRIÇÕES',
  'NOTÍCIAS',
  'REDES SOCIAIS',
  'BÍBLIA',
  'SITES',
  'PALAVRAS',
  'AO VIVO',
  'DOWNLOADS',
  'AGENDA NACIONAL',
  'PEDIDOS DE ORAÇÃO',
  'CAMPANHAS',
  'COMPARTILHAR',
  'ENCONTRE UMA ORVI',
  'AJUDA',
];

/** The names of the home tiles on screen, in order. */
export async function homeTiles(page: Page): Promise<string[]> {
  const menu = page.getByTestId('home-menu');
  await menu.getByRole('button').first().waitFor();
  return menu.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** A signed-in account as the persisted store keeps it. */
export type SeedUser = { id: number; [field: string]: unknown };

/**
 * Starts the page already signed in, without the sign-in screen: before the app loads it finds the token in
 * the secure store's key (local storage on the web) and the user and the palette in the persisted entry.
 * Tokens that the stand-ins always accept: e2e/server/fixtures/tokens.json.
 */
export async function seedSignedIn(
  page: Page,
  { token, user }: { token: string; user: SeedUser },
): Promise<void> {
  const entry = {
    user: JSON.stringify({ user }),
    preferences: JSON.stringify({ theme: dark }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ({ token, entry }) => {
      // The app's own page only: a framed document (the browser's PDF reader) may have no storage.
      if (window !== window.top) return;
      localStorage.setItem('isAppFirstLaunched', 'false');
      localStorage.setItem('otv.auth_token', token);
      localStorage.setItem('@OTVTesseloApp', entry);
    },
    { token, entry: JSON.stringify(entry) },
  );
}

/**
 * Signs in through the sign-in screen (opened by its link) and waits until the app has left it: for the home
 * screen, or church selection for a person without a group.
 */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/app/auth/login');
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByText('ENTRAR', { exact: true }).filter({ visible: true }).click();
  await page.waitForURL((u) => !u.pathname.toLowerCase().endsWith('/auth/login'));
}
