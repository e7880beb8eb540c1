import { actionCreatorFactory, type AsyncMeta } from '@/kernel/state/action-creator-factory';
import type { ProductId } from '@/domain/products/product-record';

const rewards = actionCreatorFactory('Rewards');

const claimRewardClicked = rewards<ProductId>('ClaimRewardClicked');

// The claim button of a reward's page: the page awaits the claim through the
// promise whose settle functions travel as meta.
export const ClaimRewardClicked = Object.assign(
  (productId: ProductId, { resolve, reject }: Pick<AsyncMeta, 'resolve' | 'reject'>) => claimRewardClicked(productId, { resolve, reject }),
  { type: claimRewardClicked.type, match: claimRewardClicked.match },
);
