/*
 * Builds the followers slice from the shared audience helpers; the selectors pass the same two
 * field names.
 */
import { audienceReducer, initialAudience } from '@/domain/audience/audience';
import { Actions } from './actions';

export const INITIAL_STATE = initialAudience('followableId', 'followers');

export type FollowersState = typeof INITIAL_STATE;

export const reducer = audienceReducer(Actions.GetEntityFollowers, 'followableId', 'followers');
