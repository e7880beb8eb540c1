/*
 * Draws one row per recent purchase of a reward, with the giver, the points and how long ago it
 * was. The joined history comes in as a prop and is only read; the wrappers at the end supply the
 * date function and the styles.
 */
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Icon } from '@/components/icon';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { shortTimeAgo } from '@/components/time-ago';
import { UserAvatar } from '@/components/user-avatar';
import type { JoinedHistory } from '@/domain/purchases/purchase-record';
import { withMomentInstance, type DateFunction } from '@/i18n/with-moment-instance';
import { Styles } from './purchases.styles';

export interface PurchasesProps {
  /**
   * Null, undefined and a history with an empty recent list all come to the same result: nothing
   * is drawn, not even the heading.
   */
  productPurchases: JoinedHistory | null | undefined;
  t: TFunction;
}

// The latest donors of a donation, newest first.
export function PurchasesPure({ productPurchases, t, moment, styles }: PurchasesProps & { moment: DateFunction; styles: StyleRecord }) {
  // Rows keep the order of this list, as nothing is sorted or cut here.
  const recent = productPurchases?.recent ?? [];
  if (!recent.length) return null;
  return (
    <View {...css(styles.container)} testID="reward-donors">
      <Text accessibilityRole="header" aria-level={2} {...css(styles.heading)}>
        {t('ui:rewards.donationsSoFar')}
      </Text>
      {recent.map((purchase) => {
        // A missing or unreadable figure becomes 0, and 0 hides the coin and the number: '100'
        // gives 100, while undefined gives NaN and then 0.
        const points = Number(purchase.points) || 0;
        // A purchase may come without its user; the row then stays, with an empty name and no job
        // title.
        const user = purchase.user;
        return (
          <View key={String(purchase.id)} {...css(styles.row)}>
            <UserAvatar user={user} modifiers="rewardDetails" />
            <View {...css(styles.person)}>
              <Text numberOfLines={1} {...css(styles.name)}>
                {user?.fullName ?? ''}
              </Text>
              {user?.jobTitle ? (
                <Text numberOfLines={1} {...css(styles.jobTitle)}>
                  {user.jobTitle}
                </Text>
              ) : null}
            </View>
            <View {...css(styles.end)}>
              {points !== 0 ? (
                <View {...css(styles.points)}>
                  <Icon name="coin" size={12} modifiers={['coin', 'mr5']} />
                  <Text {...css(styles.pointsText)}>{points.toLocaleString()}</Text>
                </View>
              ) : null}
              <Text {...css(styles.time)}>{shortTimeAgo(moment, purchase.createdAt as string | undefined)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const Purchases = withMomentInstance(withStyles(Styles)(PurchasesPure));
