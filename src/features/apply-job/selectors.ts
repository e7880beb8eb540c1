import { createSelector } from 'reselect';
import type { EntryId } from '@/domain/timeline-entries/actions';

interface State {
  appliedJobs?: EntryId[];
}

const NONE: EntryId[] = [];

// Whether a job was applied to since the app started; ids match as text,
// since routes carry them as text.
export const isJobApplied = createSelector(
  [(state: State) => state.appliedJobs ?? NONE],
  (ids) =>
    (id: EntryId | null | undefined): boolean =>
      id !== null && id !== undefined && ids.some((applied) => String(applied) === String(id)),
);
