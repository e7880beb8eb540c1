import { put, select } from 'redux-saga/effects';
import { Actions as Competition, SOLO } from '@/domain/competitions/actions';
import type { AccountRecord } from '@/domain/accounts/account-record';
import { competitionActive } from '@/domain/models';
import { Actions as Products } from '@/domain/products/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { Preload } from '@/domain/preload/actions';
import { pageRequest, pageSizeOf, plainVisit } from './load-params';
import type { PageMethod } from './page-context';
import { errorOf, runLoad } from './run-loads';

// The reward catalogue, once, or again on a refresh.
export const shop: PageMethod = function* ({ products }, params) {
  const catalogue: unknown[] = yield select(products.list);
  if (catalogue.length > 0 && !pageRequest(params).refreshing) return;
  yield* runLoad(Products.LoadProducts.started());
};

// The own profile shows the signed-in user; a guest's session is loaded
// again, and so is a session restored without the company's offices and
// departments, which the profile's pickers offer.
export const user: PageMethod = function* ({ session, offices, departments }, params, request) {
  const signedIn: unknown = yield select(session.currentUser);
  const officeList: unknown[] = yield select(offices.asList);
  const departmentList: unknown[] = yield select(departments.list);
  const organisation = officeList.length > 0 || departmentList.length > 0;
  if (signedIn && organisation && !pageRequest(params).refreshing) {
    yield put(Preload.done({ params: request, result: null }));
    return;
  }
  yield* runLoad(Authentication.LoadSession.started({}));
};

// The current competition with the first page of its leaderboard, or the
// leaderboard's next page. While the account runs no competition, the tab is
// not there: a push or a link to it opens News instead.
export const competition: PageMethod = function* ({ session, competitions, navigation }, params, request) {
  const account: AccountRecord | undefined = yield select(session.currentAccount);
  if (!competitionActive(account)) {
    navigation.navigate('News');
    return;
  }
  const { pageNumber, append, refreshing } = pageRequest(params);
  const stored: unknown = (yield select(competitions.getCompetition))(SOLO);
  if (stored && plainVisit({ pageNumber, append, refreshing })) return;
  const load =
    stored && append
      ? Competition.LoadCompetitors.started({ listName: SOLO, page: pageNumber, pageSize: pageSizeOf(params, 10), append })
      : Competition.LoadSolo.started({ loadDetails: true });
  const outcome = yield* runLoad(load);
  if (outcome.error) yield put(Preload.failed({ params: request, error: errorOf(outcome) }));
};
