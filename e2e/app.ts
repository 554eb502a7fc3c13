import type { Page } from '@playwright/test';

/** Marks the installation as already started once, so the app skips the onboarding. */
export async function notFirstLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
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
