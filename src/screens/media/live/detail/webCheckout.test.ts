/*
 * Checks that the web checkout address can be taken apart again: it is split at "?", the second
 * half is decoded from base64, and the plain query is compared whole, so field order matters too.
 */
import { config } from '@/config';

import { maria } from '../../testing';
import { base64Utf8, webCheckoutAddress } from './webCheckout';

const decode = (b64: string) => Buffer.from(b64, 'base64').toString('utf8');

describe('webCheckoutAddress', () => {
  it('is the setting, "?" and the base64 of the plain query, the cart as JSON', () => {
    // The two texts are read as 1234.50 and 0.75, which gives the amount 1235.25 expected below.
    const cart = [
      { id: 5, products: [{ id: 9, text: '1.234,50', name: 'Dízimo' }] },
      { id: 6, products: [{ id: 10, text: '0,75', name: 'Missões' }] },
    ];
    // The stray spaces check that trimming comes before the split, leaving "João" as the name.
    const user = {
      ...maria,
      name: '  João  da Silva',
    };
    const address = webCheckoutAddress(user, cart);
    const [base, encoded] = address.split('?');
    expect(base).toBe(config.WEB_CHECKOUT_URL);
    expect(decode(encoded)).toBe(
      `name=João&pessoa_id=501&grupo_id=3106&amount=1235.25&values=${JSON.stringify(cart)}`,
    );
  });

  it('takes every character of the text, accents and emoji included', () => {
    expect(base64Utf8('ação 🙏')).toBe(Buffer.from('ação 🙏', 'utf8').toString('base64'));
  });

  it('refuses without a signed-in member', () => {
    expect(() => webCheckoutAddress(null, [])).toThrow(Error);
  });
});
