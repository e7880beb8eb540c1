/*
 * Loads the available products when LoadProducts starts and reports back with its done or failed
 * action, which the products reducer then takes up.
 */
import { call, put } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { Actions } from './actions';

type Saga<T = void> = Generator<any, T, any>;

// The reward catalogue load.
@Injectable()
export class ProductsSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *loadProductsSaga(): Saga {
    yield takeLatest(Actions.LoadProducts.started, [this, this.loadProducts]);
  }

  *loadProducts(): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.products.getAvailableProducts);
      // An answer that is not an array counts as an empty catalogue: the list empties, while
      // records already stored by id remain.
      yield put(Actions.LoadProducts.done({ params: undefined, result: Array.isArray(data) ? data : [] }));
    } catch (error) {
      // The failed action is handed to handleError as an unsent effect, so that call decides what
      // is yielded.
      yield handleError(error, put(Actions.LoadProducts.failed({ params: undefined, error })));
    }
  }
}
