import { Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { DismissNotification } from './notification';
import type { NotificationsState } from './reducer';
import { NotificationsView } from './notifications-view';

@Injectable()
export class NotificationsConnector {
  mapStateToProps(state: { ui: { notifications: NotificationsState } }) {
    return { notifications: state.ui.notifications.items };
  }

  mapDispatchToProps = { dismissNotification: DismissNotification };
}

// The toast overlay the root draws above every screen.
export const ConnectedNotifications = connectComponent(NotificationsConnector)(NotificationsView);
