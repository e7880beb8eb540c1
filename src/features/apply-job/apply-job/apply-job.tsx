/*
 * Draws the apply card and joins its parts: applyJobTexts picks the wording, ApplyJobForm takes
 * the input, and the connector supplies store data. goBack comes from whoever opens the modal and
 * is run by the close button. The form receives the submit label, the consent texts and their ids.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { DialogLabel, DialogTitle } from '@/components/dialog-name';
import { Icon } from '@/components/icon';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { ApplyJobForm } from '../apply-job-form/apply-job-form';
import { ApplyJobConnector, type ApplyJobOwnProps } from './apply-job-connector';
import { applyJobTexts } from './apply-job-texts';
import { Styles } from './apply-job.styles';

/**
 * The opener passes the own props; the wrappers at the end of the file add the rest. Tests can
 * give them all by hand to the bare component.
 */
export type ApplyJobProps = ApplyJobOwnProps & ConnectedProps<ApplyJobConnector> & Pick<WithTranslation, 't' | 'i18n'> & { styles: StyleRecord };

// The apply card of the modal: a close button, the path's title and text, and the form.
export function ApplyJob({ goBack, applyPath, account, privacyTexts, forceApplyForm, openLink, t, i18n, styles }: ApplyJobProps) {
  const { title, text, submitLabel } = applyJobTexts(t, applyPath, account, forceApplyForm);
  // The ids travel with the form's values, and candidateOf later sends each one only if its
  // consent is true. A text that is not there leaves its id undefined.
  const initialValues = { privacyPolicyId: privacyTexts.privacyPolicy?.id, termsId: privacyTexts.termsAndCondition?.id };
  // An empty title still gives the dialog a name through DialogLabel, while an empty text draws
  // nothing.
  return (
    <PageContainerAvoidKeybord modifiers="applyJob">
      <View style={styles.card} testID="apply-job">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('close')} onPress={goBack} style={styles.close}>
          <Icon name="close-thin" size={22} />
        </TouchableOpacity>
        {title ? <DialogTitle style={styles.title}>{title}</DialogTitle> : <DialogLabel label={t('applyJob.applyForThisJob')} />}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        <ApplyJobForm
          applyPath={applyPath}
          account={account}
          forceApplyForm={forceApplyForm}
          privacyTexts={privacyTexts}
          submitLabel={submitLabel}
          openLink={openLink}
          initialValues={initialValues}
          t={t}
          i18n={i18n}
        />
      </View>
    </PageContainerAvoidKeybord>
  );
}

/**
 * connectComponent is outermost, so it receives the opener's props and passes them inward with the
 * store data.
 */
export const ConnectedApplyJob = connectComponent(ApplyJobConnector)(withTranslation('ui')(withStyles(Styles)(ApplyJob)));
