import { getActiveRoute, type NavigationStateLike } from '@/kernel/app-utils/active-route';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { ERROR_REPORTER, type ErrorReporter } from '@/platform/error-report/error-reporter';
import { pushRoute, type PushRouteSource, type RoutePair } from './push-route-table';
import { routeAddress } from './route-addresses';
import { HIDDEN_ROUTE_FALLBACK, activeFlow, flowOf, flowState, isHiddenRoute, rootRouteArgs, type NavigationState } from './route-tree';

// What the helper needs of the navigation library's root navigation object.
export interface TopLevelNavigator {
  navigate(...args: any[]): unknown;
  dispatch(action: unknown): unknown;
  goBack(...args: any[]): unknown;
  getRootState(): unknown;
  resetRoot(state: NavigationState): unknown;
  canGoBack?(): boolean;
}

// The stack actions of the navigation library, as its stack router takes them.
const replaceAction = (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } });
const popAction = (count: number) => ({ type: 'POP', payload: { count } });

// A nested navigate action: a route opened on one of its child routes.
export interface NavigateAction {
  routeName: string;
  params?: Record<string, unknown>;
  action?: NavigateAction;
}

const innermostOf = (action: NavigateAction): NavigateAction => {
  let innermost = action;
  while (innermost.action) innermost = innermost.action;
  return innermost;
};

type Step = (navigator: TopLevelNavigator) => unknown;

@Injectable()
export class NavigationHelper {
  private navigator: TopLevelNavigator | null = null;
  // Asked for while no navigator is registered; run in order once one is.
  private pending: Step[] = [];
  // The page the app was opened at by its address, until a flow opens it.
  private addressed: RoutePair | null = null;

  constructor(@Inject(ERROR_REPORTER) @Optional() private readonly errorReporter?: ErrorReporter) {}

  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    this.navigator = navigator;
    if (!navigator) return;
    for (const step of this.pending.splice(0)) step(navigator);
  }

  // A route in another flow replaces the whole flow; within one it is a plain
  // navigation. A tab that is not shown now opens News instead.
  navigate = (routeName: string, params?: Record<string, unknown>): unknown =>
    this.run((navigator) => {
      const rootState = navigator.getRootState();
      const [name, routeParams] = isHiddenRoute(rootState, routeName) ? [HIDDEN_ROUTE_FALLBACK] : [routeName, params];
      const flow = flowOf(name);
      if (flow && flow !== activeFlow(rootState)) return navigator.resetRoot(flowState(name, routeParams));
      return navigator.navigate(...rootRouteArgs(name, routeParams), { pop: true });
    });

  // Replaces the root's current route: a route in a flow starts that flow afresh.
  replace = (action: NavigateAction): unknown =>
    this.run((navigator) => {
      const { routeName, params } = innermostOf(action);
      if (flowOf(routeName)) return navigator.resetRoot(flowState(routeName, params));
      return navigator.dispatch(replaceAction(...rootRouteArgs(routeName, params)));
    });

  // Going back only means something on a navigator that is there.
  pop = (count = 1): unknown => (this.navigator ? this.navigator.dispatch(popAction(count)) : null);

  goBack = (): unknown => (this.navigator ? this.navigator.goBack() : null);

  // The innermost route shown now, or null while no navigator is held.
  activeRouteName = (): string | null => {
    const name = this.navigator ? getActiveRoute(this.navigator.getRootState() as NavigationStateLike) : null;
    return typeof name === 'string' ? name : null;
  };

  // An address (a browser's) names the page to open once the session is known.
  holdAddressedRoute = (route: RoutePair | null): void => {
    this.addressed = route;
  };

  // The page the address named, when it lies in this flow; given once. A page
  // of another flow waits (a signed-out address of the tabs, for after sign-in).
  takeAddressedRoute = (flow: string): RoutePair | null => {
    const route = this.addressed;
    if (!route || flowOf(route[0]) !== flow) return null;
    this.addressed = null;
    return route;
  };

  // Whether the page the address named is one of the signed-in app that a
  // guest session is not shown: such a page waits for a sign-in.
  addressedRouteNeedsSignIn = (): boolean => {
    if (!this.addressed) return false;
    const [name, params] = this.addressed;
    const guests = routeAddress(name)?.guests;
    return flowOf(name) === 'App' && !guests?.(params ?? {});
  };

  // Runs `step` once the navigator is there, and so has read the address.
  whenDrawn = (step: () => unknown): unknown => this.run(() => step());

  // Opens a flow with `first`, or on the page the address named when that
  // lies in the flow; decided once the navigator is there to have read it.
  openFlow = (flow: string, first: NavigateAction): unknown =>
    this.run(() => {
      const addressed = this.takeAddressedRoute(flow);
      return addressed ? this.navigate(...addressed) : this.replace(first);
    });

  navigateOnNotification = (payload?: PushRouteSource | null): boolean => {
    if (!payload) return false;
    const route = pushRoute(payload);
    // The route only: a payload may carry join and sign-in tokens.
    this.errorReporter?.captureMessage(`notification routed: ${JSON.stringify(route)}`);
    this.navigate(...route);
    return true;
  };

  private run(step: Step): unknown {
    if (this.navigator) return step(this.navigator);
    this.pending.push(step);
    return null;
  }
}
