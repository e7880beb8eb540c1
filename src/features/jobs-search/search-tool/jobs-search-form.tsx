/*
 * Renders the jobs search form's keyword and office fields and binds them to the form library
 * under one fixed name. The parent's callbacks pass through to both fields: focus reports which
 * list to show, and the clear button names the field to empty. The form's `handleSubmit` becomes
 * `submit`, which only the keyword field calls.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TFunction } from 'i18next';
import { Field, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import type { JobsFilter } from '@/domain/ui/filters';
import { JobsSearchField, type JobsSearchFieldName } from './jobs-search-field';

// The form's name.
export const form = 'jobsListSearch';

export interface JobsSearchFormProps {
  toggleOfficesActive: (active: boolean) => void;
  clearValue: (field: JobsSearchFieldName) => void;
  t: TFunction;
  formStyle: StyleProp<ViewStyle>;
}

/**
 * Each name is both a form value's key and the end of a text key: `officeName` looks up
 * `homeJobs.placeholder.officeName`.
 */
const FIELDS: JobsSearchFieldName[] = ['filter', 'officeName'];

// The keyword and the office; the office's id is a value no field shows.
export function JobsSearchFormPure({ toggleOfficesActive, clearValue, handleSubmit, t, formStyle }: JobsSearchFormProps & InjectedFormProps<JobsFilter, JobsSearchFormProps>) {
  return (
    <View style={formStyle}>
      {FIELDS.map((name) => (
        <Field
          key={name}
          name={name}
          component={JobsSearchField}
          placeholder={t(`homeJobs.placeholder.${name}`)}
          toggleOfficesActive={toggleOfficesActive}
          clearValue={clearValue}
          submit={handleSubmit}
          t={t}
        />
      ))}
    </View>
  );
}

export const JobsSearchForm = reduxForm<JobsFilter, JobsSearchFormProps>({ form })(JobsSearchFormPure);
