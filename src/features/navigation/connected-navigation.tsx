import { useCallback, useEffect, useRef } from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { Injectable } from '@/kernel/injection-facade';
import { getActiveRoute, type NavigationStateLike } from '@/kernel/app-utils/active-route';
import type { TopLevelNavigator } from '@/kernel/navigation/navigation-helper';
import { connectComponent } from '@/components/ui-context';
import { Preload } from '@/features/preload/actions';
import { pageTitle } from './page-title';
import { preloadRequest, routeChangeRequest } from './route-change';
import { RouteTable } from './route-table';

export type SetRootNavigator = (navigator: TopLevelNavigator | null) => void;

interface NavigationProps {
  setRootNavigator: SetRootNavigator;
  preload: typeof Preload.started;
}

const activeRoute = (state?: NavigationState) => getActiveRoute(state as NavigationStateLike, true);

const DOCUMENT_TITLE = { formatter: pageTitle };

// The navigation container: registers the root navigator and asks for each
// newly active page's data.
export function Navigation({ setRootNavigator, preload }: NavigationProps) {
  const navigationRef = useRef(createNavigationContainerRef()).current;
  const previous = useRef<string | undefined>(undefined);

  useEffect(() => () => setRootNavigator(null), [setRootNavigator]);

  // The first page's data is asked for before any navigation queued meanwhile runs.
  const onReady = useCallback(() => {
    const route = activeRoute(navigationRef.getRootState());
    previous.current = route.routeName;
    const request = preloadRequest(route.routeName, route.params);
    if (request) preload(request);
    setRootNavigator(navigationRef as unknown as TopLevelNavigator);
  }, [navigationRef, preload, setRootNavigator]);

  const onStateChange = useCallback(
    (state?: NavigationState) => {
      const route = activeRoute(state);
      const request = routeChangeRequest(previous.current, route);
      previous.current = route.routeName;
      if (request) preload(request);
    },
    [preload],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange} documentTitle={DOCUMENT_TITLE}>
      <RouteTable />
    </NavigationContainer>
  );
}

@Injectable()
export class NavigationConnector {
  mapStateToProps() {
    return {};
  }

  mapDispatchToProps = { preload: Preload.started };
}

export const ConnectedNavigation = connectComponent(NavigationConnector)(Navigation);
