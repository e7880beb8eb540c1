import { actionCreatorFactory, type AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';
import type { OfficeRecord } from './office-record';

const offices = actionCreatorFactory('Offices');

export type PlaceId = number | string;

// The v2 paging record, stored as it arrives: the current page is `currentPage`.
export interface PaginationInfo {
  currentPage: number;
  pageCount: number;
  pageSize: number;
  totalCount: number;
}

export interface PlaceLoadPayload {
  id: PlaceId;
  showLastPosts?: boolean;
  lastPostsCount?: number;
  showLastFollowers?: boolean;
}

export interface PlacesListPayload extends ListLoadParams {
  query?: string;
  excludeFollowed?: boolean;
  showLastPosts?: boolean;
  lastPostsCount?: number;
  showLastFollowers?: boolean;
  orderField?: string;
  orderDirection?: 'asc' | 'desc';
}

export interface PlacesListResult {
  ids: PlaceId[];
  pagination: PaginationInfo;
}

// A paged load whose result carries the v2 paging record instead of the kernel's `Pagination`.
export const createPlacesListAction = (name: string, namespace: string) =>
  createPaginationAction<PlacesListPayload>(name, namespace) as unknown as AsyncActionCreator<PlacesListPayload, PlacesListResult>;

export const Actions = {
  LoadOffice: offices.async<PlaceLoadPayload, OfficeRecord>('LoadOffice'),
  LoadOffices: createPlacesListAction('LoadOffices', 'Offices'),
  // Meta `{force}` (sent by the follow operation) makes no difference here.
  AppendList: offices<OfficeRecord[]>('AppendList'),
  ResetList: offices<string>('ResetList'),
};
