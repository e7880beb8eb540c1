import { StackActions } from '@react-navigation/native';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { ERROR_REPORTER, type ErrorReporter } from '@/platform/error-report/error-reporter';
import { pushRoute, type PushRouteSource } from './push-route-table';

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

type NestedParams = { screen?: string; params?: Record<string, unknown> };

// The one place where the app's route records meet the navigation library,
// which names routes `name` and nests them as `screen`.
export const toLibraryParams = (action: NavigateAction): [string, NestedParams | Record<string, unknown> | undefined] => {
  if (!action.action) return [action.routeName, action.params];
  const [child, childParams] = toLibraryParams(action.action);
  return [action.routeName, { ...action.params, screen: child, params: childParams }];
};

@Injectable()
export class NavigationHelper {
  private navigator: TopLevelNavigator | null = null;

  constructor(@Inject(ERROR_REPORTER) @Optional() private readonly errorReporter?: ErrorReporter) {}

  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    this.navigator = navigator;
  }

  navigate = (routeName: string, params?: Record<string, unknown>): unknown =>
    this.navigator ? this.navigator.navigate(routeName, params) : null;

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
    this.errorReporter?.captureMessage(`notification response received: ${JSON.stringify(payload)}`);
    this.errorReporter?.captureMessage(`navigation props', ${JSON.stringify(route)}`);
    this.navigate(...route);
    return true;
  };
}
