import type { NotificationContent } from '@/features/notifications/notification';

const firstText = (value: unknown): string | null => {
  if (typeof value === 'string') return value.trim() ? value : null;
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = firstText(item);
      if (text) return text;
    }
    return null;
  }
  if (value && typeof value === 'object') return firstText(Object.values(value));
  return null;
};

// The toast of a refused or failed purchase: the service's own reason when
// it refused the purchase with one, else the catalogue's text for a missing
// answer or a failed request. A status 500 is reported by the error screen
// and gets no toast.
export function purchaseFailureContent(error: unknown): NotificationContent | null {
  const status = (error as { status?: unknown } | null)?.status;
  if (status === 500) return null;
  if (typeof status !== 'number') return 'rewards.purchaseNoAnswer';
  if (status >= 400 && status < 500 && status !== 401) {
    // The answer's own words, never the text made up for an answer without them.
    const answer = (error as { originalError?: { errors?: unknown; error?: unknown } | null }).originalError;
    const reason = firstText(answer?.errors) ?? firstText(answer?.error);
    if (reason) return () => reason;
  }
  return 'rewards.purchaseFailed';
}
