/*
 * Checks that readTicketChange passes a well-formed exchange through and turns anything else into
 * null.
 */
import { readTicketChange } from './ticketChange';

const change = { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 3022 }] };

// One bad item rejects the whole change, and ids must already be positive integers: the text '501'
// is not converted.
it.each([
  ['a change as the ticket selection builds it', change, change],
  ['a text from a link', '{"membro_id":501}', null],
  ['no items', { membro_id: 501, items: [] }, null],
  ['a member id as text', { ...change, membro_id: '501' }, null],
  ['an item without its product', { membro_id: 501, items: [{ pedido_produto_id: 777 }] }, null],
  ['an item that is no record', { membro_id: 501, items: [null] }, null],
  ['nothing', undefined, null],
])('%s reads as %p', (_n, value, read) => {
  expect(readTicketChange(value)).toEqual(read);
});
