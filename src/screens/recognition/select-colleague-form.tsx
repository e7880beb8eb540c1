/*
 * Lets the user pick one person in a form and puts a "next" button in the navigation header that
 * leads to RecognitionStepTwo. Text typed in the picker goes to loadUsers, which also runs with an
 * empty text on mount. The form's validity travels the other way, into the header, where it
 * enables the button.
 */
import { useEffect, useLayoutEffect } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Field, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import { ModifiedSelectUser, REQUIRED } from '@/components/forms';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import type { ConnectedProps } from '@/components/ui-context';
import { NavbarTitle } from '@/features/navbar';
import { FORM_NAME, type RecognitionFormValues } from './actions';
import type { SelectColleagueConnector } from './connectors';
import { PostButton } from './post-button/post-button';
import type { StepNavigation } from './step-navigation';

export type SelectColleagueFormProps = ConnectedProps<SelectColleagueConnector> & Pick<WithTranslation, 't'> & { navigation: StepNavigation };

const title = () => <NavbarTitle title="recognition.userModalTitle" />;

// Step one: the colleague to recognise, found by name.
function SelectColleagueFormPure({ isValid, loadUsers, navigation }: SelectColleagueFormProps & InjectedFormProps<RecognitionFormValues, SelectColleagueFormProps>) {
  // The button sits in the navigator's header, outside what this component returns, so a change of
  // isValid shows there only because the options are set again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: title,
      headerRight: () => <PostButton buttonText="next" disabled={!isValid} onPress={() => navigation.navigate('RecognitionStepTwo')} />,
    });
  }, [isValid, navigation]);
  useEffect(() => {
    // A failed load is swallowed, since nothing awaits it and it would otherwise end as an
    // unhandled rejection.
    loadUsers('').catch(() => undefined);
  }, [loadUsers]);
  return (
    <PageContainerAvoidKeybord modifiers={['newsPublisher', 'white']} keyboardShouldPersistTaps="handled">
      <Field name="selectedColleague" component={ModifiedSelectUser as never} validate={REQUIRED} props={{ onChangeText: (text: string) => void loadUsers(text).catch(() => undefined) } as never} />
    </PageContainerAvoidKeybord>
  );
}

/**
 * With destroyOnUnmount off, the values stay in the store under FORM_NAME after this form
 * unmounts, so the chosen colleague outlives the step.
 */
export const SelectColleagueForm = withTranslation('ui')(
  reduxForm<RecognitionFormValues, SelectColleagueFormProps>({ form: FORM_NAME, destroyOnUnmount: false })(SelectColleagueFormPure),
);
