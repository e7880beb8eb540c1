import { failureKind, serviceMessageOf, withRetryTime, type FailureKind } from '@/domain/errors/failure-texts';
import { messageText } from '@/i18n/message-text';
import type { NotificationContent } from '@/features/notifications/notification';

const TEXT_OF_KIND: Record<FailureKind, string> = {
  // No answer came, and the service holds no such purchase: nothing was spent.
  noAnswer: 'rewards.purchaseNoAnswer',
  notKnown: 'rewards.purchaseNotKnown',
  serverFailure: 'failure.serverFailure',
  refused: 'rewards.purchaseFailed',
};

// The toast of a claim that did not go through, by what the app knows of it:
// that no answer came and the service holds no such purchase, that it is not
// known whether the reward was claimed, that the service failed, or that it
// refused the claim, in its own words when it gave a reason; and when the
// service named a time for the next try, that time.
export function purchaseFailureContent(error: unknown): NotificationContent {
  const key = TEXT_OF_KIND[failureKind(error)];
  const expiredSession = (error as { status?: unknown } | null)?.status === 401;
  const reason = expiredSession ? null : serviceMessageOf(error);
  const message = withRetryTime(reason ?? { key }, error);
  if (typeof message === 'string') return () => message;
  return message.key === key ? key : ({ t }) => messageText({ t }, message);
}
