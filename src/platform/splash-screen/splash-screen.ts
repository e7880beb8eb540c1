import type { SplashScreen } from './splash-screen.types';

// A browser shows the page itself until the first route is drawn.
export const createSplashScreen = (): SplashScreen => ({ keepShowing: () => undefined, hide: () => undefined });
