/*
 * Draws the e-mail and password inputs of the sign-in form and the link to a new password. Each
 * input takes part in the surrounding form under its name and is checked by its own validator,
 * while this component keeps no state and sends nothing itself. The keyboard's submit key on
 * either field runs the submit callback from the props, and the link runs openForgotPassword.
 */
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Field } from '@/components/forms/form-library';
import { ModifiedPasswordInput, ModifiedTextInput } from '@/components/forms/text-fields';
import { EMAIL, PASSWORD } from '@/components/forms/validators';
import type { StyleRecord } from '@/components/theme';
import { keyboardPress } from '@/components/keyboard-press';

// The form library's field types know only web attributes.
const NO_AUTOCORRECT = { autoCorrect: false };

export interface LoginFieldsProps {
  /**
   * Called from the submit key of either field, so the other one may still be empty at that
   * moment.
   */
  submit: () => void;
  openForgotPassword: () => void;
  t: TFunction;
  styles: StyleRecord;
}

// The password mode's e-mail and password, and the way to a new password.
export function LoginFields({ submit, openForgotPassword, t, styles }: LoginFieldsProps) {
  // Each text is translated once and used twice: the accessibility label still names a field after
  // typing has hidden its placeholder.
  const email = t('login.placeholder.email');
  const password = t('login.placeholder.password');
  const forgotPassword = t('login.forgotPassword');
  return (
    <View style={styles.fields}>
      <Field
        name="email"
        component={ModifiedTextInput}
        validate={EMAIL}
        placeholder={email}
        accessibilityLabel={email}
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        props={NO_AUTOCORRECT}
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Field
        name="password"
        component={ModifiedPasswordInput}
        validate={PASSWORD}
        placeholder={password}
        accessibilityLabel={password}
        textContentType="password"
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Text accessibilityRole="link" accessibilityLabel={forgotPassword} onPress={openForgotPassword} {...keyboardPress(openForgotPassword)} style={[styles.link, styles.forgotPassword]}>
        {forgotPassword}
      </Text>
    </View>
  );
}
