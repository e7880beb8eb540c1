export { useShown } from './use-shown';
