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
import { Actions, LOGIN_FORM, type LoginFormValues } from './actions';
import { LoginFields } from './components/login-fields';
import { LoginFooter } from './components/login-footer';
import { LoginConnector } from './login-connector';
import { loginMode } from './login-mode';
import { Styles } from './login.styles';

export interface LoginRouteProps {
  route?: { params?: { showSSODisabledError?: boolean } };
}

type LoginScreenProps = LoginRouteProps & ConnectedProps<LoginConnector> & Pick<WithTranslation, 't'> & { styles: StyleRecord };

const submitLogin = onSubmitActions(Actions.Submit);

// A refusal naming the credentials gets the app's own words; any other
// message is the server's, shown as sent (it is no catalogue key).
const errorLine = (genericError: string, t: WithTranslation['t']) =>
  genericError.includes('Invalid') ? t('login.error.invalidCredental') : genericError;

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
  styles,
}: LoginScreenProps & InjectedFormProps<LoginFormValues, LoginScreenProps>) {
  const mode = loginMode(account);
  const [signingOn, pressSignOn] = useBusyPress(mode === 'saml' ? clickOkta : clickKelpid);
  // Once asked for, the line stays for as long as the page lives.
  const [showSSODisabledError, setShowSSODisabledError] = useState(false);
  if (route?.params?.showSSODisabledError === true && !showSSODisabledError) setShowSSODisabledError(true);

  const submit = () => {
    clearErrors();
    handleSubmit(submitLogin)();
  };
  const passwordMode = mode === 'password';
  const label = t(passwordMode ? 'login.buttonName' : 'login.loginWithSSO');
  return (
    <PageContainerAvoidKeybord modifiers="white">
      <View style={styles.page} testID="login-screen">
        <View style={styles.body}>
          <View style={styles.column}>
            <AccountAvatar account={account} modifiers="login" />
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
                {errorLine(genericError, t)}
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
            openSelectRegion={() => navigate('SelectRegion')}
            openSignUp={() => navigate('Onboarding')}
            t={t}
            styles={styles}
          />
        ) : null}
      </View>
    </PageContainerAvoidKeybord>
  );
}

const LoginForm = reduxForm<LoginFormValues, LoginScreenProps>({ form: LOGIN_FORM })(LoginScreenPure);

export const LoginScreen = connectComponent(LoginConnector)(withTranslation('ui')(withStyles(Styles)(LoginForm)));

export default LoginScreen;
