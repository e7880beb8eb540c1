/**
 * Both calls return nothing, so callers can't await them or see failures.
 */
export interface SplashScreen {
  keepShowing(): void;
  hide(): void;
}
