import { select, take } from 'redux-saga/effects';
import { AsyncState } from '@/kernel/state/async-state';
import type { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';

// The lists the first rows of News are made of: the featured entries come first, then the timeline.
export const FIRST_NEWS_LISTS = ['featured', 'timeline'] as const;

// Until each list has been asked for and has its answer, done or failed.
export function* untilSettled(entries: TimelineEntriesSelectors, names: readonly string[]): Generator<any, void, any> {
  for (;;) {
    const lists: (name: string) => { pristine: boolean } = yield select(entries.getListItems);
    const requestState: (name: string) => AsyncState | null = yield select(entries.getListAsyncState);
    if (names.every((name) => !lists(name).pristine && requestState(name) !== AsyncState.Started)) return;
    yield take('*');
  }
}
