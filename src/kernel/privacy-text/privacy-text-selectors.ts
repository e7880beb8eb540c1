/*
 * Picks the texts of the current language out of a slice keyed by locale, such as de-DE, and
 * recomputes only when the slice or the locale changes.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { LocaleManagerSelectors } from '@/kernel/locale/locale-manager-selectors';
import type { PrivacyTexts } from './actions';

export type PrivacyTextState = Record<string, PrivacyTexts>;

/**
 * One shared frozen object, so a language without texts yields the same reference each time.
 */
const NONE: PrivacyTexts = Object.freeze({});

@Injectable()
export class PrivacyTextSelectors {
  readonly getTexts: (state: unknown) => PrivacyTexts;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<PrivacyTextState>,
    @Inject(LocaleManagerSelectors) locale: LocaleManagerSelectors,
  ) {
    this.getTexts = createSelector([rootSelector, locale.currentLocale], (texts, current) => texts[current] ?? NONE);
  }
}

export const bindWithRootSelector = rootSelectorBinder(PrivacyTextSelectors);
