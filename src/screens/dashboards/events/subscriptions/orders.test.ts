/*
 * Checks how an order's status is derived and how orders are read and searched. The bare i18n
 * import runs first for its side effect, as the expected names are translated texts.
 */
import '@/i18n';

import { readOrders, searchOrders, ticketStatus } from './orders';

describe('registration status', () => {
  it.each([
    [
      'used first line wins over paid',
      [{ pivot: { utilizado: true } }, { pivot: { utilizado: false } }],
      'succeeded',
      'Utilizado',
    ],
    [
      'used on a later line only',
      [{ pivot: { utilizado: false } }, { pivot: { utilizado: true } }],
      'succeeded',
      'Pago',
    ],
    ['any other status is pending', [], 'processing', 'Pendente'],
    ['no lines and no status', undefined, undefined, 'Pendente'],
  ])('%s', (_n, produtos, global_status, name) => {
    // The second case pins that a used ticket on a later line does not count: the order stays
    // "Pago".
    expect(ticketStatus({ id: 1, produtos, global_status }).statusName).toBe(name);
  });

  it('searches buyers by name ignoring case; malformed rows are dropped', () => {
    const rows = readOrders({
      data: [
        { id: 1, pessoa: { nome: 'Ana' } },
        { id: 2, pessoa: { nome: 'MARIANA' } },
        { id: 3, pessoa: { nome: 'João' } },
        null,
        'x',
      ],
    });
    // The null and the text "x" are dropped, leaving the three objects with an id.
    expect(rows).toHaveLength(3);
    // "MARIANA" matches because both sides are lowercased and the text may sit anywhere in the
    // name.
    expect(searchOrders(rows, 'ana').map((r) => r.id)).toEqual([1, 2]);
  });
});
