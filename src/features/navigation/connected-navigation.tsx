/*
 * Hosts the navigation container and ties it to the rest of the app. While rendering for the first
 * time in a browser, it hands the route of the opened address to the navigation helper; once the
 * container is ready it publishes the state, asks for the first page's data and registers the
 * navigator. After that, every state change updates the shared shown state, may open the welcome
 * wizard and may request the new page's data. The name of the last active route links one change
 * to the next.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { getActiveRoute, type NavigationStateLike } from '@/kernel/app-utils/active-route';
import { NavigationHelper, type TopLevelNavigator } from '@/kernel/navigation/navigation-helper';
import type { RoutePair } from '@/kernel/navigation/push-route-table';
import { WEB_LINKING, allowsHistoryMove, pageAtAddress } from '@/kernel/navigation/route-linking';
import { releaseHiddenFocus } from '@/platform/page-focus';
import { pageHistory } from '@/platform/page-history';
import { connectComponent } from '@/components/ui-context';
import { WelcomeTutorialSelectors } from '@/domain/welcome-tutorial/selectors';
import { Preload } from '@/domain/preload/actions';
import { NAVIGATION_THEME } from './navigation-theme';
import { pageTitle } from './page-title';
import { RootNavigator } from './root-navigator';
import { opensWelcomeWizard, preloadRequest, routeChangeRequest } from './route-change';
import { ShownStateContext, createShownState } from './shown-state';

export type SetRootNavigator = (navigator: TopLevelNavigator | null) => void;

interface RootNavigationContainerProps {
  setRootNavigator: SetRootNavigator;
  preloadPage: typeof Preload.started;
  navigate: (routeName: string) => unknown;
  holdAddressedRoute: (route: RoutePair | null) => void;
  tutorialVisible: boolean;
}

const activeRoute = (state?: NavigationState) => getActiveRoute(state as NavigationStateLike, true);

const DOCUMENT_TITLE = { formatter: pageTitle };

// In a browser each route has its address and the history holds the routes
// shown; the app still starts on its loading page, which opens the address.
const LINKING = Platform.OS === 'web' ? WEB_LINKING : undefined;
/**
 * A given initial state keeps the container from deriving its first state from the address.
 * Outside a browser it is undefined, and the root navigator starts on its own default.
 */
const LOADING_STATE = LINKING ? { routes: [{ name: 'Main' }] } : undefined;

// The navigation container: registers the root navigator, asks for each
// newly active page's data and opens the welcome wizard over the main pages
// while it is still to be shown.
export function RootNavigationContainer({ setRootNavigator, preloadPage, navigate, holdAddressedRoute, tutorialVisible }: RootNavigationContainerProps) {
  const navigationRef = useRef(createNavigationContainerRef()).current;
  // The holder stays the same object for the component's lifetime, so the context value never
  // changes; `shown.set` passes a new state on without a new context value.
  const shown = useRef(createShownState()).current;
  // The library hands over only the new state; the route left is kept here.
  const previous = useRef<string | undefined>(undefined);
  const wizardPending = useRef(tutorialVisible);
  // Refreshed on every render, so `onStateChange` reads the latest value without being created
  // anew when the tutorial's visibility changes.
  wizardPending.current = tutorialVisible;
  // Taken over before the container listens to the history.
  const history = useRef(LINKING ? pageHistory() : null).current;
  const addressHeld = useRef(false);
  // Runs during the first render, before the container below is rendered, and the ref keeps later
  // renders from holding the address again. Without an opened address null is held; without a page
  // history nothing is called.
  if (history && !addressHeld.current) {
    addressHeld.current = true;
    const opened = history.openedAt();
    holdAddressedRoute(opened ? pageAtAddress(opened) : null);
  }
  // The root state is read at the time of each history move, not when the guard is installed, so
  // the decision rests on the current routes. What `guard` returns serves as the effect's cleanup.
  useEffect(() => history?.guard((address, forward) => allowsHistoryMove(navigationRef.getRootState(), address, forward)), [history, navigationRef]);

  // The first page's data is asked for before any navigation queued meanwhile runs.
  const onReady = useCallback(() => {
    const rootState = navigationRef.getRootState();
    shown.set(rootState as NavigationStateLike);
    const route = activeRoute(rootState);
    // Recorded here so that the first state change already knows which route was left.
    previous.current = route.routeName;
    const request = preloadRequest(route.routeName, route.params);
    if (request) preloadPage(request);
    setRootNavigator(navigationRef as unknown as TopLevelNavigator);
  }, [navigationRef, preloadPage, setRootNavigator, shown]);

  const onStateChange = useCallback(
    (state?: NavigationState) => {
      releaseHiddenFocus();
      shown.set(state as NavigationStateLike);
      const route = activeRoute(state);
      const left = previous.current;
      // Moved on before `navigate` can run: opening the wizard changes the state again, and that
      // change must find this route as the one left. The local `left` still holds the older name
      // for the two checks below.
      previous.current = route.routeName;
      if (opensWelcomeWizard(wizardPending.current, left, route.routeName)) navigate('WelcomeWizardModal');
      // Compares the route left with the new one; when the result is empty, no data is asked for.
      const request = routeChangeRequest(left, route);
      if (request) preloadPage(request);
    },
    [navigate, preloadPage, shown],
  );

  return (
    <ShownStateContext.Provider value={shown}>
      <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
      linking={LINKING}
      initialState={LOADING_STATE}
    >
      <RootNavigator />
      </NavigationContainer>
    </ShownStateContext.Provider>
  );
}

@Injectable()
export class NavigationConnector {
  constructor(
    @Inject(WelcomeTutorialSelectors) private readonly tutorial: WelcomeTutorialSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: unknown) {
    // Both helper functions are passed detached from their object, so they have to work without
    // being called as its methods.
    return { tutorialVisible: this.tutorial.visible(state), navigate: this.navigation.navigate, holdAddressedRoute: this.navigation.holdAddressedRoute };
  }

  mapDispatchToProps = { preloadPage: Preload.started };
}

export const ConnectedNavigation = connectComponent(NavigationConnector)(RootNavigationContainer);
