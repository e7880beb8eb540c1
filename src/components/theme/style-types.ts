import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// The style of one element, and a style module's record of them by key.
export type StyleEntry = ViewStyle & TextStyle & ImageStyle;
export type StyleRecord = Record<string, StyleEntry>;
