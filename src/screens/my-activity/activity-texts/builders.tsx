import { TouchableOpacity } from 'react-native';
import type { TFunction } from 'i18next';
import { htmlPlainText, renderHtml } from '@/components/render-html';
import type { NameLineWrapper } from '@/components/shop-item-card';
import { UserAvatar } from '@/components/user-avatar';
import type { JoinedActivity } from '@/domain/user-activity/activity-record';
import type { ActivityText, Navigate, Sentence } from './activity-text';
import { entrySentence, getStatusText, productSentence, purchaseKindOf, rewardTypeOf } from './sentences';

// The catalogue's markup with the values escaped as they go in and never
// read again: a name that looks like markup, a placeholder or a nested key
// shows as written.
const htmlOf = (t: TFunction, { key, values }: Sentence): string =>
  t(key, { ...values, interpolation: { escapeValue: true, skipOnVariables: true } }) as string;

// Inline in the card's name line, which sets the line limit.
const drawHtml = (html: string) => renderHtml(html, { fontModifier: 'activityName', customWrapper: (content) => content });

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const ActivityCorrection = (activity: JoinedActivity, t: TFunction): ActivityText => ({
  name: textOf(activity.comment) || t('myActivity.updatedByAdmin'),
});

export const ActivityTask = (activity: JoinedActivity): ActivityText => ({ name: textOf(activity.name) });

export function ActivityProduct(activity: JoinedActivity, t: TFunction): ActivityText {
  if (!activity.entities) return {};
  const kind = purchaseKindOf(rewardTypeOf(activity));
  return { name: drawHtml(htmlOf(t, productSentence(activity))), details: t(getStatusText(activity, kind)) };
}

export function ActivityJobStoryPost(
  activity: JoinedActivity,
  t: TFunction,
  navigate: Navigate = () => undefined,
  removeItemFromNewActivityItems: () => unknown = () => undefined,
): ActivityText {
  if (!activity.entities) return {};
  const { author, sentence, highFive } = entrySentence(activity);
  const authorImg = author ? <UserAvatar user={author} navigate={navigate} modifiers="activity" /> : undefined;
  if (!sentence) return { authorImg };
  if (!highFive) return { name: drawHtml(htmlOf(t, sentence)), authorImg };

  // The nested text is looked up here, so that the values stay literal; the
  // sentence has nothing before the names.
  const html = htmlOf(t, { ...sentence, values: { ...sentence.values, before: '', after: t('myActivity.hi5sAfter') } });
  const openHighFives = () => {
    removeItemFromNewActivityItems();
    navigate('EntryInfo', { page: 'entryinfo', entityType: activity.entry?.type, entityId: activity.entry?.id, activityId: activity.id });
  };
  const name = (wrapper: NameLineWrapper) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={htmlPlainText(html)} activeOpacity={0.9} onPress={openHighFives}>
      {wrapper(drawHtml(html))}
    </TouchableOpacity>
  );
  return { name, authorImg };
}
