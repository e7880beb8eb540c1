/*
 * Serves the reward shop: its products, the viewer's purchases, the buyers of one reward, and the
 * purchase itself. The lists only read the world, while a purchase changes four things in it: the
 * purchases, the viewer's points, the stock or charity sum of the product, and the activity feed.
 * It makes all its checks before the first of these changes, so a refused purchase leaves nothing
 * behind.
 */
import { boughtBy, presentProduct, presentPurchase, productById } from '../world/present-rewards';
import { presentUser } from '../world/present';
import type { ActivityRow, PurchaseRow } from '../world/types';
import { nextId, userById } from '../world/world';
import { BLANK, bodyId, invalid, notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

/**
 * Timestamps are ISO text, so comparing them as text puts them in order of time. Purchases made in
 * the same millisecond fall back to the higher id first.
 */
const newestFirst = (a: PurchaseRow, b: PurchaseRow): number => b.created_at.localeCompare(a.created_at) || b.id - a.id;

// The shop in its own order; competition prizes are not for sale.
function listProducts(ctx: RequestContext): Reply {
  const { world, viewer } = ctx;
  return ok(world.products.filter((product) => product.type !== 'competition').map((product) => presentProduct(world, product, viewer)));
}

function listPurchases(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  // filter returns a new array, so sorting it in place leaves the order of world.purchases alone.
  const own = ctx.world.purchases.filter((purchase) => purchase.user_id === viewer.id).sort(newestFirst);
  return ok({ purchases: own.map((purchase) => presentPurchase(ctx.world, purchase, viewer)) });
}

// Everyone's purchases of one reward, newest first, each with its buyer.
function purchaseHistory(ctx: RequestContext): Reply {
  const { world, viewer, query } = ctx;
  const productId = query.int('product_id');
  if (productId === undefined) return invalid({ product_id: [BLANK] });
  if (!productById(world, productId)) return notFound();
  const purchases = world.purchases.filter((purchase) => purchase.product_id === productId).sort(newestFirst);
  return ok({
    purchases: purchases.map((purchase) => {
      const buyer = userById(world, purchase.user_id);
      // A purchase whose buyer can no longer be found stays in the history with a null user.
      return { id: purchase.id, points: purchase.points, state: purchase.state, created_at: purchase.created_at, user: buyer ? presentUser(world, buyer, viewer) : null };
    }),
  });
}

// What a donation of so many points gives the charity: a unit of its currency per ten points.
const POINTS_PER_UNIT = 10;

// The service answers gifts and vouchers with the stock before the purchase
// and takes it off when it processes the order; a donation adds to the sum
// its charity has raised at once.
function purchaseProduct(ctx: RequestContext): Reply {
  const { world, config } = ctx;
  const viewer = signedIn(ctx);
  const productId = bodyId(ctx.body, 'product_id');
  if (productId === undefined) return invalid({ product_id: [BLANK] });
  const product = productById(world, productId);
  if (!product || product.type === 'competition') return notFound();
  // Comes before the redeemable check, so an achievement already claimed is reported as such even
  // when it cannot be claimed now.
  if (product.type === 'achievement' && boughtBy(world, product, viewer)) return invalid(['You have already claimed this achievement.']);
  if (!product.redeemable) return invalid(['This reward cannot be claimed yet.']);
  // Only a count of 0 is sold out. An amount of null passes, and no stock is taken off for it
  // below.
  if (product.amount_available === 0) return invalid(['This reward is sold out.']);
  // A balance equal to the price is enough and ends at 0.
  if (viewer.points_available < product.points) return invalid(['You do not have enough points for this reward.']);

  // Must be built before the stock and the sum change, so that the answer carries the earlier
  // figures. The purchase is not recorded yet at this point, which is why bought is set to true by
  // hand in the answer.
  const answered = presentProduct(world, product, viewer);
  const now = config.now().toISOString();
  const pending = product.type === 'gift' || product.type === 'voucher';
  const purchase: PurchaseRow = {
    id: nextId(world.purchases, 701),
    user_id: viewer.id,
    product_id: product.id,
    points: product.points,
    state: pending ? 'pending' : 'processed',
    created_at: now,
    updated_at: now,
  };
  // Nothing is awaited between the checks and these changes, so no other request can spend the
  // same points or take the last item in between.
  world.purchases.push(purchase);
  viewer.points_available -= product.points;
  if (pending && product.amount_available !== null) product.amount_available -= 1;
  // Rounded down: 125 points add 12 units, and fewer than 10 points add none.
  if (product.type === 'donation' && product.charity_info) product.charity_info.value_total += Math.floor(product.points / POINTS_PER_UNIT);
  // Some activities have a null id, so they are filtered out before the next id is drawn. The
  // points are stored negative, as the feed shows what was spent.
  const activity: ActivityRow = {
    id: nextId(world.activities.filter((row): row is ActivityRow & { id: number } => row.id !== null), 901),
    user_id: viewer.id,
    action: 'product_bought',
    entry_type: 'product',
    entry_id: product.id,
    candidate_id: null,
    product_id: product.id,
    points: -product.points,
    points_detail: null,
    view_count: null,
    state: purchase.state,
    created_at: now,
    updated_at: now,
  };
  world.activities.push(activity);
  return ok({ purchase: { ...purchase, product: { ...answered, bought: true } } }, 201);
}

export const rewardRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/products', access: 'public', handle: listProducts },
  { method: 'GET', path: '/api/v3/purchases', access: 'user', handle: listPurchases },
  { method: 'GET', path: '/api/v3/purchases/history', access: 'user', handle: purchaseHistory },
  { method: 'POST', path: '/api/v3/purchases', access: 'user', handle: purchaseProduct },
];
