import { ScrollView, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { useDialogLabel } from '@/components/dialog-name';
import { Icon } from '@/components/icon';
import { renderHtml } from '@/components/render-html';
import { withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './legal-text-box.styles';

export interface LegalTextBoxProps {
  // The account's own HTML text; nothing is drawn for none.
  html?: string | null;
  // What the text is ("Program rules"), which names the modal.
  title: string;
  close: () => void;
}

// An account's legal text in a white box that scrolls inside the modal, with
// its close button at the top right. Its links open through the system.
export function LegalTextBoxPure({ html, title, close, t, styles }: LegalTextBoxProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  useDialogLabel(title);
  return (
    <View style={styles.box}>
      <ScrollView focusable contentContainerStyle={styles.content}>{renderHtml(html)}</ScrollView>
      <TouchableOpacity activeOpacity={0.9} onPress={close} accessibilityRole="button" accessibilityLabel={t('close')} style={styles.close}>
        <Icon name="close-thin" size={22} customStyles={[styles.closeGlyph]} />
      </TouchableOpacity>
    </View>
  );
}

export const LegalTextBox = withTranslation('ui')(withStyles(Styles)(LegalTextBoxPure));
