/*
 * Checks the selection rules without rendering: how units are added and removed, when plus turns
 * off, which products an exchange offers, which road buying takes, and how untrusted params and
 * replies are read. A selection is an array with one entry per unit, passed through each call and
 * replaced by the returned one. The helpers press and units build such arrays by repeated addUnit
 * calls, so most cases also rely on addUnit being right.
 */
import type { EventProduct } from '@/screens/events/shared/event';

import {
  addUnit,
  buildChangeRequest,
  buyRoad,
  changeDifferenceCents,
  changeRows,
  chooseChange,
  isPlusDisabled,
  isSoldOut,
  priceLabel,
  readEvent,
  readEventId,
  readHeldTicket,
  removeUnit,
  selectionTotalCents,
  unitsOf,
  type HeldTicket,
  type SelectionEntry,
} from './selection';

/**
 * Paid or free follows from the price unless extra overrides it. The stock group is 4, which the
 * group quota in the stock table has to match in order to count.
 */
const product = (id: number, preco: number, livre = 50, extra: Partial<EventProduct> = {}): EventProduct => ({
  id,
  nome: `Ingresso ${id}`,
  preco_unitario: preco,
  pago: preco > 0,
  subcategoria: { id: 12, nome: 'Evento' },
  grupo_stock: 4,
  disponivel: { livre, grupos: [] },
  ...extra,
});

/** Presses plus `times` times, stopping at the first press that adds nothing. */
function press(start: SelectionEntry[], p: EventProduct, times: number) {
  let selection = start;
  const outcomes: string[] = [];
  for (let i = 0; i < times; i++) {
    // Only an 'added' outcome carries a new selection; after a refusal the previous one stays in
    // use for the next press.
    const out = addUnit(selection, p);
    outcomes.push(out.kind);
    if (out.kind === 'added') selection = out.selection;
  }
  return { selection, outcomes };
}

/**
 * addUnit is given no limit, so this can build selections beyond it, such as six paid units
 * against a limit of 5.
 */
const units = (p: EventProduct, n: number) => press([], p, n).selection;

// Free units stop at 3 whatever limit is passed; paid units use the limit. Three free units
// therefore leave the paid plus on, and a NaN limit never equals a count, so it never turns the
// button off.
describe('the plus button is off at exactly the limit of the pressed kind', () => {
  const free = product(1, 0);
  const paid = product(2, 150);
  it.each([
    ['paid, 4 units, limit 5', paid, units(paid, 4), 5, false],
    ['paid, 5 units, limit 5', paid, units(paid, 5), 5, true],
    ['free, 2 units', free, units(free, 2), 5, false],
    ['free, 3 units', free, units(free, 3), 5, true],
    // equality, not "at least": a paid unit beyond three free ones turns the free plus on again
    ['free, 3 free + 1 paid', free, [...units(free, 3), ...units(paid, 1)], 5, false],
    ['paid, 3 free units', paid, units(free, 3), 5, false],
    ['paid, 6 units past the limit', paid, units(paid, 6), 5, false],
    ['paid, no usable limit', paid, units(paid, 9), Number.NaN, false],
  ])('%s: disabled %p', (_name, p, selection, limit, disabled) => {
    expect(isPlusDisabled(p, selection, limit)).toBe(disabled);
  });
});

// In these rows a total of 1 still yields one unit, while 2 yields one and 3 yields two. Free
// stock 2 plus a matching quota of 1 behaves like 3.
describe('units a product lets the member take', () => {
  // group quota 5 for the product's group plus free stock
  it.each([
    [{ livre: 0, grupos: [] }, 0, ['unavailable']],
    [{ livre: -2, grupos: [] }, 0, ['unavailable']],
    [{ livre: 1, grupos: [] }, 1, ['added', 'soldOut']],
    [{ livre: 2, grupos: [] }, 1, ['added', 'soldOut']],
    [{ livre: 3, grupos: [] }, 2, ['added', 'added', 'soldOut']],
    [{ livre: 2, grupos: [{ id: 4, nr: 1 }] }, 2, ['added', 'added', 'soldOut']],
  ])('stock %j gives %p units', (disponivel, taken, outcomes) => {
    const p = product(1, 10, 0, { disponivel });
    // Presses as often as outcomes are listed, so the refusal at the end is checked along with the
    // units gained.
    const result = press([], p, outcomes.length);
    expect(result.outcomes).toEqual(outcomes);
    expect(result.selection).toHaveLength(taken);
    expect(unitsOf(result.selection, 1)).toBe(taken);
  });

  // Zero and negative stock both count as sold out; a single unit does not.
  it.each([
    [0, true],
    [-1, true],
    [1, false],
  ])('available %p: "esgotado" %p', (livre, soldOut) => {
    expect(isSoldOut(product(1, 10, livre))).toBe(soldOut);
  });

  it('labels free tickets "Gratuito" and paid ones as money', () => {
    expect(priceLabel(product(1, 0))).toBe('Gratuito');
    expect(priceLabel(product(1, 1500.5))).toBe('R$ 1.500,50');
  });
});

