import type { TFunction, i18n as I18n } from 'i18next';
import { isTextRef } from '@/kernel/utils/text-ref';

export interface Translation {
  t: TFunction;
  // Tells keys from the service's words. Without it a message that is a
  // text is a key, and a value that is a text is shown as it is.
  i18n?: Pick<I18n, 'exists'>;
}

const isKey = ({ i18n }: Translation, text: string): boolean => i18n?.exists(text, { ns: 'ui' }) ?? false;

// A message for the user in the shown language: a "ui" key is translated,
// any other text (the service's own words) shows as it came, and a text with
// values has those of its values that are messages translated first.
export function messageText(translation: Translation, message: unknown): string {
  if (isTextRef(message)) {
    const params: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(message.params ?? {})) {
      params[name] = isTextRef(value) || (typeof value === 'string' && isKey(translation, value)) ? messageText(translation, value) : value;
    }
    return translation.t(message.key, { ns: 'ui', ...params });
  }
  const text = Array.isArray(message) ? String(message[0]) : String(message);
  return !translation.i18n || isKey(translation, text) ? translation.t(text, { ns: 'ui' }) : text;
}
