import { audienceReducer, initialAudience } from '@/domain/audience/audience';
import { Actions } from './actions';

export const INITIAL_STATE = initialAudience('entityId', 'highFives');

export type HighFivesState = typeof INITIAL_STATE;

export const reducer = audienceReducer(Actions.GetEntityHighFives, 'entityId', 'highFives');
