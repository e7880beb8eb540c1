/*
 * Keeps the queue of toasts: displaying appends at the end, dismissing filters by id, and both
 * accept a single value or a list.
 */
import { createReducer } from '@/kernel/chainable-reducer';
import { DismissNotification, DisplayNotification, type Notification } from './notification';

export interface NotificationsState {
  items: Notification[];
}

export const INITIAL_STATE: NotificationsState = { items: [] };

const asList = <T>(value: T | T[]): T[] => (Array.isArray(value) ? value : [value]);

export const reducer = createReducer<NotificationsState>(INITIAL_STATE)
  .handle(DisplayNotification, (state, { payload }) => ({ items: [...state.items, ...asList(payload)] }))
  .handle(DismissNotification, (state, { payload }) => {
    const ids = new Set(asList(payload));
    const items = state.items.filter((item) => !ids.has(item.id));
    // If no id matched, the old state object is returned, so comparisons by reference see no
    // change.
    return items.length === state.items.length ? state : { items };
  });
