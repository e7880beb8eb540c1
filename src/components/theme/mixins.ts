import { Platform, type FlexStyle, type ViewStyle } from 'react-native';

// Small builders of common style entries.
export const mixins = {
  size: (width: number | string, height: number | string = width) => ({ width, height }) as Pick<ViewStyle, 'width' | 'height'>,

  minSize: (minWidth: number, minHeight: number = minWidth) => ({ minWidth, minHeight }),

  // With a kind and one number every edge takes that number.
  position: (position: ViewStyle['position'] = 'absolute', top = 0, right = top, bottom = top, left = right) => ({
    position,
    top,
    right,
    bottom,
    left,
  }),

  flex: (
    flexDirection: FlexStyle['flexDirection'] = 'column',
    flexWrap: FlexStyle['flexWrap'] = 'nowrap',
    justifyContent: FlexStyle['justifyContent'] = 'flex-start',
    alignItems: FlexStyle['alignItems'] = 'stretch',
  ) => ({ flexDirection, flexWrap, justifyContent, alignItems }),

  border: (borderColor = 'grey', borderWidth = 1, borderRadius = 0, borderStyle: ViewStyle['borderStyle'] = 'solid') => ({
    borderColor,
    borderWidth,
    borderRadius,
    borderStyle,
  }),

  // A view that follows swipes itself: a browser would take a finger's pan
  // for its own scrolling and cancel the pointer half way, so it is told to
  // leave it ('pan-y' keeps the page's vertical scrolling). Phones need nothing.
  ownSwipes: (leftToBrowser: 'pan-y' | 'none') => (Platform.OS === 'web' ? { touchAction: leftToBrowser } : {}) as Record<never, never>,
};
