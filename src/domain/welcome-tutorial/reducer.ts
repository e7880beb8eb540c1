/*
 * Keeps one flag for the wizard: finishing or skipping clears it at once, without waiting for the
 * server, and ShowTutorial sets it to its payload.
 */
import { createReducer } from '@/kernel/chainable-reducer';
import { Actions } from './actions';

export interface TutorialState {
  // Whether the welcome wizard is due.
  visible: boolean;
}

/**
 * Stays hidden until a ShowTutorial with true arrives.
 */
export const INITIAL_STATE: TutorialState = { visible: false };

const hidden = (state: TutorialState): TutorialState => ({ ...state, visible: false });

export const reducer = createReducer<TutorialState>(INITIAL_STATE)
  .handle(Actions.FinishTutorial, hidden)
  .handle(Actions.SkipTutorial, hidden)
  .handle(Actions.ShowTutorial, (state, { payload }) => ({ ...state, visible: payload }));
