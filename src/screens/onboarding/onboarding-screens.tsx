/*
 * Builds the table from route name to page component for the onboarding stack: the start page
 * under the first step, and for each form step a small component that supplies its `step` and
 * `formName`.
 */
import type { ComponentType } from 'react';
import { loadCmp } from '@/kernel/app-utils/load-cmp';
import { loadLaterPart } from '@/kernel/registries/later-parts';
import { formName } from './actions';
import type { OnboardingStartScreenProps } from './onboarding-start-screen';
import type { OnboardingStepScreenProps } from './onboarding-step-screen';
import { formSteps, routeNameOf, steps, type FormStep } from './steps';

// The pages load on first use: a signed-in start never shows them.
const OnboardingStartScreen = loadCmp<OnboardingStartScreenProps>(() => loadLaterPart('OnboardingStartScreen'));
const OnboardingStepScreen = loadCmp<OnboardingStepScreenProps>(() => loadLaterPart('OnboardingStepScreen'));

/**
 * Both omitted props are fixed per route, so the navigator only passes the rest.
 */
type RouteProps = Omit<OnboardingStepScreenProps, 'step' | 'formName'>;

/**
 * Runs when the table is built, not while rendering. A component created anew on each render would
 * make React remount the page and lose its state.
 */
const stepScreen = (step: FormStep): ComponentType<RouteProps> => {
  function StepScreen(props: RouteProps) {
    return <OnboardingStepScreen {...props} step={step} formName={formName(step.id)} />;
  }
  StepScreen.displayName = `${routeNameOf(step)}Screen`;
  return StepScreen;
};

// The onboarding stack's routes, "Onboarding" followed by each step's id.
export const OnboardingScreens: Record<string, ComponentType<any>> = {
  [routeNameOf(steps[0])]: OnboardingStartScreen,
  ...Object.fromEntries(formSteps.map((step) => [routeNameOf(step), stepScreen(step)])),
};
