import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import type { SeedUser } from './app';
import { STUBS_URL } from './env';
import type { Stubs } from './helpers';
import { fillFixture } from './server/core/fixture-text.cjs';

/** A stand-in fixture as the server serves it (its own address and the days of the run put in). */
export function fixture<T>(name: string): T {
  const text = readFileSync(resolve(__dirname, `server/fixtures/${name}.json`), 'utf8');
  return JSON.parse(fillFixture(text, { baseUrl: STUBS_URL })) as T;
}

export type EventRecord = { id: number; produtos: Array<Record<string, unknown>>; [field: string]: unknown };

export const MARIA_TOKEN = 'stand-in-token-maria';
export const PAULO_TOKEN = 'stand-in-token-paulo';

/** A stand-in account as the main API describes it (no password). */
function account(email: string): SeedUser {
  const users = fixture<Array<SeedUser & { email: string; password?: string }>>('users');
  const { password: _password, ...user } = users.find((u) => u.email === email)!;
  return user;
}

/** The sample member. */
export const maria: SeedUser = account('maria.silva@example.com');
/** The sample leader, who sees the dashboards. */
export const paulo: SeedUser = account('paulo.souza@example.com');

/** The congress at 150 a ticket, in up to three installments, with stock to spare. */
export const paidEvent: EventRecord = {
  ...fixture<EventRecord[]>('events').find((e) => e.id === 301)!,
  quantidade_parcelas: 3,
  produtos: [
    {
      id: 3011,
      nome: 'Ingresso inteiro',
      preco_unitario: 150,
      pago: true,
      subcategoria: { id: 12, nome: 'Evento' },
      grupo_stock: 4,
      disponivel: { livre: 20, grupos: [] },
    },
  ],
};

// Screens beneath the shown one stay in the page, hidden: only what is visible counts.
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The paid congress is the only event listed, and its page answers. */
export async function servePaidEvent(stubs: Stubs) {
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/eventocategorias/:categoria/eventos',
    body: { current_page: 1, last_page: 1, per_page: 100, total: 1, data: [paidEvent] },
  });
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: `/api/eventos/${paidEvent.id}`,
    body: paidEvent,
  });
}

/** The member's road from the events home: the paid event, `units` units, "Comprar", then the policy. */
export async function agreeToBuyPaidUnits(page: Page, stubs: Stubs, units = 2) {
  await servePaidEvent(stubs);
  await page.goto('/app/eventos');
  await visible(page, 'Adquirir').click();
  for (let i = 0; i < units; i++) await page.getByTestId('plus-3011').filter({ visible: true }).click();
  await visible(page, 'Comprar').click();
  await visible(page, 'Estou de acordo').click();
}

/** An event of two paid tickets, a dearer one to change to (the stand-in's tickets 70001 and 70003 are of it). */
export const changeEvent = {
  id: 401,
  nome: 'Conferência de Louvor',
  data: '2031-03-14',
  quantidade_parcelas: 1,
  produtos: [
    {
      id: 4011,
      nome: 'Ingresso Pista',
      preco_unitario: 80,
      pago: true,
      subcategoria: { id: 12, nome: 'Evento' },
      disponivel: { livre: 10, grupos: [] },
    },
    {
      id: 4012,
      nome: 'Ingresso VIP',
      preco_unitario: 200,
      pago: true,
      subcategoria: { id: 12, nome: 'Evento' },
      disponivel: { livre: 10, grupos: [] },
    },
  ],
};
