import { Text } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { getFormSubmitErrors, hasSubmitFailed } from '@/components/forms/form-library';
import { Injectable } from '@/kernel/injection-facade';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { errorText } from './form-field';
import { Styles } from './generic-error.styles';

// The name under which a refusal's message for no field of the form arrives.
export const GENERIC_ERROR = 'generic';

export interface GenericErrorProps {
  // The form whose message it shows.
  form: string;
}

// After a failed submit, the refusal's message that belongs to no field of
// the form, in a red line. It is no field of its own, so it never keeps the
// form invalid; the next submit replaces it.
export function GenericErrorPure({ error, t, i18n, styles }: GenericErrorProps & { error?: unknown } & WithTranslation & { styles: StyleRecord }) {
  if (!error) return null;
  return (
    <Text accessibilityRole="alert" style={styles.text}>
      {errorText({ t, i18n }, { error })}
    </Text>
  );
}

@Injectable()
export class GenericErrorConnector {
  mapStateToProps(state: any, { form }: GenericErrorProps) {
    const errors = getFormSubmitErrors(form)(state) as Record<string, unknown> | undefined;
    return { error: hasSubmitFailed(form)(state) ? errors?.[GENERIC_ERROR] : undefined };
  }
}

export const GenericError = connectComponent(GenericErrorConnector)(withTranslation('ui')(withStyles(Styles)(GenericErrorPure)));
