// The widgets the card and payment screens share. The add-card form is a screen of its own
// (payments/addCard), which uses the kit's field; the kit knows nothing of it.
export { Button, type ButtonProps, type KitButtonType } from './Button';
export { cardArt, maskedCardNumber, type BrandLogo, type CardFace } from './cardArt';
export { DeleteCardSheet, type DeleteCardSheetProps } from './DeleteCardSheet';
export { Footer, type FooterProps } from './Footer';
export { InputCreditCard, type InputCreditCardProps } from './InputCreditCard';
export { ItemListCreditCard, type ItemListCreditCardProps } from './ItemListCreditCard';
export { ItemListResume, type ItemListResumeProps } from './ItemListResume';
export { Loading } from './Loading';
export { CVV_PATTERN, ModalCVV, type ModalCVVProps } from './ModalCVV';
export { NotFound, type NotFoundProps } from './NotFound';
