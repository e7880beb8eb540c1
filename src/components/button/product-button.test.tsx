/*
 * Checks the reward button in two steps: first productButtonState on plain records, then the drawn
 * ProductButton. The table compares whole states, so a changed look, label, note or claimed mark
 * fails its row. The drawing tests render with the app's translations in en-US and read styles off
 * the tree, in the list form and on the details page.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactTestInstance } from 'react-test-renderer';
import { ProductButton, productButtonState, type ProductButtonProps } from '@/components/button';
import type { ProductRecord } from '@/domain/products';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

const i18n = createI18n(translations, () => 'en-US');

/**
 * The defaults make a redeemable reward of 100 points with 5 in stock, so a row names only what it
 * varies. The fields are spread last, so an explicit null or undefined stock replaces the 5 and
 * gives a reward without a stock figure.
 */
const reward = (type: string, fields: Partial<ProductRecord> = {}): ProductRecord => ({ id: 1, type, points: 100, redeemable: true, amountAvailable: 5, ...fields });

describe('the reward button state', () => {
  // The rows pin the order of the checks as well as their results. A voucher with stock -1 that
  // was just bought is sold out, because stock is looked at before the purchase. The limit lies
  // between 99 and 100 points for a price of 100. The voucher of 1e308 points meets a balance of
  // Number.MAX_VALUE, so it is disabled for its price and not for missing points.
  it.each([
    // Achievements: never sold out.
    ['a bought achievement', reward('achievement', { bought: true, amountAvailable: 0 }), 0, ['productBought', 'rewards.rewardClaimed', 'rewards.rewardClaimed', true]],
    ['an achievement beyond the points', reward('achievement'), 99, ['productDisabled', 'rewards.redeemReward', 'rewards.balanceNotEnough', false]],
    ['an achievement not redeemable', reward('achievement', { redeemable: false }), 500, ['productDisabled', 'rewards.redeemReward', 'rewards.unavailable', false]],
    ['an achievement at exactly the points', reward('achievement', { amountAvailable: 0 }), 100, ['productActive', 'rewards.redeemReward', 'rewards.redeemReward', false]],
    // Everything else.
    ['a gift out of stock the user could afford', reward('gift', { amountAvailable: 0 }), 500, ['productSoldOut', 'rewards.soldOut', null, false]],
    ['a voucher below zero stock, just bought', reward('voucher', { amountAvailable: -1, justBought: true }), 500, ['productSoldOut', 'rewards.soldOut', null, false]],
    ['a gift just bought', reward('gift', { justBought: true }), 0, ['productBought', 'rewards.redeemed', null, false]],
    ['a donation just made', reward('donation', { amountAvailable: null, justBought: true }), 0, ['productBought', 'rewards.donated', null, false]],
    ['an affordable gift', reward('gift'), 100, ['productActive', 'rewards.redeemReward', null, false]],
    ['a gift beyond the points', reward('gift'), 99, ['productDisabled', 'rewards.redeemReward', 'rewards.balanceNotEnough', false]],
    ['a donation without a stock figure', reward('donation', { amountAvailable: null }), 100, ['productActive', 'rewards.donate', null, false]],
    ['a donation beyond the points', reward('donation', { amountAvailable: undefined }), 10, ['productDisabled', 'rewards.donate', 'rewards.balanceNotEnough', false]],
    // Prices the service cannot have meant.
    ['a gift of a negative price', reward('gift', { points: -500 }), 100, ['productDisabled', 'rewards.unavailable', null, false]],
    ['an achievement priced NaN', reward('achievement', { points: Number.NaN }), 100, ['productDisabled', 'rewards.unavailable', null, false]],
    ['a voucher of 1e308 points', reward('voucher', { points: 1e308 }), Number.MAX_VALUE, ['productDisabled', 'rewards.unavailable', null, false]],
  ])('%s', (_, product, pointsAvailable, [variant, label, note, claimed]) => {
    expect(productButtonState(product, pointsAvailable as number)).toEqual({ variant, label, note, claimed });
  });
});

