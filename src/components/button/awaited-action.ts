import type { Action, AsyncMeta } from '@/kernel/state/action-creator-factory';

export type Dispatch = (action: Action<any>) => unknown;

// Dispatches a started action whose saga settles the returned promise through its meta.
export const awaited = (dispatch: Dispatch, start: (meta: AsyncMeta) => Action<unknown>): Promise<unknown> =>
  new Promise((resolve, reject) => {
    dispatch(start({ resolve, reject }));
  });
