import type { CartItem } from '@/store/types';

import { ResumeCategory, ResumeLine, ResumeRow } from './styles';

export interface ItemListResumeProps {
  item: CartItem;
}

/** One cart item in a summary: its category, then each entry's name (with its count) and price. */
export function ItemListResume({ item }: ItemListResumeProps) {
  const category = typeof item?.category === 'string' ? item.category : '';
  return (
    <ResumeRow>
      <ResumeCategory>{category}</ResumeCategory>
      {(item?.products ?? []).map((product, index) => (
        // Units of one ticket repeat the same id, so the place tells the entries apart.
        <ResumeEntry
          key={`${product.id}-${index}`}
          name={product.name}
          text={product.text}
          quantity={product.quantity}
        />
      ))}
    </ResumeRow>
  );
}

function ResumeEntry({ name, text, quantity }: { name: string; text: string; quantity?: number }) {
  const count = typeof quantity === 'number' ? ` (${quantity}x)` : '';
  return (
    <>
      <ResumeLine>{`${name ?? ''}${count}`}</ResumeLine>
      <ResumeLine>{text}</ResumeLine>
    </>
  );
}
