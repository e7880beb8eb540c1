export { commonReducer } from './reducer';
