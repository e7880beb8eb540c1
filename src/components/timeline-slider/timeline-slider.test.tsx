/*
 * Tests the card strip and the animation function it hands to its cards. The strip is drawn with
 * numbered text cards, and scroll events are fired by hand, since nothing is laid out here. The
 * current card is read from the colour of the pager's dots. The animation is checked apart from
 * the strip, by reading its values at fixed offsets.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { TimelineSlider, itemAnimation, type TimelineSliderProps } from '@/components/timeline-slider';

const cards = (count: number) => () => Array.from({ length: count }, (_, index) => <Text key={index}>{`card ${index}`}</Text>);

/**
 * Starts from a strip with no cards; `props` come after it, so a test can replace `renderContent`.
 */
const draw = (props: Partial<TimelineSliderProps>): ReturnType<typeof render> =>
  render(<I18nextProvider i18n={createI18n(translations, () => 'en-US')}>{(<TimelineSlider renderContent={cards(0)} {...props} />) as ReactElement}</I18nextProvider>);

const placeholders = () => screen.queryAllByTestId('slider-placeholder');
/**
 * A missing pager gives an empty list, so counting dots doesn't fail when there is none.
 */
const dots = () => (screen.queryByTestId('pager')?.children ?? []) as unknown as { props: { style: unknown } }[];
/**
 * Finds the current card by its dot's dark colour; -1 means that no dot is marked.
 */
const activeDot = () => dots().findIndex((dot) => (StyleSheet.flatten(dot.props.style as never) as { backgroundColor?: string }).backgroundColor === '#4A4A4B');
const scrollTo = (x: number) =>
  act(() => {
    // The offset is what the tests vary; the content and window sizes are fixed and don't match
    // the number of cards.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2000, height: 210 }, layoutMeasurement: { width: 390, height: 210 } } });
  });

describe('TimelineSlider', () => {
  it('shows three placeholder cards and three dots while its first cards load', () => {
    draw({ fetchingData: true });
    expect(placeholders()).toHaveLength(3);
    expect(dots()).toHaveLength(3);
  });

  it('shows no placeholders and no dots without a preview', () => {
    draw({ fetchingData: true, enablePreview: false });
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByTestId('pager')).toBeNull();
  });

  it('shows the cards with one dot each once they are there, the first marked', () => {
    // `fetchingData` is still true here: once there are cards, loading more must not bring the
    // placeholders back.
    draw({ fetchingData: true, pagesCount: 4, renderContent: cards(4) });
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText('card 3')).toBeTruthy();
    expect([dots().length, activeDot()]).toEqual([4, 0]);
  });

  // The nearest card is current: 290 lies 90 past card 1 and 110 before card 2, while 310 is
  // closer to card 2. A pull to -30 before the start stays with card 0.
  it.each([
    [290, 1],
    [310, 2],
    [-30, 0],
  ])('with cards 200 points apart, an offset of %s makes card %s current', (offset, card) => {
    draw({ pagesCount: 4, renderContent: cards(4), snapToInterval: 200 });
    scrollTo(offset);
    expect(activeDot()).toBe(card);
  });

  it('keeps the last card current when the strip bounces past its end', () => {
    draw({ pagesCount: 4, renderContent: cards(4), snapToInterval: 200 });
    scrollTo(600);
    // 800 / 200 would be card 4, but the four cards end at index 3.
    scrollTo(800);
    expect(activeDot()).toBe(3);
  });

  // Without an interval there is no card width to divide the offset by, so scrolling leaves the
  // first dot marked.
  it('keeps the first card current without an interval', () => {
    draw({ pagesCount: 4, renderContent: cards(4) });
    scrollTo(600);
    expect(activeDot()).toBe(0);
  });

  it('snaps to its interval from the left edge and stops at once when released', () => {
    draw({ pagesCount: 2, renderContent: cards(2), snapToInterval: 210, scrollEnabled: false });
    // The snap properties expected here are those of the native `snapping`; the browser form
    // returns no scroll properties.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      snapToInterval: 210,
      snapToAlignment: 'start',
      decelerationRate: 0,
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
      scrollEnabled: false,
    });
  });

  it('titles the strip through the section header, and hands its list to setRef', () => {
    const setRef = jest.fn();
    draw({ titleId: 'homeNews.weAreHiring', pagesCount: 1, renderContent: cards(1), setRef, modifiers: ['jobs'] });
    expect(screen.getByRole('header')).toHaveTextContent("We're hiring! Please share.");
    // A `scrollTo` function shows that the caller receives the scroll view itself and can move the
    // strip.
    expect(setRef).toHaveBeenCalledWith(expect.objectContaining({ scrollTo: expect.any(Function) }));
  });

  it('draws the small placeholders of the jobs strip', () => {
    draw({ fetchingData: true, modifiers: ['jobs'] });
    expect(placeholders()[0]).toHaveStyle({ width: 130, height: 130, borderColor: '#E3E3E7', borderWidth: 1, borderRadius: 2 });
    // 140 is the small card's 130 plus the row's padding of 5 above and below.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)).toMatchObject({ height: 140 });
  });

  it('hands renderContent the item-animation function', () => {
    const renderContent = jest.fn(() => null);
    draw({ renderContent, snapToInterval: 200 });
    expect(renderContent).toHaveBeenCalledWith(expect.any(Function));
  });
});

describe('the item animation', () => {
  // Reads an interpolation's present value straight from the animated node, without drawing
  // anything.
  const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

  // For card 1 at a pitch of 200 the input range is 0, 200, 400. Offset 100 is halfway to rest, so
  // opacity is 0.75, between 0.5 and 1. Offset 600 is two cards away: opacity loses 0.5 twice and
  // reaches 0, and the shift doubles to -20.
  it.each([
    [0, 0.5, 10, 0.9],
    [100, 0.75, 5, 0.95],
    [200, 1, 0, 1],
    [400, 0.5, -10, 0.9],
    // Beyond the neighbours it goes on at the same rate.
    [600, 0, -20, 0.8],
  ])('of the second card at offset %s gives opacity %s, shift %s and scale %s', (offset, opacity, shift, scale) => {
    const value = new Animated.Value(offset);
    const style = itemAnimation(value, 200)(1, { opacity: 0.5, scale: 0.9, translate: -10 }) as {
      opacity: unknown;
      transform: [{ translateX: unknown }, { scale: unknown }];
    };
    // Rounded to three places, so that floating-point remainders don't fail the comparison.
    expect([valueOf(style.opacity), valueOf(style.transform[0].translateX), valueOf(style.transform[1].scale)].map((n) => +n.toFixed(3))).toEqual([
      opacity,
      shift,
      scale,
    ]);
  });

  // The default opacity and scale of 1 make the edge values equal the resting one, so any offset,
  // here 123, gives 1. Without a pitch the style is an empty object.
  it('leaves cards still by default and without an interval', () => {
    const value = new Animated.Value(123);
    const style = itemAnimation(value, 200)(0) as { opacity: unknown };
    expect(valueOf(style.opacity)).toBe(1);
    expect(itemAnimation(value)(0)).toEqual({});
  });
});