describe('the selection', () => {
  const a = product(1, 50);
  const b = product(2, 80);

  it('keeps the count on a product first entry and one entry per unit, in the order added', () => {
    // Product 1 is added twice, then product 2, then product 1 again, so its entries are not all
    // adjacent.
    let s = units(a, 2);
    s = press(s, b, 1).selection;
    s = press(s, a, 1).selection;
    expect(s.map((e) => [e.id, e.quantidade])).toEqual([
      [1, 3],
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    // Four entries at 50, 50, 80 and 50 give 230,00, or 23000 cents. Each entry counts once;
    // multiplying by quantidade would count units of product 1 twice over.
    expect(selectionTotalCents(s)).toBe(23000);
  });

  it('minus drops the count and the product next entry, then the last one', () => {
    let s = press(units(a, 2), b, 1).selection;
    s = press(s, a, 1).selection; // A3, A1, B1, A1
    // The first entry drops from 3 to 2 and the second entry of product 1 goes, while the one
    // after product 2 stays.
    s = removeUnit(s, 1);
    expect(s.map((e) => [e.id, e.quantidade])).toEqual([
      [1, 2],
      [2, 1],
      [1, 1],
    ]);
    // Two more removals take the remaining extra entry and then the first one, leaving product 2
    // untouched.
    s = removeUnit(removeUnit(s, 1), 1);
    expect(s.map((e) => e.id)).toEqual([2]);
    // Removing a product that is not selected changes nothing.
    expect(removeUnit(s, 1)).toEqual(s);
  });
});

describe('change mode', () => {
  const held: HeldTicket = { id: 10, nome: 'Pista', preco_unitario: 100, evento_id: 301, pivot: { id: 777 } };
  // The held ticket is put among the products, as the server may list it, to show that it is
  // filtered out by id and not by price.
  const products = [
    product(11, 80),
    product(12, 100),
    held as unknown as EventProduct,
    product(13, 150),
    product(14, 100),
  ];

  it('offers other products of the same price or dearer, dearest first, equal prices in server order', () => {
    // 150 comes first; 12 and 14 tie at 100 and keep their order, so the sort must be stable.
    expect(changeRows(products, held).map((p) => p.id)).toEqual([13, 12, 14]);
    expect(changeRows([product(11, 80)], held)).toEqual([]);
  });

  it('chooses a product only while more than one unit is available', () => {
    // The result is an array of one entry, the same shape as a normal selection, so the total and
    // the buy road can work on either.
    expect(chooseChange(product(13, 150, 2))).toEqual([expect.objectContaining({ id: 13, quantidade: 1 })]);
    expect(chooseChange(product(13, 150, 1))).toBeNull();
  });

  it('the change request names the held ticket and the chosen product', () => {
    // The default stock of 50 rules out the null that a product with one unit left would give.
    const chosen = chooseChange(product(13, 150))!;
    expect(buildChangeRequest(501, held, chosen)).toEqual({
      membro_id: 501,
      items: [{ pedido_produto_id: 777, produto_id: 13 }],
    });
    // 150 less 100 is 50 reais, in cents.
    expect(changeDifferenceCents(chosen, held)).toBe(5000);
    expect(changeDifferenceCents([], held)).toBe(0);
  });

  it.each([
    ['nothing chosen', [], { pago: true }, 'empty'],
    ['same price', [100], { pago: true }, 'freeChange'],
    ['same price, free event', [100], { pago: false }, 'freeChange'],
    ['dearer, paid first product', [150], { pago: true }, 'paid'],
    // a plain order here would sell a second ticket and keep the held one
    ['dearer, free first product', [150], { pago: false }, 'paid'],
  ])('%s (prices %j, first %j): the %s road', (_name, prices, first, road) => {
    // Ids start at 20 to stay clear of the held ticket and the event's first product.
    const selection = (prices as number[]).map((p, i) => ({ ...product(20 + i, p), quantidade: 1 }));
    // first is spread last, so its pago replaces the one derived from the zero price.
    const event = { produtos: [{ ...product(1, 0), ...first }] };
    expect(buyRoad(event, selection, held)).toBe(road);
  });
});

describe('normal mode road follows the event first product', () => {
  it.each([
    [true, 'paid'],
    [false, 'free'],
    [undefined, 'free'],
  ])('first product pago %p: %p', (pago, road) => {
    // The second product is the paid one and is also the one selected, yet the first product's
    // flag alone decides; undefined counts as free.
    const event = { produtos: [{ ...product(1, 0), pago }, product(2, 50)] };
    expect(buyRoad(event, units(product(2, 50), 1), null)).toBe(road);
    // An empty selection wins over either road.
    expect(buyRoad(event, [], null)).toBe('empty');
  });
});

describe('route params and replies a link or a server may send', () => {
  const good = { id: 10, nome: 'Pista', preco_unitario: 100, evento_id: 301, pivot: { id: 777 } };
  // Digit texts, as a link would carry them, come back as numbers; one unusable field rejects the
  // whole ticket.
  it.each([
    ['a whole held ticket', good, good],
    [
      'texts of digits',
      { ...good, id: '10', evento_id: '301', preco_unitario: '100', pivot: { id: '777' } },
      good,
    ],
    ['no pivot', { ...good, pivot: undefined }, null],
    ['a path in the event id', { ...good, evento_id: '301/../1' }, null],
    ['no price', { ...good, preco_unitario: undefined }, null],
    ['a text', '[object Object]', null],
  ])('held ticket from %s', (_name, value, expected) => {
    expect(readHeldTicket(value)).toEqual(expected);
  });

  // The id must sit on an object: a bare '301' is refused even though its digits would be valid.
  it.each([
    [{ id: 301 }, 301],
    [{ id: '301' }, 301],
    [{ id: '3?x=1' }, null],
    ['301', null],
    [undefined, null],
  ])('event id of %j is %p', (value, id) => {
    expect(readEventId(value)).toBe(id);
  });

  it('keeps only products with an id and a readable price', () => {
    // Malformed products are dropped one by one and the event survives with the rest.
    const event = readEvent({
      id: 301,
      nome: 'X',
      produtos: [product(1, 10), { id: 2 }, null, { nome: 'sem id' }],
    });
    expect(event?.produtos?.map((p) => p.id)).toEqual([1]);
    // A missing product list becomes an empty array, so callers can loop over it without a check.
    expect(readEvent({ id: 301 })?.produtos).toEqual([]);
    expect(readEvent('erro')).toBeNull();
  });
});
