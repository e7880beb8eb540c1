import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ActivityIndicatorProps, type TextProps } from 'react-native';
import { Loader } from '@/components/loader';
import {
  css,
  getComponentStyles,
  normalizeModifiers,
  withStyles,
  type ComponentStyles,
  type CssEntry,
  type Modifiers,
  type StyleRecord,
} from '@/components/theme';
import { Styles } from './button.styles';

const ELEMENTS = ['container', 'content', 'text', 'appendix', 'appendixCustomContent', 'appendixText', 'comment', 'commentText'] as const;

// The resolved style list of each element of the button, by element name and "Styles".
export type ButtonStyleLists = ComponentStyles<(typeof ELEMENTS)[number]>;

// A text, an element, or a function that draws with the button's style lists.
export type ButtonContent = ReactNode | ((styles: ButtonStyleLists) => ReactNode);

export interface DefaultButtonProps {
  modifiers?: Modifiers;
  customStyle?: CssEntry;
  onPress?: () => void;
  children?: ButtonContent;
  appendix?: ButtonContent;
  comment?: ButtonContent;
  busy?: boolean;
  disabled?: boolean;
  loaderColor?: string;
  loaderSize?: ActivityIndicatorProps['size'];
  textProps?: TextProps;
  // Defaults to the label when the label is a text and nothing else shows;
  // a button that shows more is read out as it shows.
  accessibilityLabel?: string;
  testID?: string;
}

const draw = (content: ButtonContent, textStyles: CssEntry, lists: ButtonStyleLists, textProps: TextProps): ReactNode => {
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Text {...textProps} {...css(textStyles)}>
        {content}
      </Text>
    );
  }
  return typeof content === 'function' ? content(lists) : content;
};

// The base of every button: a full-width pressable box with a label, an
// optional appendix beside it and comment under it, a busy spinner and a
// disabled look. "disabled" comes last, so its label weight wins.
export function ButtonPure({
  modifiers,
  customStyle,
  onPress,
  children,
  appendix,
  comment,
  busy = false,
  disabled = false,
  loaderColor = 'white',
  loaderSize = 'small',
  textProps = {},
  accessibilityLabel,
  testID,
  styles,
}: DefaultButtonProps & { styles: StyleRecord }) {
  const lists = getComponentStyles(ELEMENTS, normalizeModifiers(modifiers, disabled && 'disabled'), styles);
  const press = () => {
    if (!busy && !disabled) onPress?.();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' && !appendix && !comment ? children : undefined)}
      accessibilityState={{ disabled, busy }}
      testID={testID}
      {...css(styles.touchable, customStyle)}
    >
      <View {...css(lists.containerStyles)}>
        {busy ? null : (
          <View {...css(lists.contentStyles)}>
            {draw(children, lists.textStyles, lists, textProps)}
            {appendix ? <View {...css(lists.appendixStyles)}>{draw(appendix, lists.appendixTextStyles, lists, textProps)}</View> : null}
          </View>
        )}
        {comment ? <View {...css(lists.commentStyles)}>{draw(comment, lists.commentTextStyles, lists, textProps)}</View> : null}
        {busy ? (
          <View style={styles.loading}>
            <Loader loaderColor={loaderColor} size={loaderSize} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const Button = withStyles(Styles)(ButtonPure);
