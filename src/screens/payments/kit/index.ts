// The widgets the card and payment screens share.
import { lazyScreen } from '@/navigation/lazyScreen';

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

// The add-card screen itself, loaded on first use so the kit's other users never carry its code.
export const AddCard = lazyScreen(() => import('../addCard'));
