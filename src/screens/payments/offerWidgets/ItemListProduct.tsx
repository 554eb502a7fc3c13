/*
 * Lets an amount be typed right in the product's row, with no sheet. The field keeps no state: it
 * selects its text from the cart, and each edit dispatches a new cart list that brings the text
 * back.
 */
import { useStore } from 'react-redux';

import { setListValues } from '@/screens/payments/cart';
import { moneyDigits, moneyTextToCents } from '@/services/money';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';

import { offerAmountText, type OfferProduct, typeOfferAmount } from './offers';
import { InlineCurrency, InlineField, InlineInput, InlineRow, MUTED, RowName } from './styles';

export interface ItemListProductProps {
  subcategory: { id: number; nome: string };
  product: OfferProduct;
}

/** An inline amount row: the product's name and a field whose amount goes straight to the cart. */
export function ItemListProduct({ subcategory, product }: ItemListProductProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const text = useAppSelector((s) => offerAmountText(s.checkout.values, subcategory.id, product.id));
  // Reads the store at the time of the edit, so two edits before a redraw build on each other.
  const type = (typed: string) =>
    dispatch(setListValues(typeOfferAmount(store.getState().checkout.values, subcategory, product, typed)));
  // The field shows no currency sign of its own: "R$ 0,25" becomes 25 cents, then 0.25 for
  // `moneyDigits`.
  return (
    <InlineRow>
      <RowName>{product.nome}</RowName>
      <InlineField>
        <InlineCurrency>R$</InlineCurrency>
        <InlineInput
          value={text ? moneyDigits(moneyTextToCents(text) / 100) : ''}
          onChangeText={type}
          placeholder="0,00"
          placeholderTextColor={MUTED}
          keyboardType="number-pad"
          testID={`offer-product-${product.id}-input`}
        />
      </InlineField>
    </InlineRow>
  );
}
