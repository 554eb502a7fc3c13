import { putOfferEntry } from '@/screens/payments/cart';
import { api } from '@/services/api/clients';
import { bodyList } from '@/services/api/lists';
import { maskMoneyInput } from '@/services/money';
import type { CartItem } from '@/store/types';

/** One product of an offer subcategory. */
export interface OfferProduct {
  id: number;
  nome: string;
}

/** One offer subcategory of the main API's category 2, with its products. */
export interface OfferSubcategory {
  id: number;
  nome: string;
  produtos: OfferProduct[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
const nameOf = (v: unknown) => (typeof v === 'string' ? v : '');

function productOf(v: unknown): OfferProduct | null {
  return isRecord(v) && isId(v.id) ? { id: v.id, nome: nameOf(v.nome) } : null;
}

/** The subcategories of a reply; records without a usable id are left out. */
export function readOfferSubcategories(list: unknown): OfferSubcategory[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((v): v is Record<string, unknown> => isRecord(v) && isId(v.id))
    .map((v) => ({
      id: v.id as number,
      nome: nameOf(v.nome),
      produtos: (Array.isArray(v.produtos) ? (v.produtos as unknown[]) : [])
        .map(productOf)
        .filter((p): p is OfferProduct => p !== null),
    }));
}

/** The offer subcategories with their products; nothing else of the reply is used. */
export async function fetchOfferSubcategories(signal?: AbortSignal): Promise<OfferSubcategory[]> {
  const res = await api.orvi.get<unknown>('/api/categorias/2/subcategorias', {
    params: { with_products: 1 },
    signal,
  });
  return readOfferSubcategories(bodyList(res.data));
}

/** The amount text the cart holds for a product of a subcategory, or "" when it has none. */
export function offerAmountText(cart: readonly CartItem[], subcategoryId: number, productId: number): string {
  const item = cart.find((i) => i.id === subcategoryId);
  const entry = item?.products.find((p) => p.id === productId);
  return typeof entry?.text === 'string' ? entry.text : '';
}

/**
 * The cart after an amount is typed for a product: its masked money text replaces the product's entry,
 * or joins its subcategory's item. Erasing the amount writes "R$ 0,00": the entry stays, worth 0.
 */
export function typeOfferAmount(
  cart: CartItem[],
  subcategory: { id: number; nome: string },
  product: OfferProduct,
  typed: string,
): CartItem[] {
  return putOfferEntry(cart, subcategory, product, maskMoneyInput(typed));
}

/** Pix is offered for offers only when the remote value reads exactly "true". */
export const pixAllowed = (remote: string | null | undefined): boolean => remote === 'true';
