/*
 * Shows one reward and runs its claim. A press passes through canClaim, then through
 * isRepeatClaim, which either starts the claim at once or opens a dialog whose second button
 * starts it. The claim itself goes through useBusyPress, whose busy flag feeds both the button and
 * the guard. After a donation the page asks for a reload, so that its totals and donors follow.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProductButton, useBusyPress } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { renderHtml } from '@/components/render-html';
import { ScrollView } from '@/components/scroll-view';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { TimelineEntryMedia } from '@/components/timeline-entry-media';
import type { ProductRecord } from '@/domain/products/product-record';
import { ProductType, rewardPrice } from '@/domain/models/products';
import type { JoinedHistory } from '@/domain/purchases/purchase-record';
import { showDialog } from '@/platform/dialogs';
import { canClaim, isRepeatClaim } from './claim-guard';
import { Purchases } from './components/purchases';
import { RewardMisc } from './components/reward-misc';
import { Styles } from './reward-details.styles';

export interface RewardDetailsPageProps {
  currentUser: { pointsAvailable?: number } | null;
  product: ProductRecord | null | undefined;
  productPurchases: JoinedHistory | null | undefined;
  /**
   * Has to settle once the purchase is answered, because the page awaits it before it reloads.
   */
  claimReward: () => Promise<unknown>;
  reloadReward: () => unknown;
  t: TFunction;
}

/**
 * The picture for a bought reward is used only when the reward is bought and has one; otherwise
 * the main picture serves. An empty address counts as none and gives null, which makes the page
 * draw the title block instead.
 */
const pictureOf = (product: ProductRecord): string | null =>
  (product.bought && product.imageMainBoughtUrl) || product.imageMainUrl || null;

// One reward: its picture, icon and note, its claim button, its description
// and, for a donation, the latest donors.
export function RewardDetailsPagePure({ currentUser, product, productPurchases, claimReward, reloadReward, t, styles }: RewardDetailsPageProps & { styles: StyleRecord }) {
  const { bottom } = useSafeAreaInsets();
  // Without a user, or before the points are known, the balance counts as 0, so a reward that
  // costs anything cannot be claimed.
  const pointsAvailable = currentUser?.pointsAvailable ?? 0;

  // A donation's page then shows the sum raised and the donors with this one.
  const claimOnce = useCallback(async () => {
    // The order matters: a reload sent earlier could fetch the figures from before the donation.
    // If the claim rejects, the reload is skipped.
    await claimReward();
    if (product?.type === ProductType.Donation) reloadReward();
  }, [claimReward, reloadReward, product?.type]);
  // Two presses within one drawing still make one claim.
  const [busy, startClaim] = useBusyPress(claimOnce);

  const claim = useCallback(() => {
    // The guard is asked again at the press, whatever the button shows, so a sold-out or too
    // costly reward never reaches the dialog or the claim.
    if (!product || !canClaim(product, pointsAvailable, busy)) return;
    // A first claim needs no question and starts directly.
    if (!isRepeatClaim(product)) {
      startClaim();
      return;
    }
    // The same reward once more: said before any points go.
    const donation = product.type === ProductType.Donation;
    // These fill the placeholders of the message, as in "Redeem it again for 120 points?". The
    // price is not null here, since canClaim has just refused a reward without one.
    const values = { name: product.name ?? '', points: rewardPrice(product) ?? 0 };
    // Nothing is spent by opening the dialog. The cancel button has no handler, so startClaim runs
    // only from the second button.
    showDialog({
      title: t(donation ? 'rewards.repeatDonateTitle' : 'rewards.repeatRedeemTitle'),
      message: t(donation ? 'rewards.repeatDonateMessage' : 'rewards.repeatRedeemMessage', values),
      buttons: [
        { text: t('rewards.keepPoints'), style: 'cancel' },
        { text: t(donation ? 'rewards.donateAgain' : 'rewards.redeemAgain'), onPress: startClaim },
      ],
    });
  }, [product, pointsAvailable, busy, startClaim, t]);

  // This return must stay below the hooks, because React needs the same hooks in the same order
  // whether or not the product has arrived.
  if (!product) return null;
  const picture = pictureOf(product);
  const name = product.name ?? '';

  return (
    <PageContainer modifiers="white">
      <ScrollView modifiers="withNavbar">
        <View testID="reward-details">
          {picture ? (
            <TimelineEntryMedia backgroundImageUrl={picture} modifiers="detailsOther" fullSize />
          ) : (
            <View {...css(styles.titleBlock)}>
              <Text accessibilityRole="header" aria-level={2} {...css(styles.titleBlockText)}>
                {name}
              </Text>
            </View>
          )}
          <RewardMisc product={product} />
          {picture ? (
            <Text accessibilityRole="header" aria-level={2} numberOfLines={2} {...css(styles.title)}>
              {name}
            </Text>
          ) : null}
          <View {...css(styles.claim)}>
            <ProductButton
              product={product}
              pointsAvailable={pointsAvailable}
              onPress={claim}
              type="details"
              size="large"
              modifiers="rewardDetails"
              busy={busy}
              testID="reward-claim"
            />
          </View>
          <View {...css(styles.body)}>{renderHtml(product.description, { fontModifier: 'rewardDetails' })}</View>
          {productPurchases ? <Purchases productPurchases={productPurchases} t={t} /> : null}
          <View style={{ height: bottom }} />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

export const RewardDetailsPage = withStyles(Styles)(RewardDetailsPagePure);
export default RewardDetailsPage;
