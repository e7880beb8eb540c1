import { NavigationHelper } from '@/kernel/navigation';
import { Preload, type PreloadParams } from '@/domain/preload/actions';
import { ToggleLoading } from '@/domain/ui/actions';
import { contentApp, type ContentApp } from './content-app';
import { RecordingNavigator } from './recording-navigator';
import { recordRequests, type RequestLog } from './request-log';

export interface PreloadApp extends Omit<ContentApp, 'started'> {
  // Start-up has ended and routed to its first screen.
  started(): Promise<void>;
  navigator: RecordingNavigator;
  requests: RequestLog;
  // Asks for a page and resolves once the loading overlay it turned on is off again.
  preload(page: string, params?: PreloadParams): Promise<void>;
  // Asks for a page that turns no overlay on (a skip, or no page method).
  request(page: string, params?: PreloadParams): number;
}

type SignIn = ContentApp['signIn'];

// The real application with a recording navigator and a log of its HTTP
// requests, for driving the page preloading.
export function preloadApp(baseUrl: string): PreloadApp {
  const c = contentApp(baseUrl);
  const navigator = new RecordingNavigator('App');
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const requests = recordRequests();

  const request = (page: string, params?: PreloadParams): number => {
    const from = c.actions.length;
    c.dispatch(Preload.started({ page, params }));
    return from;
  };

  const preload = async (page: string, params?: PreloadParams): Promise<void> => {
    const from = request(page, params);
    await c.waitFor((action) => action.type === ToggleLoading.type && action.payload === false, from);
  };

  // Start-up routes to its first screen once; the moves a test makes come after.
  const forgetStartUpRoute = async () => {
    await navigator.nextMove();
    navigator.moves.length = 0;
  };
  const started = async () => {
    await c.started();
    await forgetStartUpRoute();
  };
  const signIn: SignIn = async (user) => {
    await c.signIn(user);
    await forgetStartUpRoute();
  };

  return { ...c, started, signIn, navigator, requests, preload, request };
}
