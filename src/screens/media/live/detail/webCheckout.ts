import { config } from '@/config';
import { cartTotal } from '@/screens/payments/cart';
import type { User } from '@/services/models';
import type { CartItem } from '@/store/types';

/** Standard base64 of a text's UTF-8 bytes (`btoa` alone takes only one byte per character). */
export function base64Utf8(value: string): string {
  let bytes = '';
  for (const b of new TextEncoder().encode(value)) bytes += String.fromCharCode(b);
  return btoa(bytes);
}

/**
 * The web checkout's address for the cart: the setting, "?", then the base64 of a query the checkout
 * page decodes itself (so nothing in it is URL-encoded).
 */
export function webCheckoutAddress(user: User | null, cart: CartItem[]): string {
  if (!user) throw new Error('Faça login para continuar com a oferta.');
  const firstName = (typeof user.name === 'string' ? user.name : '').trim().split(/\s+/)[0];
  const query =
    `name=${firstName}&pessoa_id=${user.pessoa_id}&grupo_id=${user.pessoa?.grupo_id}` +
    `&amount=${cartTotal(cart)}&values=${JSON.stringify(cart)}`;
  return `${config.WEB_CHECKOUT_URL}?${base64Utf8(query)}`;
}
