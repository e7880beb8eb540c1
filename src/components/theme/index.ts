export { colors } from './colors';
export { globalVariables, stylesFor, theme } from './theme';
export type { StyleEntry, StyleFunction, StyleRecord, Theme } from './theme';
export { css, withStyles } from './with-styles';
export type { StyledProps } from './with-styles';
