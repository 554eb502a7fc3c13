export { Seletor, SELECT_TITLE, type SeletorProps } from './Seletor';
export { SelectModal, type SelectModalProps } from './SelectModal';
export type { SelectChoice, SelectOption } from './types';
