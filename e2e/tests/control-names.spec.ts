/*
 * Builds one accessibility test per entry of a screen table. Each test seeds the session the entry
 * asks for, opens its path, runs the optional steps that lead further in, and waits for a text
 * that proves the screen is drawn. A function evaluated inside the browser then collects the
 * visible controls and works out a name for each. The test passes when at least one control was
 * found and none came back nameless. Seeding has to come before navigation, and the stubs handed
 * to the steps decide what the backend answers.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn } from '../app';
import { expect, test, type Stubs } from '../helpers';
import { agreeToBuyPaidUnits, maria, MARIA_TOKEN, paidEvent, servePaidEvent, visible } from '../purchase';

/*
 * Every control a member can press or type into on the reachable screens has a name a screen
 * reader speaks: its text, its label, or for a field its placeholder.
 */

interface Unnamed {
  /**
   * Plain strings, because the result is serialised on its way from the browser to the test
   * process and DOM elements would not survive that.
   */
  tag: string;
  role: string | null;
  html: string;
}

/** The visible pressable and typeable things of the page that have no accessible name. */
async function unnamedControls(page: Page): Promise<{ count: number; unnamed: Unnamed[] }> {
  // The callback runs in the page and cannot close over anything in this module, so the selector
  // and both helpers are defined inside it.
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="tab"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    // An id that matches no element gives an empty string, so a dangling reference adds nothing to
    // the name.
    const textOf = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    // Sources are tried in a fixed order and the first that applies wins. An aria-labelledby
    // attribute settles the matter even when its ids resolve to nothing: such a control is
    // reported although it may have text of its own.
    const nameOf = (el: HTMLElement): string => {
      const label = el.getAttribute('aria-label')?.trim();
      if (label) return label;
      const labelledBy = el.getAttribute('aria-labelledby');
      if (labelledBy) return labelledBy.split(/\s+/).map(textOf).join(' ').trim();
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        // The labels property is null for hidden inputs, hence the fallback to an empty list.
        // Several labels are joined into one name.
        const byLabel = Array.from(el.labels ?? [])
          .map((l) => l.textContent?.trim() ?? '')
          .join(' ')
          .trim();
        // The operator is || rather than ??, so that an empty label falls through to the
        // placeholder and then to the title.
        return byLabel || el.placeholder?.trim() || el.title?.trim() || '';
      }
      const alt = Array.from(el.querySelectorAll('img[alt]'))
        .map((img) => img.getAttribute('alt')?.trim() ?? '')
        .join(' ')
        .trim();
      // An icon font draws its glyph as a private-use character: that is no name.
      const text = (el.innerText ?? '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '').trim();
      return text || alt || el.title?.trim() || '';
    };
    // An element that matches several selectors, such as a button with a tabindex, is still
    // returned once, so the count is not inflated.
    const controls = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (el) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !el.closest('[aria-hidden="true"]') &&
        // A modal's focus guards, not controls.
        el.getAttribute('role') !== 'presentation',
    );
    // The markup is cut to 300 characters: enough to recognise the control in a failure message
    // without printing its whole subtree.
    const unnamed = controls
      .filter((el) => nameOf(el) === '')
      .map((el) => ({
        tag: el.tagName.toLowerCase(),
        role: el.getAttribute('role'),
        html: el.outerHTML.slice(0, 300),
      }));
    // The count travels along so that the caller can tell a screen without nameless controls from
    // one where nothing was found.
    return { count: controls.length, unnamed };
  });
}

interface Screen {
  name: string;
  /**
   * Left out, the screen is opened as the signed-in member. The first-launch flag below is
   * consulted for guests only.
   */
  guest?: boolean;
  /** The installation's first start: the onboarding shows. */
  firstLaunch?: boolean;
  path: string;
  /** What the member does to reach the screen, once the page is open. */
  reach?: (page: Page, stubs: Stubs) => Promise<void>;
  /** A text that shows once the screen is drawn (a part of it, any case). */
  ready: string;
}

/**
 * Names must stay unique, since they form the test titles and Playwright rejects duplicates within
 * a file. Several entries share a path and differ only in the steps taken after it opens.
 */
