import { failureContent } from '@/domain/notifications/failure-content';
import type { NotificationContent } from '@/domain/notifications/notification';

// The toast of a claim that did not go through, by what the app knows of it:
// that no answer came and the service holds no such purchase (nothing was
// spent), that it is not known whether the reward was claimed, that the
// service failed, or that it refused the claim, in its own words when it
// gave a reason (an expired session's are not about the reward); and when
// the service named a time for the next try, that time.
export function purchaseFailureContent(error: unknown): NotificationContent {
  const expiredSession = (error as { status?: unknown } | null)?.status === 401;
  return failureContent(
    error,
    { noAnswer: 'rewards.purchaseNoAnswer', notKnown: 'rewards.purchaseNotKnown', refused: 'rewards.purchaseFailed' },
    { serviceWords: !expiredSession },
  );
}
