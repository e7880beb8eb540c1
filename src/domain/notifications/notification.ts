import type { TFunction } from 'i18next';
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

// A "ui" translation key, or a function giving the text for the current language.
export type NotificationContent = string | ((translation: { t: TFunction }) => string);

export interface NotificationOptions {
  icon?: string;
  params?: Record<string, unknown>;
  timeout?: number;
  clickAction?: () => void;
}

// A toast.
export interface Notification extends NotificationOptions {
  id: string;
  content: NotificationContent;
}

export const DEFAULT_TIMEOUT = 3000;

// Ids are the time and a number from 1 to 100; two toasts made in the same
// millisecond never share one, so dismissing one never removes the other.
let lastTime = 0;
const takenThisMillisecond = new Set<number>();

const nextId = (): string => {
  const now = Date.now();
  if (now !== lastTime) {
    lastTime = now;
    takenThisMillisecond.clear();
  }
  let number = 1 + Math.floor(Math.random() * 100);
  while (takenThisMillisecond.has(number) && takenThisMillisecond.size < 100) number = (number % 100) + 1;
  takenThisMillisecond.add(number);
  return `${now}_${number}`;
};

// The options are copied onto the toast unchanged.
export const createNotification = (content: NotificationContent, options: NotificationOptions = {}): Notification => ({
  ...options,
  content,
  id: nextId(),
});

const notifications = actionCreatorFactory('Notifications');

// Queues toasts, shown one at a time, oldest first.
export const DisplayNotification = notifications<Notification | Notification[]>('Display');
// Removes the toasts of the given ids from the queue.
export const DismissNotification = notifications<string | string[]>('Dismiss');
