import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';
import type { BadgeRecord } from './badge-record';

const NAMESPACE = 'Badges';
const badges = actionCreatorFactory(NAMESPACE);

// The list of the Recognitions tab.
export const RECOGNITION_PAGE = 'recognitionPage';

export interface BadgesLoadPayload extends ListLoadParams {
  // Sent by the page preloading; the server's own limit applies.
  recognitionLimit?: number;
}

const LoadBadges = createPaginationAction<BadgesLoadPayload>('LoadBadges', NAMESPACE);
const AppendList = badges<BadgeRecord[]>('AppendList');
// Nothing dispatches it.
const ResetList = badges<string>('ResetList');

export const actionsCreators = { AppendList, ResetList, LoadItems: LoadBadges };

export const Actions = { LoadBadges, AppendList, ResetList };