const SCREENS: Screen[] = [
  { name: 'onboarding', guest: true, firstLaunch: true, path: '/', ready: 'Conheça o novo app' },
  { name: 'welcome', guest: true, path: '/', ready: 'Acessar o app sem login' },
  {
    name: 'home, guest',
    guest: true,
    path: '/',
    reach: async (page) => {
      await visible(page, 'Acessar o app sem login').click();
    },
    ready: 'ORVI EVENTOS',
  },
  { name: 'sign-in', guest: true, path: '/app/auth/login', ready: 'ENTRAR' },
  { name: 'password recovery', guest: true, path: '/app/auth/recoverypassword', ready: 'ENVIAR' },
  { name: 'sign-up, e-mail', guest: true, path: '/app/auth/register', ready: 'Próximo' },
  {
    name: 'sign-up, password',
    guest: true,
    path: '/app/auth/register',
    reach: async (page) => {
      await page.getByTestId('sign-up-answer').filter({ visible: true }).fill('ana.souza@example.com');
      await visible(page, 'Próximo').click();
    },
    ready: 'Agora coloque uma senha segura',
  },
  {
    name: 'event page, guest',
    guest: true,
    path: '/app/descriptioneventos?id=301',
    ready: 'Horário de Brasília',
  },
  { name: 'home', path: '/', ready: 'ORVI EVENTOS' },
  {
    name: 'events home',
    path: '/app/eventos',
    reach: (_p, stubs) => servePaidEvent(stubs),
    ready: 'Adquirir',
  },
  { name: 'event page', path: '/app/descriptioneventos?id=301', ready: 'Horário de Brasília' },
  {
    name: 'ticket selection',
    path: '/app/eventos',
    reach: async (page, stubs) => {
      await servePaidEvent(stubs);
      // The page was opened before these steps ran and may already have loaded its events, so it
      // is reloaded to ask again with the paid event in place.
      await page.reload();
      await visible(page, 'Adquirir').click();
    },
    ready: 'INGRESSOS',
  },
  {
    name: 'payment summary',
    path: '/',
    reach: async (page, stubs) => {
      // Ends on the payment method sheet, which is why the next step can press PIX straight away.
      await agreeToBuyPaidUnits(page, stubs);
      await visible(page, 'PIX').click();
    },
    ready: 'RESUMO',
  },
  {
    name: 'Pix payment',
    path: '/',
    reach: async (page, stubs) => {
      await agreeToBuyPaidUnits(page, stubs);
      await visible(page, 'PIX').click();
      await visible(page, 'FINALIZAR').click();
    },
    ready: 'COPIAR CÓDIGO',
  },
  {
    name: 'ticket selection, the information sheet',
    path: '/app/eventos',
    reach: async (page, stubs) => {
      await servePaidEvent(stubs);
      await page.reload();
      await visible(page, 'Adquirir').click();
      await page.getByRole('button', { name: 'Informações do evento' }).filter({ visible: true }).click();
    },
    ready: String(paidEvent.nome),
  },
  {
    name: 'the policy sheet',
    path: '/app/eventos',
    reach: async (page, stubs) => {
      await servePaidEvent(stubs);
      await page.reload();
      await visible(page, 'Adquirir').click();
      // A unit is added first, then the purchase is started; the policy sheet is what that brings
      // up.
      await page.getByTestId('plus-3011').filter({ visible: true }).click();
      await visible(page, 'Comprar').click();
    },
    ready: 'Estou de acordo',
  },
  {
    name: 'the payment method sheet',
    path: '/',
    reach: (page, stubs) => agreeToBuyPaidUnits(page, stubs),
    ready: 'PIX',
  },
  {
    name: 'the security code sheet',
    path: '/',
    reach: async (page, stubs) => {
      await agreeToBuyPaidUnits(page, stubs);
      await visible(page, 'Cartão').click();
      // Matches any card by the prefix of its test id and takes the first, so the stubbed member
      // needs at least one saved card.
      await page.locator('[data-testid^="credit-card-"]').filter({ visible: true }).first().click();
      await visible(page, 'Avançar').click();
      await visible(page, 'FINALIZAR').click();
    },
    ready: 'ENVIAR',
  },
  {
    name: 'the card delete sheet',
    path: '/app/checkout',
    reach: async (page) => {
      // Stops at the confirmation and never presses it, so the card is not removed.
      await page
        .getByRole('button', { name: 'remover', exact: true })
        .filter({ visible: true })
        .first()
        .click();
    },
    ready: 'Remover mesmo assim',
  },
  { name: 'card picker', path: '/app/checkout', ready: 'Adicionar cartão' },
  { name: 'profile', path: '/app/profile', ready: 'Editar dados' },
  { name: 'profile editing', path: '/app/editprofile', ready: 'Salvar' },
  {
    name: 'profile editing, the regionals sheet',
    path: '/app/editprofile',
    reach: async (page) => {
      await page.getByTestId('select-regional').filter({ visible: true }).click();
    },
    ready: 'REGIONAL',
  },
  { name: 'notifications', path: '/app/notifications', ready: 'Notificações' },
  { name: 'password change', path: '/app/changepassword', ready: 'Salvar' },
];

for (const s of SCREENS) {
  test(`${s.name}: every control has a name`, async ({ page, stubs }) => {
    // A guest on a first launch gets neither seed: the untouched browser state is what makes the
    // onboarding show.
    if (!s.guest) await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
    else if (!s.firstLaunch) await notFirstLaunch(page);
    await page.goto(s.path);
    await s.reach?.(page, stubs);
    // A string given to getByText matches part of a text in any case, so several elements may
    // qualify; without first() the assertion would fail on more than one match.
    await expect(page.getByText(s.ready).filter({ visible: true }).first()).toBeVisible();
    // Drawn in full: pictures and lists that arrive late bring their own controls.
    await page.waitForTimeout(500);
    const { count, unnamed } = await unnamedControls(page);
    // Without this check a screen that drew no controls would pass with an empty list.
    expect(count, 'the screen shows controls').toBeGreaterThan(0);
    // Compared with an empty array rather than by length, so that a failure prints the tag, role
    // and markup of each offender.
    expect(unnamed).toEqual([]);
  });
}
