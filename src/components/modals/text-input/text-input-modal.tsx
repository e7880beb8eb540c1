/*
 * Draws a redux-form dialog that edits the values named in params and hands them to the caller.
 * The action type picks one input component for the whole form, while each field's name picks its
 * validators, label and autofill hint. The keyboard's submit key and the Update button run the
 * same submit function, so one condition gates both. That condition reads the form state which
 * reduxForm injects around the translated and styled component.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Field, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import type { Validator } from '@/domain/models';
import { Button } from '@/components/button';
import { useDialogLabel } from '@/components/dialog-name';
import { GenericError, ModifiedPasswordInputWithLabel, ModifiedTextInputWithLabel, PASSWORD, REQUIRED_AND_MIN } from '@/components/forms';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './text-input-modal.styles';

export type TextInputModalActionType = 'textInput' | 'passwordInput';

/**
 * Keyed by the names in params, since each Field registers under its own name.
 */
export type ProfileValues = Record<string, unknown>;

export interface TextInputModalProps {
  // The fields to edit, in order.
  params: readonly string[];
  /**
   * The union with string lets any text through the type check, so an unknown action type shows up
   * only at run time.
   */
  actionType: TextInputModalActionType | string;
  /**
   * The baseline for dirty: Update stays disabled until some value differs from these.
   */
  initialValues?: ProfileValues;
  // Runs with the values once they pass validation; a promise keeps the form submitting until it settles.
  onSubmit: (values: ProfileValues) => void | Promise<unknown>;
  /**
   * Only the Close button calls this here; after a successful submit, closing is up to the
   * caller's onSubmit.
   */
  closeModal: () => void;
  // What is edited ("Profile details"), which names the modal.
  title?: string;
}

const FIELDS: Record<string, typeof ModifiedTextInputWithLabel | typeof ModifiedPasswordInputWithLabel> = {
  textInput: ModifiedTextInputWithLabel,
  passwordInput: ModifiedPasswordInputWithLabel,
};

/**
 * Built once at module load, so each field gets the same array on every render; redux-form
 * registers a field again when its validate prop changes. A name without an entry is not
 * validated.
 */
const VALIDATORS: Record<string, Validator[]> = {
  firstName: REQUIRED_AND_MIN(3),
  lastName: REQUIRED_AND_MIN(3),
  jobTitle: REQUIRED_AND_MIN(3),
  currentPassword: PASSWORD,
  password: PASSWORD,
};

const SPINNER_COLOR = '#656565';

// What each field holds, for a browser's password manager (and a phone's autofill).
const AUTOCOMPLETE: Record<string, 'current-password' | 'new-password' | 'given-name' | 'family-name'> = {
  currentPassword: 'current-password',
  password: 'new-password',
  firstName: 'given-name',
  lastName: 'family-name',
};

type FormProps = TextInputModalProps & InjectedFormProps<ProfileValues, TextInputModalProps> & WithTranslation & { styles: StyleRecord };

// The profile page's edit modal: one labelled field per value, a refusal's
// message for none of them, then close and update.
export function TextInputModalForm({ params, actionType, onSubmit, closeModal, title, form, handleSubmit, submitting, dirty, invalid, submitFailed, t, styles }: FormProps) {
  useDialogLabel(title);
  // Undefined for an unknown action type: the dialog then keeps its error area and buttons but has
  // no inputs.
  const FieldInput = FIELDS[actionType];
  // The keyboard's submit key obeys the same rule as the Update button.
  const updateDisabled = !dirty || submitting || (invalid && submitFailed);
  const submit = () => {
    // The keyboard can submit without the button, so the check is repeated here. An edited but
    // invalid form gets one press through, because submitFailed is still false; that press fails
    // validation, and submitting then stays blocked until the values are valid.
    if (updateDisabled) return;
    // handleSubmit(onSubmit) only builds a handler; the second call validates and then runs
    // onSubmit.
    void handleSubmit(onSubmit)();
  };
  return (
    <PageContainerAvoidKeybord modifiers="inputModal">
      <View style={styles.container}>
        <View style={styles.content}>
          {FieldInput
            ? params.map((name) => (
                <Field
                  key={name}
                  name={name}
                  type="text"
                  component={FieldInput}
                  validate={VALIDATORS[name]}
                  label={t(`profile.${name}`)}
                  autoComplete={AUTOCOMPLETE[name]}
                  onSubmitEditing={submit}
                  customContainerStyles={[styles.field]}
                />
              ))
            : null}
          <GenericError form={form} />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity activeOpacity={0.8} onPress={closeModal} accessibilityRole="button" accessibilityLabel={t('close')} {...css(styles.button, styles.button_borderRight)}>
            <Text style={styles.buttonText}>{t('close')}</Text>
          </TouchableOpacity>
          <Button
            modifiers={['inputModal', updateDisabled && 'inputModalDisabled']}
            customStyle={styles.update}
            loaderColor={SPINNER_COLOR}
            busy={submitting}
            disabled={updateDisabled}
            onPress={submit}
          >
            {t(submitting ? 'updating' : 'update')}
          </Button>
        </View>
      </View>
    </PageContainerAvoidKeybord>
  );
}

/**
 * The state lives under the one key "profile", so two of these modals mounted together would share
 * values. reduxForm is outermost, and its props, form included, pass through the other wrappers
 * down to GenericError.
 */
export const TextInputModal = reduxForm<ProfileValues, TextInputModalProps>({ form: 'profile' })(
  withTranslation('ui')(withStyles(Styles)(TextInputModalForm)),
);
