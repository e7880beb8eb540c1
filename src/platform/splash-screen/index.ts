export { createSplashScreen } from './splash-screen';
export type { SplashScreen } from './splash-screen.types';
