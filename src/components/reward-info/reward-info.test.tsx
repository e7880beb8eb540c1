/*
 * Checks the wording of the note under a reward against the app's real translations, with no
 * component drawn. The first table runs the kinds of product and odd figures through English; the
 * second checks word order and plural forms in German and French.
 */
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { rewardInfoText } from './reward-info';

/**
 * English is ready without a wait, so one translator serves the whole table.
 */
const t = createI18n(translations, () => 'en-US').getFixedT('en-US', 'common');

describe('the note under a reward', () => {
  // NaN, -3 and 1e308 must each count as no figure, so the stock reads 0/0 and the donation 0. A
  // missing currency symbol leaves the bare number.
  it.each([
    ['a gift in stock', { type: 'gift', amountAvailable: 3, amountTotal: 20 }, '3 Available'],
    ['a sold-out gift', { type: 'gift', amountAvailable: 0, amountTotal: 20 }, '0/20 Available'],
    ['a voucher without a stock figure', { type: 'voucher', amountAvailable: null, amountTotal: null }, '0/0 Available'],
    ['a donation', { type: 'donation', charityInfo: { valueTotal: 1250, currencySymbol: '€' } }, '€1,250 raised so far'],
    ['a donation without its figures', { type: 'donation', charityInfo: null }, '0 raised so far'],
    ['a gift with a stock that is no number', { type: 'gift', amountAvailable: Number.NaN, amountTotal: -3 }, '0/0 Available'],
    ['a donation with a total beyond any', { type: 'donation', charityInfo: { valueTotal: 1e308, currencySymbol: '€' } }, '€0 raised so far'],
    ['an achievement', { type: 'achievement' }, null],
    ['a competition prize', { type: 'competition' }, null],
  ])('for %s', (_, product, expected) => {
    expect(rewardInfoText(product, t)).toBe(expected);
  });

  // French keeps the singular for 0 and 1, hence "0/25 disponible" beside "12 disponibles".
  it.each([
    ['de-DE', { type: 'gift', amountAvailable: 12 }, '12 verfügbar'],
    ['de-DE', { type: 'donation', charityInfo: { valueTotal: 1250, currencySymbol: '€' } }, '1,250\u00a0€ bisher gesammelt'],
    ['fr-FR', { type: 'gift', amountAvailable: 12 }, '12 disponibles'],
    ['fr-FR', { type: 'gift', amountAvailable: 1 }, '1 disponible'],
    ['fr-FR', { type: 'voucher', amountAvailable: 0, amountTotal: 25 }, '0/25 disponible'],
    ['fr-FR', { type: 'donation', charityInfo: { valueTotal: 1250, currencySymbol: '€' } }, 'Collectés à ce jour : 1,250\u00a0€'],
  ])('in %s for %j', async (language, product, expected) => {
    const i18n = createI18n(translations, () => language);
    // The texts of the namespace must have arrived before the translator is used, or the note
    // would come out untranslated.
    await i18n.loadNamespaces('common');
    // Numbers take the grouping of the device, which runs in English here.
    expect(rewardInfoText(product, i18n.getFixedT(language, 'common'))).toBe(expected);
  });
});
