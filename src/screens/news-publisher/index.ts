export { NewsPublisherSagas } from './sagas';
export { newsPublisherReducer } from './reducer';
