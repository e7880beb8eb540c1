import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const timelineEntries = actionCreatorFactory('TimelineEntries');

// An entry reference: the pair that points at a stored entry.
export interface EntryRef {
  type: string;
  id: number | string;
}

export const Actions = {
  // Entries embedded in other answers, each carrying its `type`.
  AppendList: timelineEntries<(EntryRef & Record<string, unknown>)[]>('AppendList'),
};
