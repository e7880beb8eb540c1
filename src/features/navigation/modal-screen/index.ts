export { ModalScreen } from './modal-screen';
export type { ModalScreenProps } from './modal-screen';
