import { failureKind, serviceMessageOf, withRetryTime, type FailureKind } from '@/domain/errors/failure-texts';
import { messageText } from '@/i18n/message-text';
import type { NotificationContent } from './notification';

// The toast of a failed action: the action's own words for the kinds it
// names, else the catalogue's text of the kind; for a refusal, the
// service's own words when it gave some and `serviceWords` allows them; and
// when the service named a time for the next try, that time.
export function failureContent(error: unknown, own: Partial<Record<FailureKind, string>>, { serviceWords = false } = {}): NotificationContent {
  const kind = failureKind(error);
  const key = own[kind] ?? `failure.${kind}`;
  const words = serviceWords ? serviceMessageOf(error) : null;
  const message = withRetryTime(words ?? { key }, error);
  if (typeof message === 'string') return () => message;
  return message.key === key ? key : ({ t }) => messageText({ t }, message);
}