describe('ProductButton', () => {
  const draw = (props: ProductButtonProps) =>
    render(
      <I18nextProvider i18n={i18n}>
        <ProductButton {...props} />
      </I18nextProvider>,
    );
  // Height, fill and bottom margin sit on the first child of the element with the button role, so
  // they are read there.
  const box = () => styleOf(screen.getByRole('button').children[0] as ReactTestInstance);
  // The strip's position is set on the view around the note, while font and colour are on the text
  // itself.
  const strip = (text: string) => styleOf(viewAround(screen.getByText(text)));

  // With 1200 points against 5000 the state is active and has no note, so the strip falls back to
  // the label. A filled strip also adds the bottom margin of 26, which makes room for it below the
  // button.
  it('in the list form shows the coin and the grouped points in the button and the label under it', () => {
    draw({ product: reward('gift', { points: 1200 }), pointsAvailable: 5000 });
    // The price is grouped by toLocaleString without a locale, so the comma comes from the
    // runtime's default and not from the i18n instance.
    expect(screen.getByText('1,200')).toBeTruthy();
    // The note under the button has room for two lines of a readable size.
    expect(screen.getByText('Redeem')).toHaveStyle({ fontSize: 11, lineHeight: 13, color: colors.text.darkGrey });
    expect(strip('Redeem')).toMatchObject({ position: 'absolute', height: 26, bottom: -30, left: -6, right: -6 });
    expect(box()).toMatchObject({ height: 28, backgroundColor: '#2BDBAE', marginBottom: 26 });
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeTruthy();
  });

  // A null price leaves out the coin and figure, and the state has no note, so the strip shows the
  // bare label. No missing-points count can slip into the text.
  it.each([
    ['a negative price', -500],
    ['a price that is no number', Number.NaN],
    ['a price beyond any', 1e308],
  ])('draws a reward of %s as unavailable, with no figure', (_, points) => {
    draw({ product: reward('gift', { points }), pointsAvailable: 5000 });
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByText(/\d|NaN|Infinity/)).toBeNull();
  });

  // The count handed to the note is 2000 - 380 = 1620.
  it('in the list form for an unaffordable reward shows the missing points under it, grouped as the price is', () => {
    draw({ product: reward('gift', { points: 2000 }), pointsAvailable: 380 });
    expect(screen.getByText('1,620 points more needed')).toBeTruthy();
    expect(screen.getByText('2,000')).toBeTruthy();
    expect(box()).toMatchObject({ backgroundColor: '#999999' });
  });

  // Exactly 100 points for a price of 100 is affordable, so the details form has no comment and
  // the margin modifier is left out.
  it('on the details page shows the label in upper case, with no comment and no bottom margin when affordable', () => {
    draw({ product: reward('gift'), pointsAvailable: 100, type: 'details', size: 'extra_large', modifiers: 'rewardDetails' });
    expect(screen.getByText('REDEEM')).toBeTruthy();
    // A string query matches case as well, so the upper-case title does not count as a strip
    // label.
    expect(screen.queryByText('Redeem')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'check' })).toBeNull();
    expect(box()).toMatchObject({ height: 48 });
    expect(box().marginBottom).toBeUndefined();
  });

  // The state gives the same note key as in the list form, but the details form swaps it for the
  // longer sentence, with 250 - 50 = 200 as its count.
  it('on the details page explains the missing points in its larger strip', () => {
    draw({ product: reward('donation', { points: 250, amountAvailable: null }), pointsAvailable: 50, type: 'details', modifiers: 'rewardDetails' });
    expect(screen.getByText('DONATE')).toBeTruthy();
    const note = 'You need 200 points before you can redeem this reward';
    expect(screen.getByText(note)).toHaveStyle({ fontSize: 11, lineHeight: 13 });
    // The rewardDetails modifier overrides the strip's usual height of 26 and bottom of -30.
    expect(strip(note)).toMatchObject({ height: 28, bottom: -32 });
    expect(box()).toMatchObject({ marginBottom: 26 });
  });

  // Bought is checked before redeemable and price, so the state is claimed. Its note repeats the
  // label key, which the details form leaves out because it explains only missing points.
  it('on the details page marks a claimed achievement with a check after its label', () => {
    draw({ product: reward('achievement', { bought: true, points: 0 }), pointsAvailable: 0, type: 'details' });
    expect(screen.getByText('BOUGHT')).toBeTruthy();
    // Read out as it shows.
    expect(screen.getByRole('button', { name: /^BOUGHT/ })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'check' }).props).toMatchObject({ size: 16, modifiers: ['white', 'ml5'] });
    expect(box()).toMatchObject({ backgroundColor: '#1CBEFF' });
  });

  // The 1000 points would cover the price of 100, so the red fill comes from the empty stock
  // alone.
  it('shows a sold-out gift as sold out in the list form, with the label as its strip', () => {
    draw({ product: reward('gift', { amountAvailable: 0 }), pointsAvailable: 1000 });
    expect(screen.getByText('Sold out')).toBeTruthy();
    expect(box()).toMatchObject({ backgroundColor: '#FF6363' });
  });
});
