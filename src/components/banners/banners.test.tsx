/*
 * Draws the three banners inside the app wrapper and reads text, styles and nesting back from the
 * rendered tree. Text colours that the theme works out are judged by their contrast with the
 * background, at least 4.5, so another readable shade would still pass. Two of the banners
 * translate their texts and are given the English i18n; the publisher banner shows its topic as
 * stored and does without.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { InterestingJobBanner, NewsPublisherBanner, YellowBanner, type NewsPublisherBannerProps } from '@/components/banners';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { contrastRatio } from '@/components/theme';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

/**
 * The locale is fixed, because the cases below compare whole English sentences.
 */
const i18n = createI18n(translations, () => 'en-US');

// One application for the file: these components read nothing from it.
const { app } = testApplication();

describe('YellowBanner', () => {
  // The first case passes both a key and children, and the key has to win.
  it.each([
    ['a key and children', { text: 'pointsWillBeAdded', children: 'Ignored' }, 'Points will be added to your account'],
    ['a key', { text: 'pointsWillBeAdded' }, 'Points will be added to your account'],
    ['children', { children: 'Ten points a day' }, 'Ten points a day'],
  ])('given %s shows the right text', (_, props, shown) => {
    renderWithApp(<YellowBanner {...props} />, { app, i18n });
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 11, backgroundColor: '#EEBB32', paddingVertical: 12, paddingHorizontal: 20 });
    // White would not read on the yellow: a dark shade of it does.
    expect(contrastRatio(styleOf(screen.getByText(shown)).color as string, '#EEBB32')).toBeGreaterThanOrEqual(4.5);
    // Matters for the first case, the one that passes this text as children.
    expect(screen.queryByText('Ignored')).toBeNull();
  });
});

describe('NewsPublisherBanner', () => {
  const draw = (account: NewsPublisherBannerProps['account']) => renderWithApp(<NewsPublisherBanner account={account} />, { app });

  // The second account has a usable colour, which shows that the missing topic alone is enough to
  // draw nothing.
  it.each([
    ['no account', null],
    ['an account without a topic', { newsPublisherTopic: '', newsPublisherTopicBackground: '#123456' }],
  ])('draws nothing for %s', (_, account) => {
    expect(draw(account).toJSON()).toBeNull();
  });

  // The columns after the name are the stored colour, the background expected and the exact text
  // colour. A null in the last one leaves the shade open, and the contrast check decides alone.
  it.each([
    ['its own dark colour, in white', '#1D6B3A', '#1D6B3A', '#FFFFFF'],
    ['no colour, in the shade of the orange that reads on it', undefined, '#FF9D00', null],
    ['a colour that is none, the same', 'not a colour', '#FF9D00', null],
  ])('draws the topic on %s', (_, newsPublisherTopicBackground, background, colour) => {
    draw({ newsPublisherTopic: 'Our summer party', newsPublisherTopicBackground });
    const topic = screen.getByText('Our summer party');
    expect(topic).toHaveStyle({ fontSize: 11, lineHeight: 15, textAlign: 'center' });
    const drawn = styleOf(topic).color as string;
    if (colour) expect(drawn).toBe(colour);
    expect(contrastRatio(drawn, background)).toBeGreaterThanOrEqual(4.5);
    expect(styleOf(viewAround(topic))).toMatchObject({ backgroundColor: background, paddingVertical: 8, paddingHorizontal: 15, justifyContent: 'center' });
  });
});

describe('InterestingJobBanner', () => {
  const referrer = { id: 31, firstName: 'Mia', lastName: 'Lindqvist', fullName: 'Mia Lindqvist' };
  const draw = (name: string) => renderWithApp(<InterestingJobBanner account={{ name }} referrer={referrer} />, { app, i18n });

  it('shows the colleague, their word in a bubble and the invitation to the company, on the banner gradient', () => {
    draw('Nordlicht');
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#0694CD', '#17A4DC']);
    expect(screen.getByText('Mia Lindqvist')).toHaveStyle({ color: 'white', maxWidth: 100 });
    expect(screen.getByText('ML')).toBeTruthy();
    expect(screen.getByText('“This job might be interesting for\nyou! Check it out :) “')).toHaveStyle({ color: 'white', fontWeight: '600', textAlign: 'center' });
    expect(screen.getByText('Become the new member of the\nNordlicht family!')).toHaveStyle({ color: 'white', fontSize: 12 });
    const bubble = screen.getByText(/interesting/);
    // Nested components can carry the same name prop, so the first match is taken: it is the
    // outermost and has the size as the banner gave it.
    expect(screen.UNSAFE_getAllByProps({ name: 'triangle' })[0]!.props.size).toBe(14);
    // The bubble is the nearest view around the text's own HTML block.
    const bubbleView = viewAround(viewAround(bubble));
    expect(styleOf(bubbleView)).toMatchObject({ maxWidth: 330, width: '95%' });
  });

  it('shows a company name holding markup as written, never as markup', () => {
    // The name holds a tag, an ampersand and a link. Markup that was dropped, or an escape that
    // was not read back, would change the expected sentence, and a live link would be found by its
    // role.
    draw('<b>Smith</b> & Sons <a href="https://example.org">x</a>');
    expect(screen.getByText('Become the new member of the\n<b>Smith</b> & Sons <a href="https://example.org">x</a> family!')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
