/*
 * Puts the page together from the outside in: the connector's props, then the translation, then
 * the styles, with the form library wrapped closest around the bare form.
 */
import { withTranslation } from 'react-i18next';
import { reduxForm } from '@/components/forms/form-library';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { form, type ForgotPasswordValues } from './actions';
import { ForgotPasswordConnector } from './forgot-password-connector';
import { ForgotPasswordForm, type ForgotPasswordFormProps } from './forgot-password-form';
import { Styles } from './forgot-password.styles';

/**
 * The form keeps the name from `./actions`, so the store and the actions mean the same form.
 */
const Form = reduxForm<ForgotPasswordValues, ForgotPasswordFormProps>({ form })(ForgotPasswordForm);

// The page that asks the service to mail password-reset instructions.
export const ForgotPasswordScreen = connectComponent(ForgotPasswordConnector)(withTranslation('ui')(withStyles(Styles)(Form)));

export default ForgotPasswordScreen;
