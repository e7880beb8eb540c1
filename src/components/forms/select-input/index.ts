export { SelectInput } from './select-input';
