/*
 * Draws the sign-in page and turns its presses into a form submit or a single sign-on action.
 * Outer wrappers supply the connected values, texts and styles, and the form wrapper supplies the
 * submit state. The account decides which layout appears: the password fields with a footer, or
 * one sign-on button. A password press clears old errors and then submits through the form. A
 * refusal shows as a line under the button once the form reports a failed submit and there is a
 * message to show.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import { onSubmitActions } from '@/kernel/app-utils/form-submit';
import { AccountAvatar } from '@/components/account-avatar';
import { Button, useBusyPress } from '@/components/button';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { messageText } from '@/i18n/message-text';
import type { FormMessage } from '@/kernel/utils/text-ref';
import { Actions, LOGIN_FORM, type LoginFormValues } from './actions';
import { LoginFields } from './components/login-fields';
import { LoginFooter } from './components/login-footer';
import { LoginConnector } from './login-connector';
import { loginMode } from './login-mode';
import { Styles } from './login.styles';
import { FROM_SIGN_IN } from '@/screens/select-region/select-region-connector';

/**
 * Each level is optional, so the page also opens without a route or params; only an explicit true
 * brings up the line about disabled single sign-on.
 */
export interface LoginRouteProps {
  route?: { params?: { showSSODisabledError?: boolean } };
}

/**
 * Names what the outer wrappers hand in. The form's own props are added in the component's
 * signature, so this type can also serve as the form's outer props.
 */
type LoginScreenProps = LoginRouteProps & ConnectedProps<LoginConnector> & Pick<WithTranslation, 't' | 'i18n'> & { styles: StyleRecord };

/**
 * Built once outside the component, so every render hands the form the same handler. The saga
 * takes the started action of this set and answers it with done or a failed submit.
 */
const submitLogin = onSubmitActions(Actions.Submit);

// A refusal naming the credentials gets the app's own words; the catalogue's
// text of a failure without an answer or of the service's failure is
// translated; any other message is the server's, shown as sent.
const errorLine = (genericError: FormMessage, { t, i18n }: Pick<WithTranslation, 't' | 'i18n'>) =>
  typeof genericError === 'string' && genericError.includes('Invalid') ? t('login.error.invalidCredental') : messageText({ t, i18n }, genericError);

// The sign-in page: the company's logo over its e-mail and password form,
// or over one sign-on button when the company signs in by single sign-on.
export function LoginScreenPure({
  route,
  account,
  genericError,
  activeRegion,
  clickKelpid,
  clickOkta,
  clearErrors,
  navigate,
  handleSubmit,
  submitting,
  submitFailed,
  t,
  i18n,
  styles,
}: LoginScreenProps & InjectedFormProps<LoginFormValues, LoginScreenProps>) {
  // Two questions are asked of the mode: 'password' picks the form layout, and 'saml' picks which
  // sign-on action the single button starts.
  const mode = loginMode(account);
  // Hooks must run in the same order on every render, so this one is called in password mode too.
  // There it receives clickKelpid, but the button uses submit instead of pressSignOn.
  const [signingOn, pressSignOn] = useBusyPress(mode === 'saml' ? clickOkta : clickKelpid);
  // Once asked for, the line stays for as long as the page lives.
  const [showSSODisabledError, setShowSSODisabledError] = useState(false);
  // Setting state while rendering makes React render again at once. The check on the current state
  // stops that from repeating, and since nothing sets it back to false, later params cannot remove
  // the line.
  if (route?.params?.showSSODisabledError === true && !showSSODisabledError) setShowSSODisabledError(true);

  const submit = () => {
    // Runs before the submit, so the last attempt's message is cleared before the new attempt
    // starts.
    clearErrors();
    // handleSubmit given a handler returns a function, and the second pair of parentheses runs it.
    handleSubmit(submitLogin)();
  };
  const passwordMode = mode === 'password';
  const label = t(passwordMode ? 'login.buttonName' : 'login.loginWithSSO');
  return (
    <PageContainerAvoidKeybord modifiers="white">
      <View style={styles.page} testID="login-screen">
        <View style={styles.body}>
          <View style={styles.column}>
            {account ? (
              // The company's logo heads the page.
              <View accessibilityRole="header" aria-level={1}>
                <AccountAvatar account={account} modifiers="login" />
              </View>
            ) : null}
            {passwordMode ? <LoginFields submit={submit} openForgotPassword={() => navigate('ForgotPassword')} t={t} styles={styles} /> : null}
            <Button
              modifiers="login"
              customStyle={[styles.button, !passwordMode && styles.button_signOn]}
              busy={submitting || signingOn}
              onPress={passwordMode ? submit : pressSignOn}
            >
              {label}
            </Button>
            {submitFailed && genericError ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {errorLine(genericError, { t, i18n })}
              </Text>
            ) : null}
            {showSSODisabledError ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {t('login.ssoDisabled')}
              </Text>
            ) : null}
          </View>
        </View>
        {passwordMode ? (
          <LoginFooter
            activeRegion={activeRegion}
            openSelectRegion={() => navigate('SelectRegion', FROM_SIGN_IN)}
            openSignUp={() => navigate('Onboarding')}
            t={t}
            styles={styles}
          />
        ) : null}
      </View>
    </PageContainerAvoidKeybord>
  );
}

/**
 * The form sits directly around the page, so its handleSubmit, submitting and submitFailed join
 * the props passed down from the outer wrappers.
 */
const LoginForm = reduxForm<LoginFormValues, LoginScreenProps>({ form: LOGIN_FORM })(LoginScreenPure);

/**
 * Props flow from the outside in: connector, translation, styles, form, page. The form is typed to
 * receive the props of the three outer wrappers, so it has to stay inside them.
 */
export const LoginScreen = connectComponent(LoginConnector)(withTranslation('ui')(withStyles(Styles)(LoginForm)));

export default LoginScreen;
