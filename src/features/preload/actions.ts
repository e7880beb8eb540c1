import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

export interface PreloadRequest {
  page: string;
  params: Record<string, unknown>;
}

// How screens and the navigation container ask for a page's data.
export const Preload = actionCreatorFactory('Preload').async<PreloadRequest, unknown>('Page');
