/*
 * Draws the onboarding progress header from the shared list of form steps. The current number
 * alone decides each step's state, and that state picks the style variants for its circle, number
 * and title, so nothing is remembered between renders.
 */
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { css, getComponentStyles, withStyles, type StyleRecord } from '@/components/theme';
import { formSteps, stepKey } from '@/screens/onboarding/steps';
import { Styles } from './onboarding-progress.styles';

export interface OnboardingProgressProps {
  // The number of the step shown.
  current: number;
  t: TFunction;
}

// The steps of the form pages as numbered circles under their short titles:
// those passed filled, the current one ringed.
export function OnboardingProgressPure({ current, t, styles }: OnboardingProgressProps & { styles: StyleRecord }) {
  return (
    <View style={styles.container}>
      <View style={styles.line} />
      {formSteps.map((step) => {
        // With `current` 3, step 2 is 'done', step 3 'current' and step 4 gets null, which names
        // no variant.
        const state = step.stepNum < current ? 'done' : step.stepNum === current ? 'current' : null;
        // Gives one style list per part, read below as `circleStyles`, `numberStyles` and
        // `titleStyles`.
        const lists = getComponentStyles(['circle', 'number', 'title'], [state], styles);
        return (
          <View key={step.id} style={styles.step}>
            <View {...css(lists.circleStyles)}>
              <Text {...css(lists.numberStyles)}>{step.stepNum}</Text>
            </View>
            <Text numberOfLines={1} {...css(lists.titleStyles)}>
              {t(`onboarding.${stepKey(step)}.progressTitle`)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const OnboardingProgress = withStyles(Styles)(OnboardingProgressPure);
