/*
 * Lays out the inputs for three ways of applying: as a guest, as an employee within the company,
 * and on behalf of a referred candidate. Each field ties a form value to a renderer and a rule
 * list, and the form library keeps the value and runs the rules. The lists are shared constants
 * because one built during render would be new each time and make the library register the field
 * again. The account's flags decide whether phone and CV are required, except for a referral,
 * which has fixed rules.
 */
import { Text } from 'react-native';
import type { TFunction } from 'i18next';
import { Field } from '@/components/forms/form-library';
import type { StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { CV_UNLESS_PROFILE_LINK, EMAIL, NONE, PROFILE_LINK_UNLESS_CV, REQUIRED } from './field-rules';
import { renderCvInput, renderTextArea, renderTextInput } from './field-renderers';

/**
 * Only the guest's set reads `forceApplyForm`, and only the referral's reads `styles`.
 */
export interface FieldSetProps {
  account?: AccountRecord | null;
  forceApplyForm: boolean;
  t: TFunction;
  styles: StyleRecord;
}

// The form-state library's field types know only web attributes.
const EMAIL_KEYBOARD = { keyboardType: 'email-address', autoComplete: 'email', autoCorrect: false };
const PHONE_KEYBOARD = { keyboardType: 'phone-pad', autoComplete: 'tel' };

/**
 * An optional phone says so in its label, as in "Phone number (optional)"; a required one keeps
 * the plain label.
 */
const phoneLabel = (t: TFunction, required: boolean) => (required ? t('applyJob.label.phoneNumber') : `${t('applyJob.label.phoneNumber')} ${t('optional')}`);

// A guest applying to a job.
export function RegularApplyFields({ account, forceApplyForm, t }: FieldSetProps) {
  // A missing account or flag counts as false, so the phone then stays optional.
  const phoneRequired = !!account?.applicantRequirePhone;
  // Matters only while `forceApplyForm` shows the CV field. A field that is not mounted has no
  // rule to run, so a required CV does not hold up the short form.
  const cvRequired = !!account?.applicantRequireCv;
  return (
    <>
      <Field name="firstName" component={renderTextInput} validate={REQUIRED} t={t} />
      <Field name="lastName" component={renderTextInput} validate={REQUIRED} t={t} />
      <Field name="email" component={renderTextInput} validate={EMAIL} t={t} props={EMAIL_KEYBOARD} />
      <Field
        name="phoneNumber"
        component={renderTextInput}
        validate={phoneRequired ? REQUIRED : NONE}
        optional={!phoneRequired}
        label={phoneLabel(t, phoneRequired)}
        t={t}
        props={PHONE_KEYBOARD}
      />
      {forceApplyForm ? (
        <Field
          name="cv"
          component={renderCvInput}
          validate={cvRequired ? REQUIRED : NONE}
          label={t('applyJob.uploadYourCv')}
          placeholder={t('applyJob.chooseFile')}
          t={t}
        />
      ) : null}
    </>
  );
}

// A signed-in employee applying to a job of the own company.
export function InternalApplyFields({ account, t }: FieldSetProps) {
  // The CV field is shown on this path whatever `forceApplyForm` says; the account only decides
  // whether it may stay empty.
  const cvRequired = !!account?.applicantRequireCv;
  return (
    <>
      <Field name="motivation" component={renderTextArea} validate={REQUIRED} t={t} />
      <Field
        name="cv"
        component={renderCvInput}
        validate={cvRequired ? REQUIRED : NONE}
        label={t('applyJob.uploadYourCv')}
        placeholder={t('applyJob.chooseFile')}
        t={t}
      />
    </>
  );
}

// A signed-in employee referring a candidate, who comes with a profile link or a CV.
export function UploadCandidateFields({ t, styles }: FieldSetProps) {
  // The rules of the last two fields look at each other: with both empty both report, and a link
  // or a file alone satisfies the two of them. The phone is required here whatever the account
  // says.
  return (
    <>
      <Field name="firstName" component={renderTextInput} validate={REQUIRED} placeholder={t('applyJob.candidateFirstName')} t={t} />
      <Field name="lastName" component={renderTextInput} validate={REQUIRED} placeholder={t('applyJob.candidateLastName')} t={t} />
      <Field
        name="phoneNumber"
        component={renderTextInput}
        validate={REQUIRED}
        label={t('applyJob.label.phoneNumber')}
        placeholder={t('applyJob.placeholder.candidatePhoneNumber')}
        t={t}
        props={PHONE_KEYBOARD}
      />
      <Field name="email" component={renderTextInput} validate={EMAIL} placeholder={t('applyJob.candidateEmail')} t={t} props={EMAIL_KEYBOARD} />
      <Field
        name="motivation"
        component={renderTextArea}
        validate={REQUIRED}
        label={t('applyJob.label.whyThisCandidateBeAGoodFit')}
        placeholder={t('applyJob.placeholder.motivationUploadCandidate')}
        t={t}
      />
      <Field
        name="profileLink"
        component={renderTextInput}
        validate={PROFILE_LINK_UNLESS_CV}
        placeholder={t('applyJob.placeholder.profileLink')}
        t={t}
        props={{ keyboardType: 'url', autoCorrect: false }}
      />
      <Text style={styles.or}>{t('applyJob.or')}</Text>
      <Field
        name="cv"
        component={renderCvInput}
        validate={CV_UNLESS_PROFILE_LINK}
        label={t('applyJob.uploadCandidateCv')}
        placeholder={t('applyJob.chooseFile')}
        t={t}
      />
    </>
  );
}
