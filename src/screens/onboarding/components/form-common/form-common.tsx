/*
 * Draws the form of one onboarding step from the step's list of field names and runs the page's
 * submit handler. Each name is looked up in the field rules, and the kind found there chooses the
 * input, while the account's SAML switch decides whether a field is locked or left out. The form
 * wrapper supplies `handleSubmit`, `submitting` and `form`, and the style wrapper adds the
 * checkbox styles. The confirmation step uses the same path, but there the button goes to the
 * login page and the inline link submits.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Field, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import type { AccountRecord } from '@/domain/accounts';
import { Button } from '@/components/button';
import {
  CheckboxInputStyles,
  GenericError,
  ModifiedCheckboxInput,
  ModifiedPasswordInput,
  ModifiedSelectInput,
  ModifiedTextInput,
} from '@/components/forms';
import type { SelectItemType } from '@/components/modals';
import { withStyles, type StyleRecord } from '@/components/theme';
import { stepKey, type FormStep } from '@/screens/onboarding/steps';
import { renderAcceptTerms } from '../accept-terms';
import { acceptLinkLabel, acceptLinkText } from './accept-link-label';
import { fieldRuleOf } from './field-rules';
import { keyboardPress } from '@/components/keyboard-press';

/**
 * Keyed by field name; the values stay `unknown` because the steps have different fields.
 */
export type StepValues = Record<string, unknown>;

export interface FormCommonProps {
  t: TFunction;
  // The step page's style record.
  styles: StyleRecord;
  onSubmit: (values: StepValues, dispatch: (action: any) => unknown) => Promise<unknown>;
  clearErrors: () => void;
  // The company the code named, once known.
  account?: AccountRecord;
  /**
   * The page adds `selectItems` to the plain step, so the options of a select such as `officeId`
   * are looked up by field name at render.
   */
  step: FormStep & { selectItems: (field: string) => readonly SelectItemType[] };
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  // Opens an address through the system.
  openLink: (url: string) => void;
}

type Props = FormCommonProps & InjectedFormProps<StepValues, FormCommonProps> & { checkboxStyles: StyleRecord };

// A step's form: its fields by the field rules, the refusal's message for
// none of them, and the step's button. On the confirmation step, the texts
// that tell what to do and the link that sends the e-mail again.
export function FormCommonForm({ t, styles, checkboxStyles, onSubmit, clearErrors, account, step, navigate, openLink, form, handleSubmit, submitting }: Props) {
  // False while no account is known, so the name and e-mail fields stay editable and the password
  // is asked for until the account says otherwise.
  const saml = Boolean(account?.samlSsoActive);
  const confirmation = step.id === 'Confirmation';
  const submit = () => {
    clearErrors();
    // `handleSubmit(onSubmit)` only builds the handler; the second pair of parentheses runs it.
    // Nothing here waits for the outcome, hence `void`.
    void handleSubmit(onSubmit)();
  };
  const toLogin = () => {
    clearErrors();
    navigate('Login');
  };
  const openProgramRules = () => navigate('Modal', { renderContent: renderAcceptTerms });

  const field = (name: string): ReactNode => {
    const rule = fieldRuleOf(name);
    // The validators travel with the `Field`, so leaving the password out drops its check too.
    // Otherwise a SAML user would face a required input with nothing to type.
    if (rule.leftOutBySaml && saml) return null;
    const locked = Boolean(rule.lockedBySaml && saml);
    const placeholder = t(`onboarding.placeholder.${name}`);
    // The placeholder doubles as the accessibility label. A prop written after this spread
    // overrides it, as the checkbox does with its link text.
    const common = { name, validate: rule.validate, placeholder, accessibilityLabel: placeholder };
    switch (rule.kind) {
      case 'select':
        return <Field key={name} {...common} component={ModifiedSelectInput} items={step.selectItems(name)} />;
      case 'checkbox': {
        // The rules name a link for both acceptance boxes; the fallback serves a checkbox rule
        // that has none.
        const link = rule.link ?? 'programRules';
        const labelled = acceptLinkLabel({ styles: checkboxStyles, link, privacyPolicyLink: account?.privacyPolicyLink, openProgramRules, openLink, t });
        return <Field key={name} {...common} component={ModifiedCheckboxInput} label={labelled.label} link={labelled.link} accessibilityLabel={acceptLinkText(t, link)} />;
      }
      case 'password':
        // A new account's password: a password manager offers to make and keep one.
        return <Field key={name} {...common} component={ModifiedPasswordInput} type="text" autoComplete="new-password" onSubmitEditing={submit} />;
      // Takes 'text' and 'email'. With SAML on, `firstName` is locked, so it gets `disabled` true
      // and `editable` false, while `jobTitle` stays open.
      default:
        return (
          <Field
            key={name}
            {...common}
            component={ModifiedTextInput}
            type="text"
            disabled={locked}
            editable={!locked}
            onSubmitEditing={submit}
            keyboardType={rule.kind === 'email' ? 'email-address' : 'default'}
            autoComplete={rule.kind === 'email' ? 'email' : undefined}
          />
        );
    }
  };

  // Submits the step's form, not a separate request, so the same `onSubmit` and `clearErrors`
  // apply as on the other steps' button.
  const resendTip = () => (
    <Text key="resendEmail" style={styles.tip}>
      {`2. ${t('onboarding.confirmation.confirmEmailClick')} `}
      <Text accessibilityRole="link" onPress={submit} {...keyboardPress(submit)} style={styles.tipLink}>
        {' here '}
      </Text>
      {t('onboarding.confirmation.confirmEmailTip2')}
    </Text>
  );

  // Inputs appear in the order of `step.params`; 'resendEmail' in that list is no field and is
  // drawn as the tip instead.
  return (
    <View style={styles.form}>
      {confirmation ? (
        <>
          <Text style={styles.confirmText}>{t('onboarding.confirmation.confirmEmailText')}</Text>
          <Text style={styles.confirmSubText}>{t('onboarding.confirmation.confirmEmailSubText1')}</Text>
          <Text style={styles.confirmSubText}>{t('onboarding.confirmation.confirmEmailSubText2')}</Text>
          <Text style={styles.tip}>{`1. ${t('onboarding.confirmation.confirmEmailTip1')}`}</Text>
        </>
      ) : null}
      {step.params.map((name) => (name === 'resendEmail' ? resendTip() : field(name)))}
      <GenericError form={form} />
      <Button modifiers={`onboarding${step.buttonModifier}`} customStyle={styles.button} busy={submitting} onPress={confirmation ? toLogin : submit}>
        {t(`onboarding.${stepKey(step)}.buttonName`)}
      </Button>
    </View>
  );
}

// The form is named by its `form` property: one per step.
export const FormCommon = reduxForm<StepValues, FormCommonProps>({})(withStyles(CheckboxInputStyles, { propName: 'checkboxStyles' })(FormCommonForm));
