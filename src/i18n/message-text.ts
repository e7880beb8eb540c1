import type { TFunction, i18n as I18n } from 'i18next';
import { isTextRef } from '@/kernel/utils/text-ref';

export interface Translation {
  t: TFunction;
  i18n: Pick<I18n, 'exists'>;
}

// A message for the user in the shown language: a "ui" key is translated,
// any other text (the service's own words) shows as it came, and a text with
// values has those values that are messages translated first.
export function messageText(translation: Translation, message: unknown): string {
  if (isTextRef(message)) {
    const params: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(message.params ?? {})) {
      params[name] = isTextRef(value) || typeof value === 'string' ? messageText(translation, value) : value;
    }
    return translation.t(message.key, { ns: 'ui', ...params });
  }
  const key = Array.isArray(message) ? String(message[0]) : String(message);
  return translation.i18n.exists(key, { ns: 'ui' }) ? translation.t(key, { ns: 'ui' }) : key;
}
