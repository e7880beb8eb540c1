/*
 * Starts the expo-splash-screen calls without waiting and drops their rejections, so a failure
 * does not surface as an unhandled one.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './splash-screen.types';

export const createSplashScreen = (): SplashScreen => ({
  keepShowing: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
});
