/*
 * Shows a translated HTML explanation in a scrolling page with a close button. The text passes
 * through translateHtml and then renderHtml, while closing is left entirely to the goBack callback
 * of whoever opened the page.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ModalCloseButton } from '@/components/button';
import { useDialogLabel } from '@/components/dialog-name';
import { renderHtml } from '@/components/render-html';
import { withStyles, type StyleRecord } from '@/components/theme';
import { translateHtml } from '@/i18n';
import { AboutStyles } from './referral-page-widget.styles';

export interface AboutReferralPageProps {
  goBack: () => unknown;
}

// How the personal referral page works, as a white page over the screen.
export function AboutReferralPagePure({ goBack, t, styles }: AboutReferralPageProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // Uses the same translation as the control that opens the page, so both carry the same name. As
  // a hook it has to run on every render, before any return.
  useDialogLabel(t('referralPageWidget.aboutThis'));
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <ScrollView focusable contentContainerStyle={styles.text}>{renderHtml(translateHtml(t, 'quick-referral-link:text'))}</ScrollView>
      <ModalCloseButton onPress={() => goBack()} />
    </SafeAreaView>
  );
}

/**
 * Keys without a prefix are looked up in the first namespace, "ui"; the page's text names
 * "quick-referral-link" itself, so both have to be listed.
 */
export const AboutReferralPage = withTranslation(['ui', 'quick-referral-link'])(withStyles(AboutStyles)(AboutReferralPagePure));
