/*
 * Adds up to two optional checkboxes to the apply form. The path decides on one and the account on
 * the other, independently, so a referral to a company that asks about work authorisation shows
 * both. Neither field carries a rule, so they cannot hold up a submit.
 */
import { View } from 'react-native';
import type { TFunction } from 'i18next';
import { Field } from '@/components/forms/form-library';
import type { StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { ApplyPath, showWorkInUsAuthorization } from '@/domain/models';
import { renderCheckboxField } from './field-renderers';

export interface ExtraFieldsProps {
  applyPath: ApplyPath;
  account?: AccountRecord | null;
  t: TFunction;
  styles: StyleRecord;
}

// Boxes that may stay unticked: the referred candidate's agreement, and the
// work authorisation that companies in the US ask about.
export function ExtraFields({ applyPath, account, t, styles }: ExtraFieldsProps) {
  const candidate = applyPath === ApplyPath.UploadCandidate;
  const workInUs = showWorkInUsAuthorization(account);
  // Without a box to show, the wrapper is left out too, so its margins leave no gap.
  if (!candidate && !workInUs) return null;
  return (
    <View style={styles.blocks}>
      {candidate ? <Field name="candidateConsent" component={renderCheckboxField} label={t('applyJob.candidateConsent')} t={t} /> : null}
      {workInUs ? <Field name="additionalFields.us_work_auth" component={renderCheckboxField} label={t('applyJob.usWorkAuth')} t={t} /> : null}
    </View>
  );
}
