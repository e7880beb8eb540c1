/*
 * Declares the actions of the moderation queue: storing reports, loading a list of them, creating
 * a report and taking reports out of lists. Reports and lists travel separately, so a load's
 * result holds only ids while AppendList carries the records.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { ListLoadParams, ListLoadResult } from '@/kernel/utils/pagination-action';
import type { ReportedContentRecord } from './report-record';

const reportedContent = actionCreatorFactory('ReportedContent');

type Id = number | string;

// The moderation queue's two lists, named after their status.
export type ReportedListName = 'reported' | 'rejected';

/**
 * The list name says where the ids are stored; entityStatus goes to the server as the filter, so
 * the two are given separately.
 */
export interface ReportedLoadPayload extends ListLoadParams {
  entityStatus: string;
  entityType?: string;
  orderField?: string;
  orderDirection?: 'asc' | 'desc';
}

export interface CreateReportPayload {
  entityId: Id;
  entityType: string;
  reportType?: string;
  message?: string;
}

export const Actions = {
  AppendList: reportedContent<ReportedContentRecord[]>('AppendList'),
  LoadReported: reportedContent.async<ReportedLoadPayload, ListLoadResult<Id>>('LoadReported'),
  CreateReport: reportedContent.async<CreateReportPayload | undefined, unknown>('CreateReport'),
  RemoveReportsFromLists: reportedContent<{ listNames?: string[]; reportsIds: Id[] }>('RemoveReportsFromLists'),
};
