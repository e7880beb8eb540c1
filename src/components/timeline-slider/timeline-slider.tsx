/*
 * Draws a titled horizontal strip of cards with placeholders and page dots around it. One animated
 * value links the parts: scroll events write the strip's horizontal offset into it, and the
 * function handed to renderContent is built from it. The same events pass through a listener that
 * turns the offset into a card index, kept in state for the pager. The row's width is measured on
 * layout and passed to the snap points, so these follow the content as cards arrive.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { Pager } from '@/components/pager';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { TimelineHeader } from '@/components/timeline-header';
import { itemAnimation, type ItemAnimation } from './item-animation';
import { SnapPoints, USE_NATIVE_DRIVER, snapping } from './snapping';
import { Styles } from './timeline-slider.styles';

// Scroll reports at most every 16 ms.
const SCROLL_THROTTLE_MS = 16;
/**
 * The entries serve as React keys, one for each placeholder card drawn while loading.
 */
const PLACEHOLDERS = [0, 1, 2];
const PREVIEW_DOTS = 3;
/**
 * Defaults kept at module level are the same object on each render, so an omitted prop does not
 * look changed.
 */
const DEFAULT_MODIFIERS = ['default'];
const NO_PARAMS = {};
/**
 * A stable function as the default ref: a new one per render would make React detach and reattach
 * the ref each time.
 */
const ignore = () => undefined;

export interface TimelineSliderProps {
  titleId?: string;
  titleTParams?: Record<string, unknown>;
  // Given the item-animation function, returns the cards.
  renderContent: (animate: ItemAnimation) => ReactNode;
  /**
   * Undefined and 0 both count as having no cards.
   */
  pagesCount?: number;
  fetchingData?: boolean;
  // Placeholder cards while loading, and three dots while there are no cards.
  enablePreview?: boolean;
  // From one card to the next, in points; the strip snaps to it.
  snapToInterval?: number;
  modifiers?: Modifiers;
  pagerModifier?: string;
  pager?: boolean;
  scrollEnabled?: boolean;
  setRef?: (list: ScrollView | null) => void;
}

function PlaceholderCard({ modifiers, styles }: { modifiers: Modifiers; styles: StyleRecord }) {
  const { placeholderStyles, placeholderImageStyles, placeholderLineStyles } = getComponentStyles(
    ['placeholder', 'placeholderImage', 'placeholderLine'],
    normalizeModifiers(modifiers),
    styles,
  );
  return (
    <View testID="slider-placeholder" {...css(placeholderStyles)}>
      <View {...css(placeholderImageStyles)} />
      <View {...css(placeholderLineStyles)} />
      <View {...css(placeholderLineStyles)} />
    </View>
  );
}

// A titled horizontal strip of cards that snaps card by card, with grey
// placeholder cards while its data loads and page dots for the current card.
export function TimelineSliderPure({
  titleId,
  titleTParams = NO_PARAMS,
  renderContent,
  pagesCount,
  fetchingData = false,
  enablePreview = true,
  snapToInterval,
  modifiers = DEFAULT_MODIFIERS,
  pagerModifier = 'black',
  pager = true,
  scrollEnabled = true,
  setRef = ignore,
  styles,
}: TimelineSliderProps & { styles: StyleRecord }) {
  // The initialiser function runs once, so the animated value survives redraws. A new value would
  // cut the cards' animation off from the scroll position.
  const [offset] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const given = normalizeModifiers(modifiers);
  const { containerStyles, listStyles, listSlidesStyles, pagerStyles } = getComponentStyles(['container', 'list', 'listSlides', 'pager'], given, styles);
  const noCards = !pagesCount;

  const animate = useMemo(() => itemAnimation(offset, snapToInterval), [offset, snapToInterval]);
  // The listener closes over the interval and the count, so the event is rebuilt when either
  // changes and otherwise keeps its identity between renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Without an interval there is nothing to divide by, and without cards there is no index
          // to mark.
          if (!snapToInterval || !pagesCount) return;
          // Rounding picks the nearest card: with an interval of 300, an offset of 460 gives 1.53
          // and so card 2, while -160 gives -1, which the check below drops.
          const card = Math.round(nativeEvent.contentOffset.x / snapToInterval);
          // Only a card that exists: a bounce past either end marks none.
          if (card >= 0 && card < pagesCount) setCurrent(card);
        },
      }),
    [offset, snapToInterval, pagesCount],
  );
  const snap = snapping(snapToInterval);

  // The snap props come after the scroll props written out above them, so they win where both set
  // the same one. The content is rendered even while placeholders show. The pager shows preview
  // dots whenever there are no cards, loading or not, unless the preview is off.
  return (
    <View {...css(containerStyles)}>
      <TimelineHeader titleId={titleId} titleTParams={titleTParams} modifiers={['newsTimeline', 'slider', ...given]} />
      <Animated.ScrollView
        ref={setRef}
        horizontal
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        {...snap.scrollProps}
        style={css(listStyles, snap.style).style}
      >
        <View {...css(listSlidesStyles)} onLayout={({ nativeEvent }) => setRowWidth(nativeEvent.layout.width)}>
          <SnapPoints interval={snapToInterval} width={rowWidth} />
          {enablePreview && fetchingData && noCards ? PLACEHOLDERS.map((key) => <PlaceholderCard key={key} modifiers={given} styles={styles} />) : null}
          {renderContent(animate)}
        </View>
      </Animated.ScrollView>
      {pager ? (
        <View {...css(pagerStyles)}>
          <Pager activePage={current} pagesCount={noCards && enablePreview ? PREVIEW_DOTS : pagesCount} modifier={pagerModifier} />
        </View>
      ) : null}
    </View>
  );
}

export const TimelineSlider = withStyles(Styles)(TimelineSliderPure);
