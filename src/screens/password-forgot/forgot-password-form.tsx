/*
 * Draws the request form and, after a success, its confirmation. The button and the keyboard's
 * send key share one `submit`, which runs the field's validation and then the page's async action;
 * the resulting change of `done` comes back through the connector and drives the cross-fade. Both
 * panels can be mounted at once, so `fade.formSide`, not `done`, decides which of them may be
 * used.
 */
import { Animated, Keyboard, Text, View } from 'react-native';
import type { WithTranslation } from 'react-i18next';
import { Field, type InjectedFormProps } from '@/components/forms/form-library';
import { BackButton } from '@/components/back-button';
import { Button } from '@/components/button';
import { EMAIL, ModifiedTextInput } from '@/components/forms';
import { InertView } from '@/components/inert-view';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import type { StyleRecord } from '@/components/theme';
import type { ConnectedProps } from '@/components/ui-context';
import { onSubmitActions } from '@/kernel/app-utils/form-submit';
import { Actions, type ForgotPasswordValues } from './actions';
import { useCrossFade } from './cross-fade';
import type { ForgotPasswordConnector } from './forgot-password-connector';
import { keyboardPress } from '@/components/keyboard-press';
import { messageText } from '@/i18n/message-text';

/**
 * What has to come from outside the form library: the connector's props, the translation pair
 * (`messageText` needs `i18n` as well as `t`) and the themed styles. The form state's own props,
 * such as `handleSubmit` and `submitting`, are added at the component.
 */
export type ForgotPasswordFormProps = ConnectedProps<ForgotPasswordConnector> & Pick<WithTranslation, 't' | 'i18n'> & { styles: StyleRecord };

// The form library's field types know only web attributes.
const NO_AUTOCORRECT = { autoCorrect: false };

/**
 * Built once for the module; `handleSubmit` gets a function whose promise resolves on success and
 * rejects with the submit errors on a refusal.
 */
const submitRequest = onSubmitActions(Actions.Submit);


// One e-mail field and its button; once the service has taken the request,
// a confirmation naming the address fades in where the form was.
export function ForgotPasswordForm({
  done,
  email,
  genericError,
  clearErrors,
  resetState,
  navigate,
  handleSubmit,
  submitting,
  submitFailed,
  t,
  i18n,
  styles,
}: ForgotPasswordFormProps & InjectedFormProps<ForgotPasswordValues, ForgotPasswordFormProps>) {
  // On a visit that begins with `done` true, the confirmation is mounted but inert at opacity 0,
  // under a form at 1. On a reset `done` turns false, so the confirmation is unmounted at once and
  // only the form's return is animated.
  const fade = useCrossFade(done);
  // The confirmation is there only for an accepted address.
  const confirmation = done && email !== '';
  // `handleSubmit` returns the handler, hence the second call. If validation fails, that handler
  // never reaches `submitRequest`, and no request starts.
  const submit = () => {
    Keyboard.dismiss();
    // Comes before the submit, so the last refusal's message is gone even when validation then
    // stops the new attempt.
    clearErrors();
    handleSubmit(submitRequest)();
  };
  const placeholder = t('login.placeholder.email');
  const toHome = t('forgotPassword.toHome');
  // Shared by `onPress` and `keyboardPress`, so that touch and keyboard lead to the same place.
  const toApp = () => navigate('App');
  const changeEmail = t('forgotPassword.changeEmail');
  return (
    <PageContainerAvoidKeybord modifiers="forgotPassword">
      <BackButton onPress={() => navigate('Login')} />
      <View style={styles.panels} testID="forgot-password-screen">
        {/* A panel out of sight can be neither pressed, reached nor read out. */}
        <Animated.View style={[styles.formPanel, fade.form]}>
          <InertView inert={!fade.formSide}>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {t('forgotPassword.title')}
          </Text>
          <Field
            name="email"
            component={ModifiedTextInput}
            validate={EMAIL}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            textContentType="emailAddress"
            autoComplete="email"
            keyboardType="email-address"
            props={NO_AUTOCORRECT}
            returnKeyType="send"
            onSubmitEditing={submit}
            customContainerStyles={[styles.field]}
          />
          <Button modifiers="onboardingDefault" customStyle={styles.button} busy={submitting} onPress={submit}>
            {t('forgotPassword.buttonName')}
          </Button>
          {submitFailed && genericError ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {messageText({ t, i18n }, genericError)}
            </Text>
          ) : null}
          </InertView>
        </Animated.View>
        {confirmation ? (
          <Animated.View style={[styles.confirmationPanel, fade.confirmation]}>
            <InertView inert={fade.formSide} style={styles.confirmationContent}>
            {/* In the title's place, the heading of the page. */}
            <Text accessibilityRole="header" aria-level={1} style={styles.instructions}>
              {t('forgotPassword.instructionsSended', { email })}
            </Text>
            <View style={styles.links}>
              <Text accessibilityRole="link" accessibilityLabel={toHome} onPress={toApp} {...keyboardPress(toApp)} style={styles.link}>
                {toHome}
              </Text>
              <View style={styles.linkGap} />
              <Text accessibilityRole="link" accessibilityLabel={changeEmail} onPress={resetState} {...keyboardPress(resetState)} style={styles.link}>
                {changeEmail}
              </Text>
            </View>
            </InertView>
          </Animated.View>
        ) : null}
      </View>
    </PageContainerAvoidKeybord>
  );
}
