import { moneyDigits, moneyTextToCents } from '@/services/money';
import type { CartItem, CartProduct } from '@/store/types';

/** What the ticket cart needs of one selected unit (a ticket product plus its count). */
export interface CartSelectionEntry {
  id: number;
  nome: string;
  preco_unitario: number;
  quantidade: number;
  subcategoria?: { id: number; nome: string } | null;
}

/** One order line: every cart entry is one unit at its own price. */
export interface CartOrderLine {
  id: number;
  preco: number;
  quantidade: 1;
}

/** A ticket's price as cart text, without currency sign: 1234.5 gives "1.234,50". */
export function ticketPriceText(reais: number): string {
  return moneyDigits(Number.isFinite(reais) ? reais : 0);
}

/** Reais of a cart text: only its digits count, read as cents. */
export function cartTextValue(text: string | null | undefined): number {
  return moneyTextToCents(text) / 100;
}

const entriesOf = (values: CartItem[] | null | undefined): CartProduct[] =>
  (values ?? []).flatMap((item) => item?.products ?? []);

/** Sum of every entry in whole cents; `quantity` plays no part, each unit is an entry. */
export function cartTotalCents(values: CartItem[] | null | undefined): number {
  return entriesOf(values).reduce((sum, p) => sum + moneyTextToCents(p?.text), 0);
}

export function cartTotal(values: CartItem[] | null | undefined): number {
  return cartTotalCents(values) / 100;
}

/** The `produtos` of an order built from the cart: one line per entry. */
export function cartOrderLines(values: CartItem[] | null | undefined): CartOrderLine[] {
  return entriesOf(values).map((p) => ({ id: p.id, preco: cartTextValue(p.text), quantidade: 1 }));
}

/**
 * The ticket cart: one item per subcategory, in order of first appearance, each
 * unit an entry of its own in selection order.
 */
export function buildTicketCart(selection: readonly CartSelectionEntry[]): CartItem[] {
  const items: CartItem[] = [];
  for (const entry of selection) {
    const id = entry.subcategoria?.id ?? 0;
    let item = items.find((i) => i.id === id);
    if (!item) {
      item = { id, category: entry.subcategoria?.nome ?? '', products: [] };
      items.push(item);
    }
    item.products.push({
      id: entry.id,
      text: ticketPriceText(entry.preco_unitario),
      name: entry.nome,
      quantity: entry.quantidade,
    });
  }
  return items;
}

/**
 * An offer amount: replaces the product's entry in place, or adds it to its
 * subcategory's item, creating the item when missing. Returns a new list.
 */
export function putOfferEntry(
  values: CartItem[],
  subcategory: { id: number; nome: string },
  product: { id: number; nome: string },
  text: string,
): CartItem[] {
  const entry: CartProduct = { id: product.id, text, name: product.nome };
  const index = values.findIndex((i) => i.id === subcategory.id);
  if (index < 0) return [...values, { id: subcategory.id, category: subcategory.nome, products: [entry] }];
  return values.map((item, i) => {
    if (i !== index) return item;
    const at = item.products.findIndex((p) => p.id === product.id);
    const products = at < 0 ? [...item.products, entry] : item.products.map((p, j) => (j === at ? entry : p));
    return { ...item, products };
  });
}

/** Takes every entry of the product out of the cart and drops items left empty. */
export function removeCartProduct(values: CartItem[], productId: number): CartItem[] {
  return values
    .map((item) => ({ ...item, products: item.products.filter((p) => p.id !== productId) }))
    .filter((item) => item.products.length > 0);
}
