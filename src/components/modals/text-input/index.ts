export { TextInputModal, TextInputModalForm } from './text-input-modal';
export type { ProfileValues, TextInputModalActionType, TextInputModalProps } from './text-input-modal';
