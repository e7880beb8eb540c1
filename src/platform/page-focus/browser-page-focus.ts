/*
 * Blurs the focused element when it or an ancestor has `aria-hidden` set to "true", reading the
 * focus afresh each call.
 */
import type { ReleaseHiddenFocus } from './page-focus.types';

type Focused = { blur(): void; closest(selector: string): unknown };

export const browserPageFocus =
  (document: { activeElement: unknown }): ReleaseHiddenFocus =>
  () => {
    const focused = document.activeElement as Partial<Focused> | null;
    if (typeof focused?.closest === 'function' && focused.closest('[aria-hidden="true"]')) focused.blur?.();
  };
