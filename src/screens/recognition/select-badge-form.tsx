/*
 * Asks for the badge in one required field and puts the colleague's name and the way onward into
 * the navigator's header. A choice goes into the shared form, the connector derives `isValid` from
 * it, and that switches the header button on.
 */
import { useLayoutEffect } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Field, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import { ModifiedSelectBadge, REQUIRED } from '@/components/forms';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import type { ConnectedProps } from '@/components/ui-context';
import { NavbarTitle } from '@/features/navbar';
import { FORM_NAME, type RecognitionFormValues } from './actions';
import type { SelectBadgeConnector } from './connectors';
import { PostButton } from './post-button/post-button';
import type { StepNavigation } from './step-navigation';

export type SelectBadgeFormProps = ConnectedProps<SelectBadgeConnector> & Pick<WithTranslation, 't'> & { navigation: StepNavigation };

// Step two: the badge, under the chosen colleague's name.
function SelectBadgeFormPure({ isValid, selectedColleague, navigation }: SelectBadgeFormProps & InjectedFormProps<RecognitionFormValues, SelectBadgeFormProps>) {
  // The effect depends on this string and not on the record, so a new record with the same name
  // does not set the header again.
  const name = selectedColleague?.fullName ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavbarTitle title="recognition.badgeModalTitle" subTitle={name} />,
      // Moving on only navigates; nothing is submitted until the last step.
      headerRight: () => <PostButton buttonText="next" disabled={!isValid} onPress={() => navigation.navigate('RecognitionStepThree')} />,
    });
  }, [isValid, name, navigation]);
  return (
    <PageContainerAvoidKeybord modifiers={['newsPublisher', 'white']}>
      <Field name="selectedBadge" component={ModifiedSelectBadge as never} validate={REQUIRED} />
    </PageContainerAvoidKeybord>
  );
}

/**
 * The form name and `destroyOnUnmount: false` must match the preview step: another name would
 * split the values, and destroying on unmount would lose them between steps.
 */
export const SelectBadgeForm = withTranslation('ui')(reduxForm<RecognitionFormValues, SelectBadgeFormProps>({ form: FORM_NAME, destroyOnUnmount: false })(SelectBadgeFormPure));
