export { ListItem } from './list-item';
export type { ListItemProps } from './list-item';
export { SelectInputModal, SelectInputModalPure } from './select-input-modal';
export type { SelectInputModalProps } from './select-input-modal';
export { choiceResult } from './select-item';
export type { SelectItemType, SelectResult } from './select-item';
