/*
 * Draws the summary's cart as rows with an icon, the category, the product, its price text and a
 * remove button. CartRows picks the products to show and CartRow draws one of them. Nothing is
 * kept here: a press on the trash passes the product's id to onRemove, and the rows change when
 * the caller hands in a new cart.
 */
import { Icon } from '@/components/kit';
import type { CartItem, CartProduct } from '@/store/types';

import { Category, Line, Row, RowText, Tile, Trash, TRASH_COLOR } from './styles';

interface RowProps {
  category: unknown;
  product: CartProduct;
  /** The ticket row's unit count after the price. */
  count?: number;
  offer: boolean;
  onRemove: (productId: number) => void;
}

/**
 * Cart fields may hold other types; anything but a string, numbers included, is shown as empty
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The presence of count shapes the last line: "150,00" with 2 reads "150,00 x 2", and without a
 * count the price text stands alone.
 */
function CartRow({ category, product, count, offer, onRemove }: RowProps) {
  return (
    <Row testID={`resume-row-${product.id}`}>
      <Tile>
        {offer ? (
          <Icon type="FontAwesome" name="gift" size={36} color="white" testID="resume-gift" />
        ) : (
          <Icon type="MaterialCommunity" name="ticket-confirmation-outline" size={40} color="white" />
        )}
      </Tile>
      <RowText>
        <Category>{textOf(category)}</Category>
        <Line>{textOf(product.name)}</Line>
        <Line>{count === undefined ? textOf(product.text) : `${textOf(product.text)} x ${count}`}</Line>
      </RowText>
      <Trash
        onPress={() => onRemove(product.id)}
        accessibilityRole="button"
        accessibilityLabel={`remover ${textOf(product.name)}`}
        testID={`resume-remove-${product.id}`}
      >
        <Icon type="FontAwesome" name="trash-o" size={23} color={TRASH_COLOR} />
      </Trash>
    </Row>
  );
}

/** Offers: a row per entry. Tickets: a row per subcategory, for its first entry and its unit count. */
export function CartRows({
  cart,
  isOffer,
  onRemove,
}: {
  cart: readonly CartItem[];
  isOffer: boolean;
  onRemove: (productId: number) => void;
}) {
  // The index is part of the key because one entry can hold the same product twice.
  if (isOffer) {
    return (
      <>
        {cart.flatMap((item) =>
          item.products.map((product, i) => (
            <CartRow
              key={`${item.id}-${product.id}-${i}`}
              category={item.category}
              product={product}
              offer
              onRemove={onRemove}
            />
          )),
        )}
      </>
    );
  }
  return (
    <>
      {cart.map((item) => {
        // An entry without products gives no row. A missing quantity counts as 1, while a 0 stays
        // 0.
        const first = item.products[0];
        if (!first) return null;
        return (
          <CartRow
            key={`${item.id}-${first.id}`}
            category={item.category}
            product={first}
            count={first.quantity ?? 1}
            offer={false}
            onRemove={onRemove}
          />
        );
      })}
    </>
  );
}
