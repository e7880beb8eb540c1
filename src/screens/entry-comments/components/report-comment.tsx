/*
 * Shows a confirmation with two buttons, one that goes back and one that runs the given action
 * first. Both end in the same closing steps, so the opener hears of the closing whichever was
 * pressed.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Styles } from './report-comment.styles';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { DialogTitle } from '@/components/dialog-name';
import { css, withStyles, type StyleRecord } from '@/components/theme';

export interface ReportCommentDialogProps {
  // The report (or removal) to run once confirmed.
  reportComment: () => void;
  /**
   * Picks the wording alone, report or remove. The action itself is whatever was passed as
   * reportComment, so the two must be chosen by the same flag.
   */
  isRegularUser: boolean;
  // Called once the dialog has closed, either way.
  onClose: () => void;
  navigation: { goBack: () => void };
}

// Asks before a comment is reported, or removed by a moderator.
export function ReportCommentDialogPure({ reportComment, isRegularUser, onClose, navigation, t, styles }: ReportCommentDialogProps & WithTranslation & { styles: StyleRecord }) {
  // Leaves the modal first and then tells the opener.
  const close = () => {
    navigation.goBack();
    onClose();
  };
  // Starts the action and closes at once without waiting for a result, so the dialog cannot show a
  // failure.
  const confirm = () => {
    reportComment();
    close();
  };
  const confirmLabel = t(isRegularUser ? 'comments.report' : 'comments.reject').toUpperCase();
  const backLabel = t('goBack').toUpperCase();
  return (
    <View style={styles.dialog} testID="report-comment-dialog">
      <DialogTitle style={styles.title}>{t(isRegularUser ? 'comments.reportComment' : 'comments.removeComment')}</DialogTitle>
      <Text style={styles.text}>{t('comments.commentIsInappropriate')}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={backLabel} onPress={close} {...css(styles.button, styles.button_back)}>
          <Text style={styles.buttonText}>{backLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={confirmLabel} onPress={confirm} {...css(styles.button, styles.button_confirm)}>
          <Text style={styles.buttonText}>{confirmLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const ReportCommentDialog = withTranslation('ui')(withStyles(Styles)(ReportCommentDialogPure));
