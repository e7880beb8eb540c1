import type { PreloadParams } from '@/domain/preload/actions';

// The request fields every page method reads, with their defaults.
export interface PageRequest {
  pageNumber: number;
  append: boolean;
  refreshing: boolean;
}

export const pageRequest = ({ pageNumber, append, refreshing }: PreloadParams): PageRequest => ({
  pageNumber: typeof pageNumber === 'number' && pageNumber > 0 ? pageNumber : 1,
  append: append === true,
  refreshing: refreshing === true,
});

export const pageSizeOf = ({ pageSize }: PreloadParams, fallback: number): number =>
  typeof pageSize === 'number' && pageSize > 0 ? pageSize : fallback;

// Everything but a next page: a first load or a refresh.
export const firstLoadOrRefresh = ({ append, refreshing }: PageRequest): boolean => !append || refreshing;

// Neither a next page nor a refresh: what a page may skip when its data is there.
export const plainVisit = ({ append, refreshing }: PageRequest): boolean => !append && !refreshing;

export const isSet = <T>(value: T | null | undefined | ''): value is T => value !== undefined && value !== null && value !== '';
