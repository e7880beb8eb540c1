import { Fragment, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './dropdown.styles';

export interface DropdownProps {
  options: readonly string[];
  onSelect: (index: number, option: string) => void;
  // Translates each row; without it the option itself shows.
  t?: (key: string) => string;
  modifiers?: Modifiers;
  rowHeight?: number;
  dropdownStyle?: CssEntry;
  renderSeparator?: (index: number) => ReactNode;
  // While set the trigger does not open the list.
  disabled?: boolean;
  accessibilityLabel?: string;
  // The trigger, which the dropdown makes pressable; or a function that
  // draws a trigger pressable itself (a button), given the opening function.
  children?: ReactNode | ((open: () => void) => ReactNode);
}

// Room kept between the list and the window's edges.
const EDGE = 8;
// The list box's padding and border around its rows.
const FRAME = 17;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ELEMENTS = ['backdrop', 'dropdown', 'row', 'rowText'] as const;

// Where the list opens: under the trigger, or above it when the window has
// no room below; from the trigger's left edge, or its right edge when the
// trigger lies in the right half of the window.
export function dropdownPlacement(trigger: Frame, listHeight: number, window: { width: number; height: number }) {
  const below = trigger.y + trigger.height;
  const top = below + listHeight > window.height - EDGE && trigger.y - listHeight >= EDGE ? trigger.y - listHeight : below;
  const rightHalf = trigger.x + trigger.width / 2 > window.width / 2;
  return rightHalf ? { top, right: Math.max(window.width - trigger.x - trigger.width, EDGE) } : { top, left: Math.max(trigger.x, EDGE) };
}

// A trigger that opens a small list over a modal; a row press closes it and
// reports the row, a press beside the list only closes it.
export function DropdownPure({
  options,
  onSelect,
  t,
  modifiers,
  rowHeight = 35,
  dropdownStyle,
  renderSeparator,
  disabled = false,
  accessibilityLabel,
  children,
  styles,
}: DropdownProps & { styles: StyleRecord }) {
  // The trigger's view, kept as state: the opening function reads it.
  const [trigger, setTrigger] = useState<View | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const window = useWindowDimensions();
  const lists = getComponentStyles(ELEMENTS, normalizeModifiers(modifiers), styles);
  const listHeight = options.length * rowHeight + FRAME;

  const open = () => {
    if (disabled || options.length === 0) return;
    trigger?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const close = () => setFrame(null);
  const select = (index: number) => {
    close();
    onSelect(index, options[index]);
  };

  return (
    <>
      {typeof children === 'function' ? (
        // A pressable inside another takes the press itself (browsers too), so
        // a trigger that is a button opens the list with its own press.
        <View ref={setTrigger} collapsable={false}>
          {children(open)}
        </View>
      ) : (
        <Pressable
          ref={setTrigger}
          onPress={open}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled, expanded: frame !== null }}
        >
          {children}
        </Pressable>
      )}
      <Modal transparent visible={frame !== null} animationType="none" onRequestClose={close}>
        <Pressable {...css(lists.backdropStyles)} onPress={close} accessibilityLabel={t ? t('close') : 'close'}>
          {frame ? (
            <View {...css(lists.dropdownStyles, dropdownStyle, { height: listHeight }, dropdownPlacement(frame, listHeight, window))} accessibilityRole="menu" testID="dropdown-list">
              <ScrollView bounces={false}>
                {options.map((option, index) => (
                  <Fragment key={option}>
                    {index > 0 && renderSeparator ? renderSeparator(index) : null}
                    <Pressable
                      onPress={() => select(index)}
                      accessibilityRole="menuitem"
                      accessibilityLabel={t ? t(option) : option}
                      style={({ pressed }) => css(lists.rowStyles, { height: rowHeight }, pressed && styles.row_pressed).style}
                    >
                      <Text {...css(lists.rowTextStyles, { height: rowHeight, lineHeight: rowHeight })}>{t ? t(option) : option}</Text>
                    </Pressable>
                  </Fragment>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

export const Dropdown = withStyles(Styles)(DropdownPure);
