/*
 * Draws a native text input whose value and handlers come from a form field, with optional icons
 * at both ends. The form state, the `disabled` flag and the icons become modifiers, which select
 * the style lists for each element. Typing goes straight to `input.onChange`, and the new text
 * shows once it comes back as `input.value`.
 */
import type { ReactNode, Ref } from 'react';
import { TextInput as NativeTextInput, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { Icon } from '@/components/icon';
import { colors, css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleEntry, type StyleRecord } from '@/components/theme';
import { showsFieldError, type FieldProps } from './field-props';
import { Styles } from './text-input.styles';

const ELEMENTS = ['container', 'input', 'icon', 'iconContainer', 'iconPrefix', 'iconPostfix'] as const;

type StyleList = (StyleEntry | null)[];

// Draws the end of the field from the icon-container list and the icon-plus-postfix list.
export type IconPostfixRenderer = (iconContainerStyles: StyleList, iconPostfixStyles: StyleList) => ReactNode;

export interface TextInputProps extends FieldProps, Omit<NativeTextInputProps, 'style' | 'value' | 'onChangeText'> {
  modifiers?: Modifiers;
  iconPrefix?: string;
  iconPostfix?: string | IconPostfixRenderer;
  customContainerStyles?: CssEntry;
  setRef?: Ref<NativeTextInput>;
  // Only changes the look; `editable` false stops editing.
  disabled?: boolean;
}

export const PLACEHOLDER_COLOR = colors.text.softGrey;

/**
 * The native input needs a string: 0 becomes "0", while null and undefined become an empty text.
 */
const shownText = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

// A text field bound to a form field (or to a search tool's own record).
export function TextInputPure({
  input,
  meta,
  t,
  modifiers,
  autoCapitalize = 'none',
  textAlignVertical = 'top',
  iconPrefix,
  iconPostfix,
  customContainerStyles,
  setRef,
  disabled = false,
  styles,
  ...native
}: TextInputProps & { styles: StyleRecord }) {
  // False or missing entries add no modifier, so an untouched field without icons has just
  // `common` and what the caller passed.
  const lists = getComponentStyles(
    ELEMENTS,
    normalizeModifiers(
      'common',
      modifiers,
      disabled && 'commonDisabled',
      meta?.active && 'commonFocused',
      showsFieldError(meta) && 'commonError',
      iconPrefix && 'hasIconPrefix',
      iconPostfix && 'hasIconPostfix',
    ),
    styles,
  );
  // A function gets the icon lists already joined into one and draws the whole postfix, including
  // its container; a string draws a plain icon. An empty string draws nothing.
  const postfix =
    typeof iconPostfix === 'function' ? (
      iconPostfix(lists.iconContainerStyles, [...lists.iconStyles, ...lists.iconPostfixStyles])
    ) : iconPostfix ? (
      <Icon name={iconPostfix} size={18} customStyles={[lists.iconStyles, lists.iconPostfixStyles]} />
    ) : null;
  return (
    <View {...css(lists.containerStyles, customContainerStyles)}>
      {iconPrefix ? <Icon name={iconPrefix} size={18} customStyles={[lists.iconStyles, lists.iconPrefixStyles]} /> : null}
      <NativeTextInput
        ref={setRef}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize={autoCapitalize}
        textAlignVertical={textAlignVertical}
        {...native}
        value={shownText(input.value)}
        onChangeText={input.onChange}
        onFocus={(event) => {
          // This handler replaces the `onFocus` spread in with `native`, so the caller's own is
          // called here after the form's. Without that call it would be lost.
          input.onFocus?.();
          native.onFocus?.(event);
        }}
        onBlur={(event) => {
          // Same order as on focus: the form first, then the caller with the native event.
          input.onBlur?.();
          native.onBlur?.(event);
        }}
        {...css(lists.inputStyles)}
      />
      {postfix}
    </View>
  );
}

export const TextInput = withStyles(Styles)(TextInputPure);
