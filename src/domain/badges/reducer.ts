/*
 * Holds badges by id and their named lists, changed by the badge actions through the shared
 * default reducer.
 */
import { createDefaultReducer, type EntitySlice } from '@/kernel/state/default-reducer';
import { actionsCreators } from './actions';
import type { BadgeRecord } from './badge-record';

export type BadgesState = EntitySlice<BadgeRecord>;

export const reducer = createDefaultReducer<BadgeRecord>({ byId: {}, lists: {} }, actionsCreators);
