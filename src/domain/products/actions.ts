import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { ProductRecord } from './product-record';

const products = actionCreatorFactory('Products');

export const Actions = {
  LoadProducts: products.async<void, ProductRecord[]>('LoadProducts'),
  // Products embedded in other answers (purchases, the competition, activities).
  AppendList: products<ProductRecord[]>('AppendList'),
};
