/*
 * Defines the welcome tutorial's actions, of which only ShowTutorial carries a payload, a boolean.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const tutorial = actionCreatorFactory('WelcomeTutorial');

export const Actions = {
  FinishTutorial: tutorial('Finish'),
  SkipTutorial: tutorial('Skip'),
  ShowTutorial: tutorial<boolean>('Show'),
};
