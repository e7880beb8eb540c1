/*
 * Checks how messages become text for the user, against the real translations. Each case gets a
 * translator and its instance, so that keys can be told from the service's own words.
 */
import { createI18n } from './i18n';
import { messageText } from './message-text';
import { translations } from './translations';

const inLanguage = async (language: string) => {
  const i18n = createI18n(translations, () => language);
  // The instance starts with only "common"; without "ui" loaded, no key of it would be recognised.
  await i18n.loadNamespaces('ui');
  return { t: i18n.getFixedT(null, 'ui'), i18n };
};

describe('a message for the user', () => {
  it('translates a key, and shows the service’s own words as they came', async () => {
    const english = await inLanguage('en-US');
    expect(messageText(english, 'failure.noAnswer')).toBe('No answer came. Please check your connection and try again.');
    // Treated as a key, this text would come out empty, since nothing follows its last dot.
    expect(messageText(english, 'Too many attempts.')).toBe('Too many attempts.');
    expect(messageText(english, ['is invalid'])).toBe('is invalid');
  });

  it('says when to try again, in the words and the clock of the language', async () => {
    // Built in local time and formatted in local time, so 14:05 holds in every time zone.
    const time = new Date(2025, 5, 2, 14, 5).getTime();
    const english = await inLanguage('en-US');
    expect(messageText(english, { key: 'failure.tryAgainAt', params: { text: 'Too many attempts.', time } })).toBe('Too many attempts. You can try again at 2:05 PM.');
    const german = await inLanguage('de-DE');
    // Here the inserted text is itself a key and is translated first, while the numeric time goes
    // on unchanged to be formatted.
    expect(messageText(german, { key: 'failure.tryAgainAt', params: { text: 'failure.serverFailure', time } })).toBe(
      'Bei uns ist etwas schiefgelaufen. Bitte versuche es später erneut. Du kannst es um 14:05 erneut versuchen.',
    );
  });
});
