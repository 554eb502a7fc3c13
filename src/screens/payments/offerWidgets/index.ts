// The pieces of the offer flow. A screen that takes offers (the offers screen, the live page) draws one
// `ItemList` per subcategory, the kit's `Footer` for the total and `ModalMethod` to choose how to pay.
export { Button, type OfferButtonProps } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ItemList, type ItemListProps } from './ItemList';
export { ItemListProduct, type ItemListProductProps } from './ItemListProduct';
export { Loading } from './Loading';
export { ModalMethod, type ModalMethodProps } from './ModalMethod';
export { NotFound, type NotFoundProps } from './NotFound';
export {
  fetchOfferSubcategories,
  offerAmountText,
  type OfferProduct,
  type OfferSubcategory,
  pixAllowed,
  readOfferSubcategories,
  typeOfferAmount,
} from './offers';
