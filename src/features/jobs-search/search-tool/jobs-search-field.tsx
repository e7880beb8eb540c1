import { Keyboard, TouchableOpacity } from 'react-native';
import type { TFunction } from 'i18next';
import type { WrappedFieldProps } from '@/components/forms/form-library';
import { TextInput } from '@/components/forms';
import { Icon } from '@/components/icon';
import { css, type CssEntry } from '@/components/theme';

export type JobsSearchFieldName = 'filter' | 'officeName';

export interface JobsSearchFieldProps extends WrappedFieldProps {
  placeholder: string;
  toggleOfficesActive: (active: boolean) => void;
  clearValue: (field: JobsSearchFieldName) => void;
  submit: () => void;
  t: TFunction;
}

// One search field: its focus says which list the tool shows, and neither
// focus nor blur reaches the form state; while it holds text it offers a clear button.
export function JobsSearchField({ input, placeholder, toggleOfficesActive, clearValue, submit, t }: JobsSearchFieldProps) {
  const name = input.name as JobsSearchFieldName;
  const value = typeof input.value === 'string' ? input.value : '';
  const clear = (containerStyles: CssEntry, iconStyles: CssEntry) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('resetFilters')} onPress={() => clearValue(name)} {...css(containerStyles)}>
      <Icon name="close-in-cirlce" size={18} modifiers="grey" customStyles={[iconStyles]} />
    </TouchableOpacity>
  );
  const submitted = () => {
    Keyboard.dismiss();
    if (name === 'filter') submit();
    else toggleOfficesActive(false);
  };
  return (
    <TextInput
      input={{ name, value, onChange: input.onChange, onFocus: () => toggleOfficesActive(name === 'officeName'), onBlur: () => undefined }}
      modifiers="searchTool"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      iconPostfix={value ? clear : undefined}
      returnKeyType="search"
      onSubmitEditing={submitted}
      // The keyword is what the tool is opened to type.
      autoFocus={name === 'filter'}
    />
  );
}
