import { AppNameRecord } from '@/kernel/app-utils/app-name';

// The browser's page title: the app's name, then the screen's own title when it has one.
export const pageTitle = (options?: { title?: unknown }): string => {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${AppNameRecord.displayName} - ${title}` : AppNameRecord.displayName;
};
