import { put, select } from 'redux-saga/effects';
import type { Action } from '@/kernel/state/action-creator-factory';
import { Actions as Comments } from '@/domain/comments/actions';
import { commentsListName } from '@/domain/comments/comment-record';
import { Actions as Followers } from '@/domain/followers/actions';
import { Actions as HighFives } from '@/domain/high-fives/actions';
import { ProductType } from '@/domain/models/products';
import { Actions as Products } from '@/domain/products/actions';
import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import { Actions as Purchases } from '@/domain/purchases/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as Shares } from '@/domain/shares/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Preload } from '@/domain/preload/actions';
import { isSet, pageRequest, pageSizeOf } from './load-params';
import type { PageMethod } from './page-context';
import { errorOf, runLoad, runLoads } from './run-loads';

type EntryType = 'story' | 'job' | 'post' | 'recognition';

// The details of one entry, by short token or id. A job also asks who
// referred this visitor, unless that is known.
const entryDetails = (type: EntryType): PageMethod =>
  function* ({ session }, params, request) {
    const { shortToken, id } = params;
    const key = isSet(shortToken) ? shortToken : id;
    if (!isSet(key)) return;
    const loads: Action<unknown>[] = [TimelineEntries.LoadDetails.started({ type, id: key, preview: false })];
    if (type === 'job' && (yield select(session.referrer)) === null) {
      loads.push(Authentication.LoadReferrer.started({ referralToken: params.referralToken }));
    }
    const [details] = yield* runLoads(loads);
    yield put(details.error ? Preload.failed({ params: request, error: errorOf(details) }) : Preload.done({ params: request, result: null }));
  };

export const story = entryDetails('story');
export const job = entryDetails('job');
export const post = entryDetails('post');
export const recognition = entryDetails('recognition');

// A donation's page shows who gave before; other rewards need nothing more.
// A reward opened by its address before the shop was shown needs the
// catalogue first, which holds every reward; after a donation the catalogue
// comes again, with the sum its charity has raised since.
export const reward: PageMethod = function* ({ products }, params, request) {
  const { productId } = params;
  if (!isSet(productId)) return;
  const storedProduct = function* (): Generator<any, ProductRecord | undefined, any> {
    return (yield select(products.getItemById))(productId as ProductId);
  };
  let product: ProductRecord | undefined = yield* storedProduct();
  const catalogue: unknown[] = yield select(products.list);
  if ((!product && catalogue.length === 0) || params.refreshing === true) {
    const loaded = yield* runLoad(Products.LoadProducts.started());
    product = yield* storedProduct();
    if (loaded.error && !product) {
      yield put(Preload.failed({ params: request, error: errorOf(loaded) }));
      return;
    }
  }
  if (product?.type !== ProductType.Donation) return;
  const outcome = yield* runLoad(Purchases.LoadPurchasesHistoryForProduct.started({ productId: productId as ProductId }));
  yield put(outcome.error ? Preload.failed({ params: request, error: errorOf(outcome) }) : Preload.done({ params: request, result: null }));
};

const HIGH_FIVE_TYPES: ReadonlySet<unknown> = new Set(['post', 'story', 'recognition']);
const FOLLOWER_TYPES: ReadonlySet<unknown> = new Set(['hashtag', 'office', 'department', 'user_group', 'user', 'story_feed']);
const SHARE_TYPES: ReadonlySet<unknown> = new Set(['post', 'story', 'job', 'recognition']);

// The audience of an entity: who high-fived it, follows it or shared it,
// as far as its type has each. An activity row asks for no shares.
export const entryinfo: PageMethod = function* ({ logger }, params) {
  try {
    const { entityType, entityId, activityId } = params;
    if (!isSet(entityType) || !isSet(entityId)) return;
    const loads: Action<unknown>[] = [];
    if (HIGH_FIVE_TYPES.has(entityType)) loads.push(HighFives.GetEntityHighFives.started({ entityType, entityId, activityId }));
    if (FOLLOWER_TYPES.has(entityType)) {
      loads.push(Followers.GetEntityFollowers.started({ followableId: entityId, scope: 'Quorvel', page: 1, pageSize: 10, followableType: entityType }));
    }
    if (!isSet(activityId) && SHARE_TYPES.has(entityType)) loads.push(Shares.GetEntityShares.started({ entityType, entityId }));
    yield* runLoads(loads);
  } catch (error) {
    logger.emerg(error);
  }
};

// A page of an entity's comments; comment lists are named by the entity's type and id.
export const entrycomments: PageMethod = function* ({ logger }, params) {
  try {
    const { entityType, entityId } = params;
    if (!isSet(entityType) || !isSet(entityId)) return;
    const { pageNumber, append } = pageRequest(params);
    yield* runLoad(
      Comments.GetEntityComments.started({ entityType, entityId, page: pageNumber, pageSize: pageSizeOf(params, 15), append, listName: commentsListName(String(entityType), entityId) }),
    );
  } catch (error) {
    logger.emerg(error);
  }
};
