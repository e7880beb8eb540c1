import { act, render, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Application } from '@/kernel/application';
import { getActiveRoute, type NavigationStateLike } from '@/kernel/app-utils/active-route';
import { NavigationHelper, type TopLevelNavigator } from '@/kernel/navigation/navigation-helper';
import { Store } from '@/kernel/store';
import { Provider } from '@/components/ui-context';
import { ConnectedNavigation } from '@/features/navigation';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { settle } from './eventually';

// The tab navigator tidies up 32 ms after a tab is shown.
const MOVE_SETTLES_MS = 50;

const english = createI18n(translations, () => 'en-US');

type Navigator = Omit<TopLevelNavigator, 'getRootState'> & { getRootState(): NavigationStateLike; canGoBack(): boolean };

// The app's whole navigator tree, drawn with the real navigation container
// over a real application, its navigator registered with the navigation
// service as the root component does.
export async function renderNavigation(app: Application) {
  const helper = app.kernel.get(NavigationHelper);
  let navigator: Navigator | null = null;
  const setRootNavigator = (found: TopLevelNavigator | null) => {
    navigator = found as Navigator | null;
    helper.setTopLevelNavigator(found);
  };
  const view = render(
    <SafeAreaProvider>
      <Provider value={app}>
        <StoreProvider store={app.kernel.get<Store<any>>(Store) as never}>
          <I18nextProvider i18n={english}>
            <ConnectedNavigation setRootNavigator={setRootNavigator} />
          </I18nextProvider>
        </StoreProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigator).not.toBeNull());
  const root = () => navigator as unknown as Navigator;

  // The innermost route shown now.
  const current = () => getActiveRoute(root().getRootState(), true);
  // Runs a step that moves the navigation and lets the navigators finish
  // the updates they make right after a move.
  const move = (step: () => unknown) =>
    act(async () => {
      step();
      await settle(MOVE_SETTLES_MS);
    });
  // Navigates through the navigation service.
  const navigate = (routeName: string, params?: Record<string, unknown>) => move(() => helper.navigate(routeName, params));
  // The route names of each navigator from the root down the active path.
  const stack = (): string[][] => {
    const levels: string[][] = [];
    let state: NavigationStateLike | undefined = root().getRootState();
    while (state?.routes) {
      levels.push(state.routes.map((route) => route.name ?? ''));
      state = state.routes[state.index ?? 0]?.state;
    }
    return levels;
  };
  // The first route of that name in the navigation state, with its own state.
  const route = (name: string): NavigationStateLike | undefined => {
    const search = (state?: NavigationStateLike): NavigationStateLike | undefined => {
      for (const child of state?.routes ?? []) {
        const found = child.name === name ? child : search(child.state);
        if (found) return found;
      }
      return undefined;
    };
    return search(root().getRootState());
  };
  return { ...view, helper, navigator: root, current, move, navigate, stack, route };
}
