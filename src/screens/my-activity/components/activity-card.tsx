/*
 * Draws one activity of the feed and handles a press on it. The sentence kind picks a text
 * builder, the card rules give the picture, the target and the points line, and all of it is laid
 * out inside a shop item card. A press on a card with a target first clears the mark of a new item
 * and then navigates; a card without a target is drawn with no press handling around it.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { AccountAvatar } from '@/components/account-avatar';
import { CardPress } from '@/components/card-press';
import { FocusButton } from '@/components/focus-button';
import { Icon } from '@/components/icon';
import { ShopItemCard, type NameLineWrapper } from '@/components/shop-item-card';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { shortTimeAgo } from '@/components/time-ago';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinedActivity } from '@/domain/user-activity/activity-record';
import { withMomentInstance, type DateFunction } from '@/i18n/with-moment-instance';
import { webAddressOf } from '@/kernel/utils/web-address';
import { ActivityCorrection, ActivityJobStoryPost, ActivityProduct, ActivityTask, sentenceKind, type ActivityText, type Navigate } from '../activity-texts';
import { activityPicture, activityTarget, pointsLine } from './activity-card-rules';
import { Styles } from './activity-card.styles';

export interface ActivityCardProps {
  t: TFunction;
  activity: JoinedActivity;
  account: AccountRecord | null | undefined;
  navigate: Navigate;
  newItem: boolean;
  idx: number;
  /**
   * Takes the item's position in the list, not the activity's id.
   */
  removeItemFromNewActivityItems: (position: number) => unknown;
}

/**
 * Only the entry builder receives navigate and clearMark, because its text can hold buttons of its
 * own, such as the high fives. A kind with no sentence gives an empty record, whose missing name
 * leaves the card without content.
 */
function activityText(activity: JoinedActivity, t: TFunction, navigate: Navigate, clearMark: () => unknown): ActivityText {
  switch (sentenceKind(activity)) {
    case 'aggregateClicks':
      return { name: t('myActivity.updatedViaAggregationClick') };
    case 'correction':
      return ActivityCorrection(activity, t);
    case 'entry':
      return ActivityJobStoryPost(activity, t, navigate, clearMark);
    case 'task':
      return ActivityTask(activity);
    case 'product':
      return ActivityProduct(activity, t);
    default:
      return {};
  }
}

/**
 * A name may be a string, an element or a function, so just the empty cases are ruled out. A task
 * without a name arrives here as an empty string.
 */
const hasContent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// One activity of the feed: its age and author, its sentence with the points
// and a purchase's state, and its picture; a red dot while it is new.
export function ActivityCardPure({ t, activity, account, navigate, newItem, idx, removeItemFromNewActivityItems, moment, styles }: ActivityCardProps & { moment: DateFunction; styles: StyleRecord }) {
  // Bound to the current position: if the list shifts, a callback holding the old idx would clear
  // the mark of another item.
  const clearMark = useCallback(() => removeItemFromNewActivityItems(idx), [removeItemFromNewActivityItems, idx]);
  const target = activityTarget(activity);
  const open = useCallback(() => {
    // Hooks must run on every render, so the callback is created for cards without a target too
    // and does nothing there.
    if (!target) return;
    clearMark();
    navigate(...target);
  }, [target, clearMark, navigate]);

  // The builder gets the same clearMark as the card's own press, so opening the high fives also
  // removes the red dot.
  const text = activityText(activity, t, navigate, clearMark);
  const points = pointsLine(activity);
  const picture = webAddressOf(activityPicture(activity));

  const renderContent = (): ReactNode => {
    // Without a sentence the whole row is left out, including the date, the author and the points.
    if (!hasContent(text.name)) return null;
    // Gives the sentence two lines when a points row follows and three when not. A name that is a
    // function receives this wrapper, so it can put its button around the finished text line
    // rather than inside it.
    const nameLine: NameLineWrapper = (content) => (
      <Text numberOfLines={points ? 2 : 3} {...css(styles.name)}>
        {content}
      </Text>
    );
    // Each part has its fallback: no author image means the account's avatar, and no picture means
    // the Twitter icon for an activity from there, or else an empty box that keeps the row's
    // width.
    return (
      <View {...css(styles.row)}>
        <View {...css(styles.author)}>
          <Text numberOfLines={2} {...css(styles.date)}>
            {shortTimeAgo(moment, activity.createdAt)}
          </Text>
          {text.authorImg ?? <AccountAvatar account={account} modifiers="activity" />}
        </View>
        <View {...css(styles.info)}>
          {typeof text.name === 'function' ? text.name(nameLine) : nameLine(text.name)}
          {points || text.details ? (
            <View {...css(styles.detailsRow)}>
              {points ? (
                <View {...css(styles.points)} testID="activity-points">
                  {points.maximumReached ? <Icon name="question" size={12} modifiers="alertRed" /> : null}
                  <Icon name="coin" size={12} modifiers="coin" />
                  <Text {...css(styles.pointsText)}>{points.points.toLocaleString()}</Text>
                </View>
              ) : null}
              {text.details ? <Text {...css(styles.status)}>{text.details}</Text> : null}
            </View>
          ) : null}
        </View>
        <View {...css(styles.pictureBox)}>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="cover" {...css(styles.picture)} />
          ) : activity.sourceType === 'twitter' ? (
            <Icon name="twitter" size={30} colored sourceType="twitter" />
          ) : null}
        </View>
        {points?.reason ? (
          <Text numberOfLines={1} {...css(styles.reason)}>
            {points.reason}
          </Text>
        ) : null}
      </View>
    );
  };

  // The test id falls back to the list position when the activity has no id.
  const card = (
    <View {...css(styles.container)} testID={`activity-${String(activity.id ?? idx)}`}>
      {newItem ? <View {...css(styles.dot)} testID="activity-new" /> : null}
      <ShopItemCard modifiers="activity" renderContent={renderContent} />
    </View>
  );
  if (!target) return card;
  // The card holds the author's and the high fives' buttons: a pointer opens
  // its entry anywhere on it, a keyboard by its own button.
  return (
    <CardPress onPress={open}>
      {card}
      <FocusButton label={t('myActivity.openActivity')} onPress={open} />
    </CardPress>
  );
}

/**
 * The inner wrappers supply the styles and moment props that callers do not pass. With memo
 * outermost, a card whose props are all unchanged is not drawn again, which works only if the
 * parent keeps its callbacks stable.
 */
export const ActivityCard = memo(withMomentInstance(withStyles(Styles)(ActivityCardPure)));
