export { ModalCancelPolicy, type ModalCancelPolicyProps } from './ModalCancelPolicy';
export { ModalEventMethod, type ModalEventMethodProps } from './ModalEventMethod';
