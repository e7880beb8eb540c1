import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

type Id = number | string;

// What a page load is asked with: the paging and search of a list screen, the
// route's own parameters, and on a route change the two route names.
export interface PreloadParams {
  pageNumber?: number;
  pageSize?: number;
  append?: boolean;
  refreshing?: boolean;
  search?: Record<string, unknown>;
  addToHistory?: boolean;
  recognitionLimit?: number;
  prevRouteName?: string;
  routeName?: string;
  id?: Id;
  shortToken?: string;
  type?: string;
  itemId?: Id;
  hashtagName?: string;
  entityType?: string;
  entityId?: Id;
  activityId?: Id;
  productId?: Id;
  referralToken?: string;
  [param: string]: unknown;
}

export interface PreloadRequest {
  // The page key: a route name, a route's `page` parameter or a list's own key.
  page: string;
  params?: PreloadParams;
}

// How screens and the navigation container ask for a page's data. Nothing
// waits for its done or failed.
export const Preload = actionCreatorFactory('Preload').async<PreloadRequest, null>('Page');
