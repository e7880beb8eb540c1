import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { ErrorBoundary, PageFailed, PageNotLoaded } from '@/components/error-boundary';
import { Provider } from '@/components/ui-context';
import { withStyles } from '@/components/theme';
import { AppNameRecord } from '@/kernel/app-utils/app-name';
import { LoadFailedContext } from '@/kernel/app-utils/load-cmp';
import { createApplication, type Application } from '@/kernel/application';
import { getConfiguration } from '@/kernel/configuration/get-configuration';
import { NavigationHelper, type TopLevelNavigator } from '@/kernel/navigation/navigation-helper';
import { settings } from '@/kernel/settings';
import { Store } from '@/kernel/store';
import { getStorageData } from '@/kernel/app-utils/storage';
import { LOGIN_STATUS_KEY, getActiveRegion, signedOutMark } from '@/kernel/start-up/active-region';
import { ConnectedI18nProvider, i18n, whenLanguageLoaded } from '@/i18n';
import type { SetRootNavigator } from '@/features/navigation/connected-navigation';
import { FIRST_FLOW_AT_ONCE } from '@/features/navigation/first-flow';
import { FLOW_CODE, type CodedFlow } from '@/features/navigation/flow-code';
import { lazyScreen } from '@/features/navigation/lazy-screen';
import { ERROR_REPORTER, type ErrorReporter } from '@/platform/error-report/error-reporter';
import { completeAuthSession } from '@/platform/auth-session';
import { showDialog } from '@/platform/dialogs';
import { GestureRoot } from '@/platform/gesture-root';
import { createRootServices } from '@/platform/platform-services';
import type { UpdateDialog } from '@/platform/updates';
import { Styles } from './index.styles';
import { fatalErrorHandler } from './fatal-error-handler';
import { ROOT_FAILURE, UPDATE_DIALOG } from './start-up-texts';

const root = createRootServices(settings.analyticsUrl, settings.analyticsId);
// The update keys come from the EU record: both regions share them.
const { deploymentKey } = getConfiguration({ region: 'EU' }).overTheAirUpdate;

// A text of the root's failure page in the shown language, when it is at hand.
const rootText = (key: keyof typeof ROOT_FAILURE): string => {
  try {
    const id = `ui:partFailed.${key === 'message' ? 'page' : 'retry'}`;
    return i18n.exists(id) ? i18n.t(id) : ROOT_FAILURE[key];
  } catch {
    return ROOT_FAILURE[key];
  }
};

const rootFailed = (retry: () => void) => <PageFailed message={rootText('message')} retryLabel={rootText('retry')} retry={retry} />;

const showUpdateDialog = (dialog: UpdateDialog) =>
  new Promise<void>((resolve) =>
    showDialog({ title: dialog.title, message: dialog.mandatoryUpdateMessage, buttons: [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve() }] }),
  );

type Shell = ComponentType<{ setRootNavigator: SetRootNavigator }>;

// The navigation container and what lies over it come with the code of the
// flow the device starts on (the tabs after a sign-in, else the sign-in
// pages). Drawn once that code is in; should it fail to come, drawn through
// the later pages' loader, which reports it and tries again.
async function shellOf(flow: CodedFlow): Promise<Shell> {
  try {
    return (await FLOW_CODE[flow]()).AppShell;
  } catch {
    const load: () => Promise<{ AppShell: Shell }> = FLOW_CODE[flow];
    return lazyScreen(load, 'AppShell');
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// As read at once where it could be (its code already on its way), else from storage.
const firstFlow = (): Promise<CodedFlow> =>
  FIRST_FLOW_AT_ONCE
    ? Promise.resolve(FIRST_FLOW_AT_ONCE)
    : getStorageData(LOGIN_STATUS_KEY).then(
        (mark) => (signedOutMark(mark) ? 'Auth' : 'App'),
        (): CodedFlow => 'Auth',
      );

// The root: builds the application for the stored region and starts its
// store, so the session is restored while the first flow's code comes; then
// draws the providers around that flow's shell. Nothing is drawn before,
// so the splash screen stays.
interface RootState {
  app: Application | null;
  // Whether a region was stored on the device when the app started.
  regionSelected: boolean;
  Shell: Shell | null;
}

export function AppRootPure() {
  const [{ app, Shell }, setRoot] = useState<RootState>({ app: null, regionSelected: false, Shell: null });

  useEffect(() => {
    // The page a sign-on popup returns to hands its address to the window
    // that opened the sign-on, which closes it: no app of its own starts.
    if (completeAuthSession()) return undefined;
    let mounted = true;
    root.updates.notifyAppReady();
    // The texts of the device's language load beside the stored region.
    Promise.all([getActiveRegion(), whenLanguageLoaded(i18n)]).then(([region]) => {
      if (!mounted) return;
      const application = createApplication({ initialUrl: '', configuration: getConfiguration({ region: region ?? 'EU' }) });
      // The store starts now; its first requests leave in this turn, and the
      // shell's code (fetched ahead on the web) runs in the next, while they are answered.
      application.kernel.get(Store);
      const shell = nextTurn().then(firstFlow).then(shellOf);
      shell.then((FirstShell) => mounted && setRoot({ app: application, regionSelected: region !== null, Shell: FirstShell }));
      root.updates.checkAndInstall({
        deploymentKey: Platform.OS === 'ios' ? deploymentKey.ios : deploymentKey.android,
        dialog: UPDATE_DIALOG,
        showDialog: showUpdateDialog,
      });
      root.fatalErrors.install(fatalErrorHandler(application.kernel.get<ErrorReporter>(ERROR_REPORTER), () => root.updates.restart()));
      root.analytics.screenHit(`${AppNameRecord.name} ${Platform.OS} app init page`);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setRootNavigator = useCallback(
    (navigator: TopLevelNavigator | null) => app?.kernel.get(NavigationHelper).setTopLevelNavigator(navigator),
    [app],
  );

  if (!app || !Shell) return null;
  return (
    <GestureRoot style={layout.fill}>
      <ErrorBoundary reporter={app.kernel.get<ErrorReporter>(ERROR_REPORTER)} fallback={rootFailed}>
        <Provider value={app}>
          <StoreProvider store={app.kernel.get<Store<any>>(Store) as never}>
            <ConnectedI18nProvider i18n={i18n}>
              <LoadFailedContext.Provider value={PageNotLoaded}>
                <Shell setRootNavigator={setRootNavigator} />
              </LoadFailedContext.Provider>
            </ConnectedI18nProvider>
          </StoreProvider>
        </Provider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 } });

export const AppRoot = withStyles(Styles)(AppRootPure);
