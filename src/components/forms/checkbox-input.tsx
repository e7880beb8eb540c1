import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { showsFieldError, type FieldProps } from './field-props';
import { Styles } from './checkbox-input.styles';

export interface CheckboxInputProps extends FieldProps {
  modifiers?: Modifiers;
  label?: ReactNode;
  // A link of the label's (the text the box accepts), drawn right after the
  // label but outside the box, so that the box holds no link.
  link?: ReactNode;
  disabled?: boolean;
  // Replaces the default, which flips the field's value.
  customOnChange?: () => void;
  // Defaults to the label when the label is a text.
  accessibilityLabel?: string;
}

const ELEMENTS = ['container', 'circle', 'dot', 'label'] as const;

// A round tick box with its label; a press flips the field's value.
export function CheckboxInputPure({
  input,
  meta,
  modifiers,
  label,
  link,
  disabled = false,
  customOnChange,
  accessibilityLabel,
  checkboxStyles,
}: CheckboxInputProps & { checkboxStyles: StyleRecord }) {
  const lists = getComponentStyles(
    ELEMENTS,
    normalizeModifiers(modifiers, disabled && 'disabled', meta?.active && 'focused', showsFieldError(meta) && 'error'),
    checkboxStyles,
  );
  const checked = Boolean(input.value);
  const press = () => (customOnChange ? customOnChange() : input.onChange?.(!input.value));
  const box = (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // Browsers read the state only from its ARIA form.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      {...css(link ? checkboxStyles.box : lists.containerStyles)}
    >
      <View {...css(lists.circleStyles)}>{checked ? <View {...css(lists.dotStyles)} /> : null}</View>
      {typeof label === 'string' ? <Text {...css(lists.labelStyles, link ? checkboxStyles.label_withLink : null)}>{label}</Text> : label}
    </TouchableOpacity>
  );
  if (!link) return box;
  return (
    <View {...css(lists.containerStyles, checkboxStyles.container_withLink)}>
      {box}
      {link}
    </View>
  );
}

export const CheckboxInput = withStyles(Styles, { propName: 'checkboxStyles' })(CheckboxInputPure);
