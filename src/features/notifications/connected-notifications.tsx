/*
 * Joins the toast overlay to the queue in the state, giving the view the queued toasts, a way to
 * dismiss one and a way to report errors.
 */
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import { connectComponent } from '@/components/ui-context';
import { DismissNotification } from '@/domain/notifications/notification';
import type { NotificationsState } from '@/domain/notifications/reducer';
import { NotificationsView } from './notifications-view';

@Injectable()
export class NotificationsConnector {
  /**
   * Made once in the constructor, so every mapStateToProps call returns the same function; an
   * arrow made there would be a changed prop each time.
   */
  private readonly logError: (error: unknown) => void;

  constructor(@Inject(Logger) logger: Logger) {
    this.logError = (error) => logger.emerg(error);
  }

  mapStateToProps(state: { ui: { notifications: NotificationsState } }) {
    return { notifications: state.ui.notifications.items, logError: this.logError };
  }

  mapDispatchToProps = { dismissNotification: DismissNotification };
}

// The toast overlay the root draws above every screen.
export const ConnectedNotifications = connectComponent(NotificationsConnector)(NotificationsView);
