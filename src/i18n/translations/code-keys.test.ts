/*
 * Scans the source tree for translation keys and expects none to be reported unanswered in the
 * three languages named.
 */
import { resolve } from 'path';

import { translations } from '@/i18n/translations';
import { unansweredKeys, vocabularyOf } from '@/i18n/translations/checks/key-resolution';
import { scanTree } from '@/i18n/translations/checks/source-keys';

const SOURCE_ROOT = resolve(__dirname, '..', '..');

describe('keys the code asks for', () => {
  it('are answered in English, German and French', () => {
    // The catalogue folder is skipped because its own texts are not requests.
    const asks = scanTree(SOURCE_ROOT, vocabularyOf(translations.enUs), ['i18n/translations', 'test-support']);
    expect(unansweredKeys(asks, translations, ['enUs', 'deDe', 'frFr'])).toEqual([]);
  });
});
