/*
 * Draws a small placeholder page with an icon, the job heading and a close button, and no form.
 * renderApplyJobStandIn takes a navigation object and hands the page a goBack callback, which the
 * button runs on press. withTranslation supplies t from the 'ui' namespace and withStyles supplies
 * the styles built from the theme, so the caller passes neither.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { withStyles, type StyleRecord, type Theme } from '@/components/theme';

/**
 * The 'as const' marks keep the alignment values as literal types, since this function has no
 * declared return type that would do it.
 */
const Styles = ({ colors, typo }: Theme) => ({
  page: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: colors.background.white, padding: 20 },
  title: { ...typo.body.normal, color: colors.text.black, marginTop: 10 },
  close: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 20 },
  closeText: { ...typo.body.medium, color: colors.text.blue },
});

interface ApplyJobStandInProps {
  goBack: () => void;
}

// Stands in for the job application form until the application flow lands.
function ApplyJobStandInPure({ goBack, t, styles }: ApplyJobStandInProps & WithTranslation & { styles: StyleRecord }) {
  return (
    <View style={styles.page} testID="apply-job-stand-in">
      <Icon name="info" size={32} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('timeline.applyForThisJob')}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('close')} onPress={goBack} style={styles.close}>
        <Text style={styles.closeText}>{t('close')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const ApplyJobStandIn = withTranslation('ui')(withStyles(Styles)(ApplyJobStandInPure));

/**
 * The arrow calls goBack on the navigation object itself, so its `this` is kept, and the press
 * event that onPress passes is dropped.
 */
export const renderApplyJobStandIn = (navigation: { goBack: () => void }) => <ApplyJobStandIn goBack={() => navigation.goBack()} />;
