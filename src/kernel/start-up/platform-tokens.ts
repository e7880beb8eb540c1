// The start-up's own phone facilities, bound by createApplication.
export const SPLASH_SCREEN = Symbol('SplashScreen');
