import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

export type NotificationContent = string | (() => string);

export interface NotificationOptions {
  icon?: string;
  params?: Record<string, unknown>;
  timeout?: number;
  clickAction?: () => void;
}

// A toast: a "ui" translation key, or a function giving the text to show as it is.
export interface Notification extends NotificationOptions {
  id: string;
  content: NotificationContent;
}

export const DEFAULT_TIMEOUT = 3000;

export const createNotification = (content: NotificationContent, options: NotificationOptions = {}): Notification => ({
  ...options,
  content,
  id: `${Date.now()}_${Math.floor(Math.random() * 101)}`,
});

// Appends toasts to the queue, shown one at a time, oldest first.
export const DisplayNotification = actionCreatorFactory('Notifications')<Notification | Notification[]>('Display');
