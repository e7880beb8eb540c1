/*
 * Builds the two calls behind a moderation row, bound to one entry and an optional report id. Each
 * goes through awaited, which supplies the meta for the started action; without an entry nothing
 * is dispatched and the promise resolves at once.
 */
import { Actions as TimelineEntry } from '@/domain/timeline-entry/actions';
import { awaited, type Dispatch } from './awaited-action';
import type { ActionableEntry } from './entry-action-rules';

// The report and the moderation decisions of one entry or comment, for the connectors.
export const moderationActions = (dispatch: Dispatch, entry: ActionableEntry | null | undefined, reportId?: number | string) => ({
  reportEntry: (): Promise<unknown> =>
    entry ? awaited(dispatch, (meta) => TimelineEntry.ReportEntry.started({ entityId: entry.id, entityType: entry.type }, meta)) : Promise.resolve(),
  updateItem: (actionType: string): Promise<unknown> =>
    entry
      ? awaited(dispatch, (meta) => TimelineEntry.UpdateEntryOrComment.started({ reportId, entityId: entry.id, entityType: entry.type, actionType }, meta))
      : Promise.resolve(),
});
