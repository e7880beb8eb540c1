/*
 * Draws one toast as an alert. The motion hook receives the toast with its callbacks and returns
 * the touch handlers, layout callback and style that the animated view applies.
 */
import { Animated, Text } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { Notification } from '@/domain/notifications/notification';
import { NotificationStyles } from './notifications.styles';
import { useToastMotion } from './toast-motion';

export interface NotificationItemProps {
  notification: Notification;
  dismiss: (id: string) => void;
  logError?: (error: unknown) => void;
}

// One toast: its optional icon and its text, a "ui" key or a function's text.
export function NotificationItemPure({ notification, dismiss, logError, t, styles }: NotificationItemProps & WithTranslation & { styles: StyleRecord }) {
  // The returned style is placed after the item's own in the list below, so its values win where
  // both set the same property.
  const { panHandlers, onLayout, style } = useToastMotion(notification, dismiss, logError);
  const { content, params, icon } = notification;
  // A function is given t and builds the whole text itself, so params are used only with a key.
  // The result serves as both the label and the visible text, which keeps what is read out equal
  // to what is shown.
  const text = typeof content === 'function' ? content({ t }) : t(content, params);
  return (
    <Animated.View accessible accessibilityRole="alert" accessibilityLabel={text} onLayout={onLayout} style={[styles.item, style]} {...panHandlers}>
      {icon ? <Icon name={icon} size={25} modifiers={['white', 'notification']} /> : null}
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

/**
 * Binds t to the ui namespace, so a toast's key needs no prefix.
 */
export const NotificationItem = withTranslation('ui')(withStyles(NotificationStyles)(NotificationItemPure));
