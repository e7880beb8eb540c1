import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { messageText } from '@/i18n/message-text';
import { showsFieldError, type FieldMeta, type FieldProps } from './field-props';
import { Styles } from './form-field.styles';

export interface FormFieldProps {
  modifiers?: Modifiers;
  customContainerStyles?: CssEntry[];
  omitError?: boolean;
}

export interface LabelledFormFieldProps extends FormFieldProps {
  label?: string;
  labelModifier?: string;
}

// The properties a wrapped input is given by its caller: its own, less the
// translation (the wrapper brings it) and its style record.
type CallerProps<P> = Omit<P, 't' | 'styles' | 'checkboxStyles'>;

type Translated = Pick<WithTranslation, 't' | 'i18n'>;

// The field's error as text. Validator errors are "ui" keys; a server's own
// message for a field is no key and shows as it came.
export const errorText = (translation: Translated, meta: FieldMeta | undefined): string => messageText(translation, meta?.error);

const nameOf = (Input: ComponentType<any>) => Input.displayName ?? Input.name ?? 'Input';

// Adds the error box under any input: after a failed submit, the translated
// message with a triangle pointing at the input.
export function createFormField<P extends FieldProps>(Input: ComponentType<P>) {
  function FormField({
    customContainerStyles = [],
    omitError = false,
    styles,
    t,
    i18n,
    tReady,
    ...handed
  }: CallerProps<P> & FormFieldProps & WithTranslation & { styles: StyleRecord }) {
    const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(handed.modifiers), styles);
    const meta = (handed as FieldProps).meta;
    return (
      <View {...css(containerStyles, customContainerStyles)}>
        <Input {...(handed as unknown as P)} t={t} />
        {/* A live region, there before its message, so a screen reader reads out the message when it comes. */}
        <View aria-live="polite">
          {!omitError && showsFieldError(meta) ? (
            <View style={styles.errorBox}>
              <Icon name="triangle" size={13} customStyles={[styles.errorPointer]} />
              <Text style={styles.errorText}>{errorText({ t, i18n }, meta)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  FormField.displayName = `FormField(${nameOf(Input)})`;
  return withTranslation('ui')(withStyles(Styles)(FormField)) as unknown as ComponentType<CallerProps<P> & FormFieldProps>;
}

// Puts a label above any input, and after a failed submit the translated
// message at the label row's right end; no error box.
export function createFormFieldWithLabel<P extends FieldProps>(Input: ComponentType<P>) {
  function LabelledFormField({
    customContainerStyles = [],
    omitError = false,
    label,
    labelModifier,
    styles,
    t,
    i18n,
    tReady,
    ...handed
  }: CallerProps<P> & LabelledFormFieldProps & WithTranslation & { styles: StyleRecord }) {
    const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(handed.modifiers), styles);
    const { labelStyles } = getComponentStyles(['label'], normalizeModifiers(labelModifier), styles);
    const meta = (handed as FieldProps).meta;
    const given = handed as { accessibilityLabel?: string };
    return (
      <View {...css(containerStyles, customContainerStyles)}>
        <View style={styles.labelRow}>
          <Text {...css(labelStyles)}>{label}</Text>
          <View aria-live="polite">{!omitError && showsFieldError(meta) ? <Text style={styles.labelError}>{errorText({ t, i18n }, meta)}</Text> : null}</View>
        </View>
        <Input {...(handed as unknown as P)} t={t} accessibilityLabel={given.accessibilityLabel ?? label} />
      </View>
    );
  }
  LabelledFormField.displayName = `LabelledFormField(${nameOf(Input)})`;
  return withTranslation('ui')(withStyles(Styles)(LabelledFormField)) as unknown as ComponentType<CallerProps<P> & LabelledFormFieldProps>;
}
