export { productsReducer } from './reducer';
export { ProductsSelectors, bindWithRootSelector } from './selectors';
export { ProductsSagas } from './sagas';
