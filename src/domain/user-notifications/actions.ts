import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';

export interface NotificationsListQuery extends ListLoadParams {
  unread?: boolean;
  orderField?: string;
  orderDirection?: 'asc' | 'desc';
}

export const Actions = {
  LoadList: createPaginationAction<NotificationsListQuery>('LoadList', 'UserNotifications'),
  // Of the in-app notifications' namespace; only its started is ever put.
  MarkAllRead: actionCreatorFactory('Notifications').async<null, void>('MarkAllRead'),
};
