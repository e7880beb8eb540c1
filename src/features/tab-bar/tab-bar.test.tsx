/*
 * Draws the tab bar's label, icon and guest button and checks what ends up on screen. The label is
 * drawn in its pure form, with user, count, styles and translation handed in, so no state is
 * needed. The guest button is drawn through the app helper because it contains the connected
 * label. Small lookup functions read the badge and the glyph back from the last render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { WithTranslation } from 'react-i18next';
import glyphs from '@/components/icon/font/glyphs.json';
import { stylesFor } from '@/components/theme';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { LoginTabBar, TabBarIcon } from '@/features/tab-bar';
import { renderWithApp } from '@/test-support/render-with-app';
import { TabBarLabelPure, type TabBarLabelProps } from './components/tab-bar-label';
import { Styles as LabelStyles } from './components/tab-bar-label.styles';

const english = createI18n(translations, () => 'en-US');
/**
 * The pure label gets the real English texts, as withTranslation would pass them, so a renamed
 * translation key shows up here as a wrong name.
 */
const translation = { t: english.getFixedT('en-US', 'common'), i18n: english, tReady: true } as unknown as WithTranslation;

type LabelState = { user?: { pointsAvailable?: number } | null; newActivityItems?: number };

/**
 * Defaults to a guest with no new items, so a case names just the state it is about.
 */
const drawLabel = ({ user = null, newActivityItems = 0, ...props }: TabBarLabelProps & LabelState) =>
  render(<TabBarLabelPure {...props} user={user as never} newActivityItems={newActivityItems} styles={stylesFor(LabelStyles)} {...translation} />);

const pill = () => screen.queryByTestId('badge');
/**
 * The badge's child may be a number, hence the String; without a badge the result is null, which
 * lets one comparison cover both outcomes.
 */
const pillText = () => (pill() ? String(screen.getByTestId('badge').findByType(Text).props.children) : null);
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);

describe('TabBarLabel', () => {
  it.each([
    ['Home', 'Home'],
    ['Explore', 'Explore'],
    ['Activity', 'Notifications'],
    ['Competition', 'Competition'],
    ['Shop', 'Shop'],
    ['login', 'Login'],
  ])('names the tab %s "%s" in its tint', (value, text) => {
    drawLabel({ value, tintColor: '#B4B2B2' });
    expect(screen.getByText(text)).toHaveStyle({ color: '#B4B2B2', fontSize: 10 });
  });

  // The zero case matters because a signed-in user without points still gets a badge, unlike an
  // Activity tab without new items.
  it.each<[string, number, boolean, string, object]>([
    ['no points, shown as 0, dimmed', 0, false, '0', { opacity: 0.55, backgroundColor: '#EEBB32', borderRadius: 4 }],
    ['points rounded to a whole number', 12.6, false, '13', { opacity: 0.55 }],
    ['points on the shown tab, opaque', 1240, true, '1240', { opacity: 1, backgroundColor: '#EEBB32' }],
  ])('carries the points to spend on Shop: %s', (_, pointsAvailable, focused, text, style) => {
    drawLabel({ value: 'Shop', focused, user: { pointsAvailable } });
    expect(pillText()).toBe(text);
    expect(pillStyle()).toMatchObject(style);
  });

  it('carries no points for a guest', () => {
    // The two new items must not leak onto Shop: with no user the first branch is skipped, and the
    // second asks for the Activity tab.
    drawLabel({ value: 'Shop', newActivityItems: 2 });
    expect(pill()).toBeNull();
  });

  it.each<[number, boolean, string | null]>([
    [3, false, '3'],
    [3, true, '3'],
    [0, true, null],
  ])('counts %i new activity items on Activity (shown %p)', (newActivityItems, focused, text) => {
    // The user has 5 points here to show that Activity displays the count of new items and not the
    // points.
    drawLabel({ value: 'Activity', focused, newActivityItems, user: { pointsAvailable: 5 } });
    expect(pillText()).toBe(text);
    if (text) expect(pillStyle()).toMatchObject({ position: 'absolute', top: -30, left: 16, backgroundColor: focused ? '#F43E3E' : '#FF6363', opacity: focused ? 1 : 0.55 });
  });

  it('counts new items on no other tab', () => {
    drawLabel({ value: 'Explore', newActivityItems: 4, user: { pointsAvailable: 5 } });
    expect(pill()).toBeNull();
  });
});

/**
 * Looks a glyph up by name in the font's own table, so a name the font lacks throws here instead
 * of passing unnoticed.
 */
const codeOf = (name: string) => String.fromCodePoint(glyphs.icons.find((icon) => icon.properties.name === name)!.properties.code);
/**
 * Matches whatever text is drawn, so it works only while exactly one text is on screen: with a
 * second one getByText throws.
 */
const glyph = () => StyleSheet.flatten(screen.getByText(/./).props.style);

describe('TabBarIcon', () => {
  it.each<[string, boolean, string, number]>([
    ['home', false, 'home', 20],
    ['home', true, 'home-bold', 20],
    ['shop', true, 'shop-bold', 20],
    ['activity', false, 'activity', 23],
    ['activity', true, 'activity-bold', 23],
    ['lock', true, 'lock', 20],
  ])('draws %s (shown %p) as the glyph %s at %i points', (icon, focused, name, size) => {
    // The tint is given outright, so the bold suffix and the size are all that focus and name
    // decide. "lock" stays "lock" even when focused.
    render(<TabBarIcon icon={icon} focused={focused} tintColor="#4A4A4B" />);
    expect(screen.getByText(codeOf(name))).toBeTruthy();
    expect(glyph()).toMatchObject({ fontSize: size, color: '#4A4A4B' });
  });
});

describe('LoginTabBar', () => {
  it.each([
    ['en-US', 'Login'],
    ['de-DE', 'Anmelden'],
    ['fr-FR', 'Connexion'],
  ])('is one button named by its text (%s), with the lock and the sign-in label, that opens the sign-in flow', (language, label) => {
    const navigate = jest.fn();
    // The language comes from the i18n instance passed in, and both the button's accessible name
    // and the visible label have to follow it.
    renderWithApp(<LoginTabBar navigate={navigate} style={{}} tabStyle={{}} activeTintColor="#4A4A4B" />, { i18n: createI18n(translations, () => language) });
    expect(screen.getByText(codeOf('lock'))).toBeTruthy();
    expect(screen.getByText(label)).toHaveStyle({ color: '#4A4A4B' });
    // Finding the button by role and name also proves that a screen reader is given the same text
    // that is shown.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith('Auth');
  });
});
