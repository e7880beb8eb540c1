/*
 * Asks for the reason, previews the card and posts from the header. The colleague and the badge
 * arrive from the connector, which reads them out of the shared form, while the reason is edited
 * here in its own field. A press leaves for the news first and submits after that, so the outcome
 * is reported by the saga's toast and not on this page.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Field, reduxForm, type InjectedFormProps } from '@/components/forms/form-library';
import { onSubmitActions } from '@/kernel/app-utils/form-submit';
import { REQUIRED } from '@/components/forms';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import { RecognitionCard } from '@/components/recognition-card';
import { badgeDisplayName } from '@/domain/badges/badge-record';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { ConnectedProps } from '@/components/ui-context';
import { TextBlock } from '@/screens/news-publisher/components/text-block/text-block';
import { Actions, FORM_NAME, type RecognitionFormValues } from './actions';
import type { RecognitionPreviewConnector } from './connectors';
import { PostButton } from './post-button/post-button';
import { Styles } from './recognition.styles';
import type { StepNavigation } from './step-navigation';

export type RecognitionPreviewFormProps = ConnectedProps<RecognitionPreviewConnector> & Pick<WithTranslation, 't'> & { navigation: StepNavigation; styles: StyleRecord };

/**
 * Made once for the module: it turns a form submit into the started action and a promise that
 * fails when the submit does.
 */
const submitRecognition = onSubmitActions(Actions.SubmitRecognition);

// The first word of a name, blanks before it left out.
export const firstNameOf = (fullName: unknown): string => (typeof fullName === 'string' ? (fullName.trim().split(/\s+/)[0] ?? '') : '');

// Step three: the reason, and the card the recognition will show.
function RecognitionPreviewFormPure({
  isValid,
  selectedColleague,
  selectedBadge,
  postInternally,
  goTo,
  navigation,
  handleSubmit,
  t,
  styles,
}: RecognitionPreviewFormProps & InjectedFormProps<RecognitionFormValues, RecognitionPreviewFormProps>) {
  // The button sits in the navigator's header, outside this tree, so it has to be set again
  // whenever its state or its handler changes. A layout effect does this before the new state is
  // painted.
  useLayoutEffect(() => {
    const post = () => {
      // Leaving comes first, so the user does not wait for the service.
      goTo('News');
      // The first call only builds the handler; the second pair of parentheses runs it.
      void handleSubmit(submitRecognition)();
    };
    // With no `buttonText` given, the caption falls back to "post".
    navigation.setOptions({ headerRight: () => <PostButton disabled={!isValid} onPress={post} /> });
  }, [isValid, goTo, handleSubmit, navigation]);
  // The placeholder names the colleague by first name: "Hanna Koskinen" gives "Hanna", and no
  // colleague gives an empty name.
  return (
    <PageContainerAvoidKeybord modifiers={['newsPublisher', 'white']} keyboardShouldPersistTaps="handled">
      <Field
        name="reason"
        component={TextBlock as never}
        validate={REQUIRED}
        props={
          {
            t,
            postInternally,
            navigation,
            explore: true,
            blankMessage: 'recognition.reasonBlank',
            placeholder: t('recognition.shareReasonPlaceholder', { firstNameSelected: firstNameOf(selectedColleague?.fullName) }),
          } as never
        }
      />
      <View style={styles.card}>
        <RecognitionCard selectedColleague={selectedColleague} badgeImg={selectedBadge?.imageUrl ?? null} badgeName={badgeDisplayName(selectedBadge?.name)} />
      </View>
    </PageContainerAvoidKeybord>
  );
}

/**
 * `destroyOnUnmount: false` keeps the values when the step closes. Without it the draft would be
 * gone by the time a failure toast reopens the steps; the saga destroys the form itself after a
 * success.
 */
export const RecognitionPreviewForm = withTranslation('ui')(
  withStyles(Styles)(reduxForm<RecognitionFormValues, RecognitionPreviewFormProps>({ form: FORM_NAME, destroyOnUnmount: false })(RecognitionPreviewFormPure)),
);
