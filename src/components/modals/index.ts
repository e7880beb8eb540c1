export { StylesCommon } from './modals-common.styles';
export { ListItem, SelectInputModal, choiceResult } from './select-input';
export type { ListItemProps, SelectInputModalProps, SelectItemType, SelectResult } from './select-input';
export { TextInputModal } from './text-input';
export type { ProfileValues, TextInputModalActionType, TextInputModalProps } from './text-input';
