/*
 * Draws one pressable row of a choice list and turns a press into a result for the caller. The
 * list passes in its own styles and translator, so the row holds no state.
 */
import { Text, TouchableOpacity } from 'react-native';
import type { TFunction } from 'i18next';
import { css, getComponentStyles, normalizeModifiers, type Modifiers, type StyleRecord } from '@/components/theme';
import { choiceResult, type SelectItemType, type SelectResult } from './select-item';

export interface ListItemProps {
  item: SelectItemType;
  param: string;
  onSubmit: (result: SelectResult) => void;
  closeModal: () => void;
  initialValueId?: SelectItemType['id'] | null;
  t: TFunction;
  styles: StyleRecord;
  modifiers?: Modifiers;
}

// One row of the choice list; the current item is bold and says so.
export function ListItem({ item, param, onSubmit, closeModal, initialValueId, t, styles, modifiers }: ListItemProps) {
  // Strict equality: a numeric id 1 does not match the string "1", and a null or missing current
  // id matches no row.
  const current = item.id === initialValueId;
  const { itemStyles, nameStyles } = getComponentStyles(['item', 'name'], normalizeModifiers(modifiers, current && 'selected'), styles);
  // Closes before submitting, an order the tests fix; pressing the current item only closes, as
  // nothing would change.
  const press = () => {
    closeModal();
    if (!current) onSubmit(choiceResult(item, param));
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      {...css(itemStyles)}
    >
      <Text numberOfLines={1} {...css(nameStyles)}>
        {item.name}
      </Text>
      {current ? <Text style={styles.current}>{t('current')}</Text> : null}
    </TouchableOpacity>
  );
}
