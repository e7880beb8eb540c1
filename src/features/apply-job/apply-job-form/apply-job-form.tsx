/*
 * Shows one form for the different ways of applying to a job: the path picks the field set, while
 * the alert line, consents and submit button around it are shared. On a press, `handleSubmit` runs
 * the field rules and calls `submitRequest` only when they pass. That leads to the `Submit`
 * action, whose failure comes back as form errors; the form-wide one arrives here as `error`, the
 * others reach their fields.
 */
import { messageText } from '@/i18n/message-text';
import { Text, View } from 'react-native';
import type { TFunction, i18n as I18n } from 'i18next';
import { reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import { onSubmitActions } from '@/kernel/app-utils/form-submit';
import type { PrivacyTexts } from '@/kernel/privacy-text';
import { Button, type ButtonStyleLists } from '@/components/button';
import { Icon } from '@/components/icon';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { ApplyPath } from '@/domain/models';
import { JobApplication, type ApplyJobFormValues } from '../actions';
import { Styles } from './apply-job-form.styles';
import { ConsentLinks } from './consent-links';
import { ExtraFields } from './extra-fields';
import { InternalApplyFields, RegularApplyFields, UploadCandidateFields, type FieldSetProps } from './field-sets';

/**
 * The key of this form's state in the store. It is fixed, so two apply forms mounted at once would
 * share their values.
 */
export const APPLY_JOB_FORM = 'applyJob';

/**
 * With `forceApplyForm` off, the guest's fields lose the CV and the hint about using the same
 * email address appears.
 */
export interface ApplyJobFormProps {
  applyPath: ApplyPath;
  account?: AccountRecord | null;
  forceApplyForm: boolean;
  privacyTexts: PrivacyTexts;
  submitLabel: string;
  openLink: (url: string) => void;
  t: TFunction;
  i18n: Pick<I18n, 'exists'>;
}

/**
 * Made once for the module, so each render hands `handleSubmit` the same handler.
 */
const submitRequest = onSubmitActions(JobApplication.Submit);

// The service's own words as they came; the form's own failure as its catalogue text.
const formErrorText = (error: unknown, t: TFunction, i18n: Pick<I18n, 'exists'>): string => messageText({ t, i18n }, error);

// The field set of the path: any path not named is the guest's.
function FieldSetOf({ applyPath, ...props }: FieldSetProps & { applyPath: ApplyPath }) {
  if (applyPath === ApplyPath.Internal) return <InternalApplyFields {...props} />;
  if (applyPath === ApplyPath.UploadCandidate) return <UploadCandidateFields {...props} />;
  return <RegularApplyFields {...props} />;
}

// The fields of the path, the consents and the submit; the submit stays
// busy until the application flow answers it.
export function ApplyJobFormPure({
  applyPath,
  account,
  forceApplyForm,
  privacyTexts,
  submitLabel,
  openLink,
  t,
  i18n,
  error,
  submitting,
  handleSubmit,
  styles,
}: ApplyJobFormProps & InjectedFormProps<ApplyJobFormValues, ApplyJobFormProps> & { styles: StyleRecord }) {
  // The button calls this with its own text styles, so the label follows the button's look while
  // the row and the icon are set here.
  const content = ({ textStyles }: ButtonStyleLists) => (
    <View style={styles.submitContent}>
      <Text {...css(textStyles)}>{submitLabel}</Text>
      <Icon name="paper-plane" size={21} modifiers="white" />
    </View>
  );
  return (
    <View testID="apply-job-form">
      <FieldSetOf applyPath={applyPath} account={account} forceApplyForm={forceApplyForm} t={t} styles={styles} />
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {formErrorText(error, t, i18n)}
        </Text>
      ) : null}
      {!forceApplyForm ? (
        <View style={styles.warning}>
          <Icon name="info" size={24} customStyles={[styles.warningIcon]} />
          <Text style={styles.warningText}>{t('applyJob.pleaseUseTheSameEmailAddress')}</Text>
        </View>
      ) : null}
      <ConsentLinks privacyTexts={privacyTexts} openLink={openLink} t={t} styles={styles} />
      {applyPath !== ApplyPath.Internal ? <ExtraFields applyPath={applyPath} account={account} t={t} styles={styles} /> : null}
      <View style={styles.submit}>
        <Button modifiers="applyJobForm" busy={submitting} onPress={handleSubmit(submitRequest)} accessibilityLabel={submitLabel}>
          {content}
        </Button>
      </View>
    </View>
  );
}

/**
 * `reduxForm` is the outer wrapper, so the props it injects, such as `error` and `handleSubmit`,
 * pass through `withStyles` to the pure form together with the caller's own.
 */
export const ApplyJobForm = reduxForm<ApplyJobFormValues, ApplyJobFormProps>({ form: APPLY_JOB_FORM })(withStyles(Styles)(ApplyJobFormPure));
