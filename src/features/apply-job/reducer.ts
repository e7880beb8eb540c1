import { createReducer } from '@/kernel/chainable-reducer';
import type { EntryId } from '@/domain/timeline-entries/actions';
import { JobApplication } from './actions';

// The jobs applied to while the app runs; never stored on the device.
export const appliedJobsReducer = createReducer<EntryId[]>([]).handle(JobApplication.JobApplied, (ids, { payload }) => [...ids, payload]);
