/*
 * Divides one style record between a text and the view around it, as React Native passes no text
 * style from a view down to its text.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { StyleEntry } from '@/components/theme';

// The properties a text inherits from the block around it; the rest style
// the block's own view.
const TEXT_PROPERTIES = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'userSelect',
]);

export function splitStyle(style: StyleEntry | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style ?? {})) {
    // Left in, an undefined value would erase an earlier style when spread over it; null and 0
    // stay.
    if (value === undefined) continue;
    // { color: 'red', margin: 4 } gives text { color: 'red' } and view { margin: 4 }.
    (TEXT_PROPERTIES.has(name) ? text : view)[name] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}
