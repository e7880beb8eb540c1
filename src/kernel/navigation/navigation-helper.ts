import { StackActions } from '@react-navigation/native';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { ERROR_REPORTER, type ErrorReporter } from '@/platform/error-report/error-reporter';
import { pushRoute, type PushRouteSource } from './push-route-table';
import { rootRouteArgs } from './route-tree';

// What the helper needs of the navigation library's root navigation object.
export interface TopLevelNavigator {
  navigate(...args: any[]): unknown;
  dispatch?(action: unknown): unknown;
  goBack(...args: any[]): unknown;
  canGoBack?(): boolean;
}

// A nested navigate action: a route opened on one of its child routes.
export interface NavigateAction {
  routeName: string;
  params?: Record<string, unknown>;
  action?: NavigateAction;
}

// The innermost route of a nested navigate action, reached from the root.
export const toLibraryParams = (action: NavigateAction) => {
  let innermost = action;
  while (innermost.action) innermost = innermost.action;
  return rootRouteArgs(innermost.routeName, innermost.params);
};

@Injectable()
export class NavigationHelper {
  private navigator: TopLevelNavigator | null = null;

  constructor(@Inject(ERROR_REPORTER) @Optional() private readonly errorReporter?: ErrorReporter) {}

  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    this.navigator = navigator;
  }

  navigate = (routeName: string, params?: Record<string, unknown>): unknown =>
    this.navigator ? this.navigator.navigate(...rootRouteArgs(routeName, params)) : null;

  // Replaces the root's current route with a (nested) route.
  replace = (action: NavigateAction): unknown => {
    if (!this.navigator?.dispatch) return null;
    const [name, params] = toLibraryParams(action);
    return this.navigator.dispatch(StackActions.replace(name, params));
  };

  pop = (count = 1): unknown => (this.navigator?.dispatch ? this.navigator.dispatch(StackActions.pop(count)) : null);

  goBack = (): unknown => (this.navigator ? this.navigator.goBack() : null);

  navigateOnNotification = (payload?: PushRouteSource | null): boolean => {
    if (!payload) return false;
    const route = pushRoute(payload);
    // The route only: a payload may carry join and sign-in tokens.
    this.errorReporter?.captureMessage(`notification routed: ${JSON.stringify(route)}`);
    this.navigate(...route);
    return true;
  };
}
