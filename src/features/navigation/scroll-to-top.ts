import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';

// Scrolls a list to its first row. The jobs list tells whether it was at its
// top already (true) or had to scroll (false); the news list tells nothing.
export type ScrollToTop = () => boolean | void;

// Kept beside the route it belongs to, by route key: a function in the route
// parameters would sit in the navigation state, which must stay plain data.
const byRouteKey = new Map<string, ScrollToTop>();

export function putScrollToTop(routeKey: string, scrollToTop: ScrollToTop): () => void {
  byRouteKey.set(routeKey, scrollToTop);
  return () => {
    if (byRouteKey.get(routeKey) === scrollToTop) byRouteKey.delete(routeKey);
  };
}

export const scrollToTopOf = (route?: object | null): ScrollToTop | undefined => {
  const key = (route as { key?: unknown } | null | undefined)?.key;
  return typeof key === 'string' ? byRouteKey.get(key) : undefined;
};

// For a list screen: offers the header and the tab bar its scroll to the
// top while it is shown on its route.
export function useRouteScrollToTop(scrollToTop: ScrollToTop): void {
  const { key } = useRoute();
  useEffect(() => putScrollToTop(key, scrollToTop), [key, scrollToTop]);
}
