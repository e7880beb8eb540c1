// The domain modules gathered under their names, and the kernel's state
// utilities passed on, for callers that want them from one place.
export * as Session from './session';
export * as Common from './common';
export * as Users from './users';
export * as Departments from './departments';
export * as TimelineEntries from './timeline-entries';
export * as Candidates from './candidates';
export * as Questionnaire from './models/questionnaires';
export * from '@/kernel/state';
