import { View } from 'react-native';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { Notification } from '@/domain/notifications/notification';
import { NotificationItem } from './notification-item';
import { Styles } from './notifications.styles';

export interface NotificationsViewProps {
  notifications: Notification[];
  dismissNotification: (id: string) => unknown;
  logError?: (error: unknown) => void;
}

// The toast overlay: only the oldest queued toast is shown, keyed by its id
// so that the next one starts afresh. Touches outside a toast pass through.
export function NotificationsViewPure({ notifications, dismissNotification, logError, styles }: NotificationsViewProps & { styles: StyleRecord }) {
  const [first] = notifications;
  return (
    <View style={styles.container} pointerEvents="box-none">
      {first ? <NotificationItem key={first.id} notification={first} dismiss={dismissNotification} logError={logError} /> : null}
    </View>
  );
}

export const NotificationsView = withStyles(Styles)(NotificationsViewPure);
