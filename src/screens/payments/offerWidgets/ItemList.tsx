import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { Icon } from '@/components/kit';
import { setListValues } from '@/screens/payments/cart';
import { maskMoneyInput } from '@/services/money';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';

import { AmountSheet } from './AmountSheet';
import { offerAmountText, type OfferProduct, typeOfferAmount } from './offers';
import { AmountRow, Header, HeaderTitle, MUTED, RowAmount, RowName } from './styles';

export interface ItemListProps {
  /** The subcategory's id: its products' amounts go under it in the cart. */
  id: number;
  /** The subcategory's name. */
  title: string;
  /** Its products. */
  list: readonly OfferProduct[];
  /** True while this subcategory is open. */
  status: boolean;
  /** Called with the negation of `status`; the caller decides which subcategory is open. */
  setStatus: (open: boolean) => void;
}

interface RowProps {
  subcategory: { id: number; nome: string };
  product: OfferProduct;
}

function OfferAmountRow({ subcategory, product }: RowProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const text = useAppSelector((s) => offerAmountText(s.checkout.values, subcategory.id, product.id));
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  // Read the cart at the moment of typing, so quick keys never write over each other.
  const type = (typed: string) =>
    dispatch(setListValues(typeOfferAmount(store.getState().checkout.values, subcategory, product, typed)));

  return (
    <>
      <AmountRow onPress={() => setOpen(true)} accessibilityRole="button" testID={`offer-row-${product.id}`}>
        <RowName>{product.nome}</RowName>
        <RowAmount testID={`offer-row-${product.id}-amount`}>
          {text ? maskMoneyInput(text) : 'R$ 0,00'}
        </RowAmount>
      </AmountRow>
      <AmountSheet visible={open} onClose={close} text={text} onChangeText={type} />
    </>
  );
}

/** The accordion of one offer subcategory: open, it lists its products, each with its amount. */
export function ItemList({ id, title, list, status, setStatus }: ItemListProps) {
  const subcategory = { id, nome: title };
  return (
    <>
      <Header
        onPress={() => setStatus(!status)}
        accessibilityRole="button"
        accessibilityState={{ expanded: status }}
        testID={`offer-subcategory-${id}`}
      >
        <Icon type="Feather" name={status ? 'chevron-down' : 'chevron-right'} size={20} color={MUTED} />
        <HeaderTitle $open={status}>{title}</HeaderTitle>
      </Header>
      {status
        ? list.map((product) => (
            <OfferAmountRow key={product.id} subcategory={subcategory} product={product} />
          ))
        : null}
    </>
  );
}
