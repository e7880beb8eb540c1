import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type FieldProps, ModifiedCheckboxInput, ModifiedFileInputWithLabel, ModifiedTextAreaWithLabel, ModifiedTextInputWithLabel } from '@/components/forms';
import { normalizeModifiers, type CssEntry, type Modifiers } from '@/components/theme';

// What the field sets hand each renderer beside the form-state library's own props.
export interface ApplyFieldProps extends Omit<FieldProps, 't'> {
  t: TFunction;
  label?: ReactNode;
  // A box's link, after its label (the text it accepts).
  link?: ReactNode;
  placeholder?: string;
  // A field without a rule says so in its default placeholder.
  optional?: boolean;
  modifiers?: Modifiers;
  accessibilityLabel?: string;
  customContainerStyles?: CssEntry[];
}

const layout = StyleSheet.create({ field: { marginVertical: 15 } });
const SPACING: CssEntry[] = [layout.field];

// Every document type: the service decides what it takes.
const ANY_FILE = ['*/*'];

const common = ({ input, meta, t, label, placeholder, optional = false, customContainerStyles }: ApplyFieldProps) => {
  const name = input.name ?? '';
  return {
    input,
    meta,
    customContainerStyles: customContainerStyles ?? SPACING,
    label: typeof label === 'string' ? label : t(`applyJob.label.${name}`),
    labelModifier: 'applyJob',
    placeholder: placeholder ?? (optional ? `${t(`applyJob.placeholder.${name}`)} ${t('optional')}` : t(`applyJob.placeholder.${name}`)),
  };
};

export function renderTextInput(props: ApplyFieldProps) {
  return <ModifiedTextInputWithLabel {...common(props)} modifiers={props.modifiers} />;
}

export function renderTextArea(props: ApplyFieldProps) {
  return <ModifiedTextAreaWithLabel {...common(props)} modifiers={props.modifiers} textAreaType="ApplyJob" />;
}

export function renderCvInput(props: ApplyFieldProps) {
  return <ModifiedFileInputWithLabel {...common(props)} modifiers={props.modifiers} fileType={ANY_FILE} />;
}

// The box shows its error state only; the label may be an element.
export function renderCheckboxField({ input, meta, label, link, modifiers, customContainerStyles, accessibilityLabel, t }: ApplyFieldProps) {
  return (
    <ModifiedCheckboxInput
      input={input}
      meta={meta}
      label={label}
      link={link}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : t(`applyJob.${input.name}`))}
      modifiers={normalizeModifiers('applyJob', modifiers)}
      customContainerStyles={customContainerStyles ?? SPACING}
      omitError
    />
  );
}
