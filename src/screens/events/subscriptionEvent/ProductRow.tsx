/*
 * Draws one product of an event as a row, either with a minus and plus stepper or with a button
 * that picks it for an exchange. Both rows share the same block of category, name and price.
 * Neither keeps state: the count, the choice and the plus limit come from the parent, and a press
 * only hands the product back, so the row changes once the parent passes new props.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/kit';
import type { EventProduct } from '@/screens/events/shared/event';
import { wp } from '@/theme/layout';

import { isSoldOut, priceLabel, TEXT_SOLD_OUT } from './selection';
import {
  Category,
  Count,
  Price,
  ProductName,
  Row,
  RowInfo,
  SelectButton,
  SelectLabel,
  SoldOut,
  SoldOutText,
  StepButton,
  Stepper,
} from './styles';

/**
 * Lets a touch count up to 20 units outside the icon on each side, as the drawn circle is a small
 * target.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
export const TEXT_SELECT = 'Selecionar';
export const TEXT_SELECTED = 'Selecionado';

/**
 * A product without a subcategory still draws its category text, holding a single blank.
 */
function ProductInfo({ product }: { product: EventProduct }) {
  return (
    <RowInfo>
      <Category>{`${product.subcategoria?.nome ?? ''} `}</Category>
      <ProductName>{product.nome}</ProductName>
      <Price>{priceLabel(product)}</Price>
    </RowInfo>
  );
}

export interface StepperRowProps {
  product: EventProduct;
  /**
   * Drawn as given; the row neither limits nor corrects it.
   */
  count: number;
  /**
   * Decided by the parent. It blocks the press, is announced to screen readers, and reaches the
   * style as `$disabled`, whose "$" makes styled-components keep it from the native view.
   */
  plusDisabled: boolean;
  onPlus: (product: EventProduct) => void;
  /**
   * Called at a count of 0 too, since the minus button is not disabled here; the lower limit rests
   * with the parent.
   */
  onMinus: (product: EventProduct) => void;
}

/** A product with its unit stepper, or the sold-out badge. */
export function StepperRow({ product, count, plusDisabled, onPlus, onMinus }: StepperRowProps) {
  const { t } = useTranslation('events');
  const theme = useTheme();
  // `as const` keeps `type` as the literal 'AntDesign' instead of a plain string when the object
  // is spread into both icons.
  const icon = { type: 'AntDesign', size: wp(6), color: theme.colors.border_color } as const;
  return (
    <Row testID={`product-${product.id}`}>
      <ProductInfo product={product} />
      {isSoldOut(product) ? (
        <SoldOut>
          <SoldOutText>{TEXT_SOLD_OUT}</SoldOutText>
        </SoldOut>
      ) : (
        <Stepper>
          <StepButton
            accessibilityRole="button"
            accessibilityLabel={t('labelOneTicketLess')}
            hitSlop={HIT_SLOP}
            onPress={() => onMinus(product)}
            testID={`minus-${product.id}`}
          >
            <Icon name="minus-circle" {...icon} />
          </StepButton>
          <Count testID={`count-${product.id}`}>{count}</Count>
          <StepButton
            accessibilityRole="button"
            accessibilityLabel={t('labelOneTicketMore')}
            accessibilityState={{ disabled: plusDisabled }}
            disabled={plusDisabled}
            $disabled={plusDisabled}
            hitSlop={HIT_SLOP}
            onPress={() => onPlus(product)}
            testID={`plus-${product.id}`}
          >
            <Icon name="plus-circle" {...icon} />
          </StepButton>
        </Stepper>
      )}
    </Row>
  );
}

export interface ChangeRowProps {
  product: EventProduct;
  /**
   * Changes the label and the announced selection only. The button stays active, so pressing a
   * chosen product calls `onChoose` with it again.
   */
  chosen: boolean;
  onChoose: (product: EventProduct) => void;
}

/** Change mode: a product the held ticket may be exchanged for. */
export function ChangeRow({ product, chosen, onChoose }: ChangeRowProps) {
  return (
    <Row testID={`product-${product.id}`}>
      <ProductInfo product={product} />
      <SelectButton
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => onChoose(product)}
        testID={`choose-${product.id}`}
      >
        <SelectLabel>{chosen ? TEXT_SELECTED : TEXT_SELECT}</SelectLabel>
      </SelectButton>
    </Row>
  );
}
