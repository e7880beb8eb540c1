export { Actions } from './actions';
export { handleError } from './handle-error';
