/*
 * Checks the ticket helpers on hand-written rows, with no request sent. The helpers that compare
 * dates get a fixed `now`, so the results do not move with the calendar. Many rows sit right at a
 * limit, such as an event ending today or a code repeated after another one.
 */
import { config } from '@/config';

import {
  distinctByQrcode,
  firstOrdersPath,
  hasEventEnded,
  listableUsers,
  nextPagePath,
  splitByTab,
  ticketStatus,
  withOrderStatus,
  type Order,
} from './tickets';

describe('ticket status', () => {
  it.each([
    ['used, even when paid', { utilizado: true }, 'succeeded', 'Utilizado'],
    ['paid', { utilizado: false }, 'succeeded', 'Pago'],
    ['an order of another status', { utilizado: false }, 'pending', 'Pendente'],
    ['a status in other capitals', { utilizado: false }, 'SUCCEEDED', 'Pendente'],
    ['no ticket and no status', undefined, undefined, 'Pendente'],
  ])('%s reads %p', (_case, pivot, global_status, name) => {
    // An undefined pivot stays undefined here, so the last row reaches `ticketStatus` with no
    // ticket at all; the other rows gain the id that `Ticket` requires.
    expect(ticketStatus({ pivot: pivot && { id: 1, ...pivot }, global_status }).statusName).toBe(name);
  });
});

describe('one card per ticket code', () => {
  it('keeps the first product of each code, in order', () => {
    const lines = [
      { id: 1, pivot: { id: 11, qrcode: 'A' } },
      { id: 2, pivot: { id: 12, qrcode: 'A' } },
      { id: 3, pivot: { id: 13, qrcode: 'B' } },
      { id: 4, pivot: { id: 14, qrcode: 'A' } },
    ];
    expect(distinctByQrcode(lines).map((p) => p.pivot.id)).toEqual([11, 13]);
  });
});

describe('the tab split', () => {
  const order = (id: number, data_fim: string | null | undefined): Order => ({
    id,
    produtos: [{ id: 1, nome: 'x', preco_unitario: 0, evento: { id: 9, nome: 'e', data_fim } }],
  });
  // Months count from 0, so this is noon on 30 December 2026, local time.
  const now = new Date(2026, 11, 30, 12, 0);

  it('puts events ending today or later under next events and earlier ones under past, in order', () => {
    const orders = [
      order(1, '2026-12-31'),
      order(2, '2026-12-27'),
      order(3, '2026-12-30'),
      order(4, null),
      order(5, '2027-03-01'),
      order(6, 'amanhã'),
    ];
    const [next, past] = splitByTab(orders, now);
    // Order 3 ends on the day of `now`, but its limit is the midnight UTC that opens the 31st, so
    // it still counts as next. For order 1 the limit is day 32 of December, which `Date.UTC`
    // carries to 1 January 2027.
    expect(next.map((o) => o.id)).toEqual([1, 3, 5]);
    // Orders 4 and 6 are in neither list: null and "amanhã" hold no yyyy-MM-dd day, so they have
    // no end to compare.
    expect(past.map((o) => o.id)).toEqual([2]);
  });

  it('only the first product decides', () => {
    const mixed: Order = {
      id: 7,
      produtos: [
        { id: 1, nome: 'x', preco_unitario: 0, evento: { id: 9, nome: 'e', data_fim: '2026-12-01' } },
        { id: 2, nome: 'y', preco_unitario: 0, evento: { id: 8, nome: 'f', data_fim: '2027-12-01' } },
      ],
    };
    // The first product ended on 1 December, which sends the whole order to past events although
    // the second runs until December 2027.
    expect(splitByTab([mixed], now)[1]).toHaveLength(1);
  });

  it('copies the order status into each product', () => {
    const [o] = withOrderStatus([{ id: 1, global_status: 'succeeded', produtos: [{ id: 1 } as never] }]);
    // The product came without a status of its own, so this value can only be the order's.
    expect(o.produtos?.[0].global_status).toBe('succeeded');
  });
});

describe('list paths', () => {
  it('asks for the first page of paid ticket orders without the transferred ones', () => {
    // `category_id` is filled from `TICKET_ID`, so this text also holds that constant to 1.
    expect(firstOrdersPath(501)).toBe(
      '/api/pessoas/501/pedidos?category_id=1&page=1&with_status_pagamento=pago&omite_transferidos=1&per_page=30',
    );
  });

  it.each([
    [`${config.API_ORVI}/api/pessoas/501/pedidos?page=2`, '/api/pessoas/501/pedidos?page=2'],
    [null, null],
    ['', null],
    [42, null],
    ['https://elsewhere.example/api/pessoas/501/pedidos?page=2', null],
    [`${config.API_ORVI}evil.example/api?page=2`, null],
    [`${config.API_ORVI}/../../x`, null],
    [`${config.API_ORVI}/api/pessoas/%2E%2e/pedidos?page=2`, null],
    [`${config.API_ORVI}/api/./pessoas?page=2`, null],
    [`${config.API_ORVI}/api\\..\\x`, null],
    // Dots in the query are data, not path segments.
    [`${config.API_ORVI}/api/pessoas/501/pedidos?q=..`, '/api/pessoas/501/pedidos?q=..'],
  ])('next %p is followed as %p', (next, path) => {
    // The base must be followed by "/", so a host that merely begins with the same text ends the
    // list. Dot segments are looked for between slashes and backslashes, in plain or %2e form and
    // in either case, and only before the query.
    expect(nextPagePath(next)).toBe(path);
  });

  it.each([
    ['http://api.example/orvi', 'http://api.example/orvi/api/x?page=2', '/api/x?page=2'],
    ['http://api.example/orvi/', 'http://api.example/orvi/api/x?page=2', '/api/x?page=2'],
    ['http://api.example/orvi/', 'http://api.example/orvi-other/api/x', null],
  ])('with the base %p, next %p is followed as %p', (base, next, path) => {
    // The base loses its trailing "/" before the comparison, so the first two rows cut the same
    // front and both keep the path's leading "/".
    expect(nextPagePath(next, base)).toBe(path);
  });
});

describe('transfer search rows', () => {
  it('lists only users whose e-mail holds an address', () => {
    const users = [
      { id: 1, email: 'ana@example.com' },
      { id: 2, email: '' },
      { id: 3, email: 'no-at.example.com' },
      { id: 4, email: 'a@b' },
      { id: 5, email: null },
      { id: 6, email: 'nome <bia@igreja.org.br>' },
    ];
    // User 4 is left out because nothing after the "@" holds a dot. User 6 stays because the
    // pattern looks for an address anywhere in the text, not for a text that is only an address.
    expect(listableUsers(users).map((u) => u.id)).toEqual([1, 6]);
  });
});

describe('the event end', () => {
  const now = new Date(2026, 11, 30, 15, 0);
  it.each([
    ['ended yesterday', '2026-12-29', '22:00', true],
    ['ends later today', '2026-12-30', '18:00', false],
    ['ended an hour ago', '2026-12-30', '14:00:00', true],
    ['no time', '2026-12-01', null, false],
    ['an unreadable day', '30/12/2026', '10:00', false],
  ])('%s: %p %p gives %p', (_case, data_fim, hora_fim, ended) => {
    // Day and time are read as local time, like `now`, so the rows hold in any zone. A missing
    // time or a day in another format gives false even when the day is long past.
    expect(hasEventEnded({ data_fim, hora_fim }, now)).toBe(ended);
  });
});
