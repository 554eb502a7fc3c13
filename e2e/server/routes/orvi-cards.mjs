// Main API: saving a new card for the account. The list and delete routes are in orvi-payments.mjs and
// share its session book, so a saved card shows in the next list.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

import { savedCards } from './orvi-payments.mjs';

const text = (v) => typeof v === 'string' && v.trim() !== '';

export default [
  {
    // POST /api/usuarios/:id/cartoes — body { data: { id } } (not read)
    method: 'POST',
    path: '/api/usuarios/:id/cartoes',
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      if (String(user.id) !== ctx.params.id) fail(403, 'This action is unauthorized.');
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      if (!text(b.customer_name) || !text(b.holder)) fail(422, 'Nome inválido.');
      if (!text(b.brand)) fail(422, 'Bandeira inválida.');
      if (typeof b.card_number !== 'string' || !/^\d{12,19}$/.test(b.card_number))
        fail(422, 'Cartão inválido.');
      if (typeof b.expiration_date !== 'string' || !/^(0[1-9]|1[0-2])\/\d{4}$/.test(b.expiration_date))
        fail(422, 'Validade inválida.');
      const cards = savedCards(ctx, user.id);
      const id = cards.reduce((max, c) => Math.max(max, c.id), 900) + 1;
      const card = {
        id,
        brand: b.brand,
        card_number: b.card_number,
        holder: b.holder,
        expiration_date: b.expiration_date,
      };
      cards.push(card);
      return { status: 201, body: { data: { id } } };
    },
  },
];
