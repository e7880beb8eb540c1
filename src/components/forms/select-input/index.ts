export { SelectInput, SelectInputConnector, SelectInputPure } from './select-input';
export type { SelectInputProps } from './select-input';
