/*
 * Builds the shares slice from the audience helpers; initial state and reducer must name the same
 * two keys.
 */
import { audienceReducer, initialAudience } from '@/domain/audience/audience';
import { Actions } from './actions';

export const INITIAL_STATE = initialAudience('entityId', 'shares');

export type SharesState = typeof INITIAL_STATE;

export const reducer = audienceReducer(Actions.GetEntityShares, 'entityId', 'shares');
