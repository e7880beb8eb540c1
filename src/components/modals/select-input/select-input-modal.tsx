import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { useDialogLabel } from '@/components/dialog-name';
import { css, getComponentStyles, withStyles, type StyleRecord } from '@/components/theme';
import { ListItem } from './list-item';
import type { SelectItemType, SelectResult } from './select-item';
import { Styles } from './select-input-modal.styles';

export interface SelectInputModalProps {
  items: readonly SelectItemType[];
  onSubmit: (result: SelectResult) => void;
  closeModal: () => void;
  // The id of the current value, or null.
  initialValueId?: SelectItemType['id'] | null;
  // The result field that carries the picked id.
  param: string;
  // What is chosen ("Language"), which names the modal.
  title?: string;
}

// A single-choice list in a box that scrolls inside the modal, with the
// close bar always below it.
export function SelectInputModalPure({ items, onSubmit, closeModal, initialValueId = null, param, title, t, styles }: SelectInputModalProps & WithTranslation & { styles: StyleRecord }) {
  useDialogLabel(title);
  const { contentStyles } = getComponentStyles(['content'], ['list'], styles);
  const { buttonStyles } = getComponentStyles(['button'], ['closeBar'], styles);
  return (
    <View style={styles.container}>
      <ScrollView {...css(contentStyles)}>
        {items.map((item, index) => (
          <ListItem
            key={item.id}
            item={item}
            param={param}
            onSubmit={onSubmit}
            closeModal={closeModal}
            initialValueId={initialValueId}
            t={t}
            styles={styles}
            modifiers={index === items.length - 1 ? 'noBorder' : null}
          />
        ))}
      </ScrollView>
      <TouchableOpacity activeOpacity={0.8} onPress={closeModal} accessibilityRole="button" accessibilityLabel={t('close')} {...css(buttonStyles)}>
        <Text style={styles.buttonText}>{t('close')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const SelectInputModal = withTranslation('ui')(withStyles(Styles)(SelectInputModalPure));
