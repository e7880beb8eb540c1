/*
 * Draws any form step of the sign-up from its `step` description: progress, title and form. The
 * connector supplies the account, the values gathered so far, the choices for select fields and
 * the callbacks, and the page passes them on to `FormCommon`. Submitting goes through a handler
 * prepared for each step when the module loads. The gathered values are read into the form once,
 * on the first render, so later changes in the store do not overwrite what the visitor is typing.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { stopSubmit } from '@/components/forms/form-library';
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { onSubmitActions } from '@/kernel/app-utils/form-submit';
import { openUrl } from '@/kernel/app-utils/open-url';
import { URL_OPENER, type UrlOpener } from '@/platform/url-opener/url-opener';
import type { AccountRecord } from '@/domain/accounts';
import type { JoinInformation } from '@/domain/onboarding/onboarding-state';
import { OnboardingSelectors } from '@/domain/onboarding/selectors';
import type { SelectItemType } from '@/components/modals';
import { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { FormCommon, type FormCommonProps, type StepValues } from './components/form-common';
import { OnboardingProgress } from './components/onboarding-progress';
import { Styles } from './onboarding-pages.styles';
import { formSteps, stepKey, type FormStep } from './steps';

/**
 * Gives the choices for a field by its name, such as `officeId`.
 */
type SelectItems = (field: string) => readonly SelectItemType[];

export interface OnboardingStepScreenProps {
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>) => void };
  step: FormStep;
  formName: string;
}

interface ConnectedProps {
  account?: AccountRecord;
  onboardingInfo: JoinInformation;
  selectItems: SelectItems;
  onSubmit: FormCommonProps['onSubmit'];
  clearErrors: () => void;
  openLink: (url: string) => void;
}

/**
 * One shared function, so that `selectItems` stays the same between store changes and the page's
 * memoised step is not rebuilt.
 */
const NO_ITEMS: SelectItems = () => [];

/**
 * A record without a name becomes an item with a blank one, because an item's name has to be a
 * string here.
 */
const asItems = (records: { id: SelectItemType['id']; name?: string }[]): SelectItemType[] => records.map(({ id, name }) => ({ id, name: name ?? '' }));

// Each step's submit through the form-submit bridge.
const SUBMITS = new Map(formSteps.map((step) => [step.id, onSubmitActions(step.onSubmit) as FormCommonProps['onSubmit']]));

/**
 * Only null, undefined and the blank string count as missing; `false` and 0 are kept as real
 * values.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

// The values gathered so far for the step's fields; the rest start empty.
export const initialValuesOf = (step: FormStep, info: JoinInformation): StepValues =>
  Object.fromEntries(step.params.map((name) => [name, (info as Record<string, unknown>)[name]]).filter(([, value]) => isSet(value)));

// A step page: the progress, the step's title and its form.
export function OnboardingStepPage({
  navigation,
  step,
  formName,
  account,
  onboardingInfo,
  selectItems,
  onSubmit,
  clearErrors,
  openLink,
  t,
  styles,
}: OnboardingStepScreenProps & ConnectedProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // The form starts from the values gathered when the page is first shown.
  const [initialValues] = useState(() => initialValuesOf(step, onboardingInfo));
  // The form expects the choices as part of the step. Memoising keeps the merged object the same
  // until the step or its choices change.
  const withItems = useMemo(() => ({ ...step, selectItems }), [step, selectItems]);
  // Only the account step has a second title, for companies with SAML. Before a company is known
  // `account` is undefined, and the usual title is used.
  const title = step.id === 'Account' && account?.samlSsoActive ? 'namesso' : 'name';
  return (
    <PageContainerAvoidKeybord modifiers={['grey', 'onboarding']}>
      <View style={styles.progress}>
        <OnboardingProgress current={step.stepNum} t={t} />
      </View>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {t(`onboarding.${stepKey(step)}.${title}`)}
      </Text>
      <FormCommon
        form={formName}
        t={t}
        styles={styles}
        onSubmit={onSubmit}
        clearErrors={clearErrors}
        account={account}
        initialValues={initialValues}
        step={withItems}
        navigate={navigation.navigate}
        openLink={openLink}
      />
    </PageContainerAvoidKeybord>
  );
}

@Injectable()
export class OnboardingStepConnector {
  // The position step picks from the company's offices and departments.
  private readonly positionItems: (state: unknown) => SelectItems;

  constructor(
    @Inject(OnboardingSelectors) private readonly onboarding: OnboardingSelectors,
    @Inject(URL_OPENER) private readonly urlOpener: UrlOpener,
  ) {
    // The lookup is rebuilt only when the offices or departments change, so the page gets the same
    // function in between. With an office 1 named Tidewater, asking for `officeId` gives an item
    // with that id and name; an unknown field gives an empty list.
    this.positionItems = createSelector([onboarding.offices, onboarding.departments], (offices, departments) => {
      const items: Record<string, SelectItemType[]> = { officeId: asItems(offices), departmentId: asItems(departments) };
      return (field: string) => items[field] ?? [];
    });
  }

  /**
   * Only the position step reads offices and departments, so changes to them do not alter the
   * `selectItems` of the other steps.
   */
  mapStateToProps(state: unknown, { step }: { step: FormStep }) {
    return {
      account: this.onboarding.onboardingAccount(state),
      onboardingInfo: this.onboarding.joinInformation(state),
      selectItems: step.id === 'Position' ? this.positionItems(state) : NO_ITEMS,
    };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown, { step, formName }: { step: FormStep; formName: string }) {
    // The lookup succeeds for each step in `formSteps`, from which the map is built. For a step
    // from elsewhere it would give undefined despite the `!`.
    return {
      onSubmit: SUBMITS.get(step.id)!,
      // Names this step's form and passes no errors along, so the forms of the other steps are not
      // addressed.
      clearErrors: () => dispatch(stopSubmit(formName)),
      openLink: (url: string) => {
        // A link that cannot be opened leaves the page as it is. Without the `catch` the failure
        // would surface as an unhandled rejection.
        openUrl(url, this.urlOpener).catch(() => undefined);
      },
    };
  }
}

const OnboardingStepScreen = connectComponent(OnboardingStepConnector)(withTranslation('ui')(withStyles(Styles)(OnboardingStepPage)));

export default OnboardingStepScreen;
