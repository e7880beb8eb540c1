import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { routeAddress } from '@/kernel/navigation/route-addresses';
import { ROUTE_CHILDREN } from '@/kernel/navigation/route-tree';
import { InertView } from '@/components/inert-view';

// A route of the tree whose screen is a page of its own: it holds no
// navigator, and is no dialog over the pages (nor a part of one).
export const isPageRoute = (name: string): boolean => {
  const address = routeAddress(name);
  return !ROUTE_CHILDREN[name] && address !== undefined && address.kind !== 'dialog';
};

export interface ScreenLayoutProps {
  route: { name: string };
  children: ReactNode;
}

// Every screen of the navigator tree: a page's screen is the page's main
// content, and a screen covered by another (the page below a pushed one or
// a dialog, a tab beside the shown one) can be neither reached by the
// keyboard or a pointer nor read out while it stays drawn.
export function ScreenLayout({ route, children }: ScreenLayoutProps) {
  const shown = useIsFocused();
  return (
    <InertView inert={!shown} role={isPageRoute(route.name) ? 'main' : undefined} style={styles.fill}>
      {children}
    </InertView>
  );
}

export const screenLayout = (props: ScreenLayoutProps) => <ScreenLayout {...props} />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
