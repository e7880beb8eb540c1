/*
 * Derives the locale in use, the language shown and the account's choices from the locale slice
 * and the session. The shown language builds on the current locale, and session data and the
 * locales chosen here pass through the same normalization.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { normalizeLanguage } from './normalize-language';

export interface LocaleState {
  storedLocale?: string;
  /**
   * Present from the started action of a change until its done or failed.
   */
  pendingLocale?: string;
  // What the interface is drawn in: the device's language until a locale is chosen.
  shownLanguage?: string;
}

@Injectable()
export class LocaleManagerSelectors {
  readonly currentLocale: (state: unknown) => string;
  readonly availableLocales: (state: unknown) => string[];
  readonly shownLanguage: (state: unknown) => string;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<LocaleState>,
    @Inject(SessionSelectors) session: SessionSelectors,
  ) {
    // A change under way wins; a guest keeps the device's choice; else the session's locale.
    this.currentLocale = createSelector([rootSelector, session.isGuest, session.locale], (locale, isGuest, sessionLocale) => {
      // Empty texts fall through as missing ones do. With it_IT stored and fr_FR in the session, a
      // guest gets it-IT and a signed-in user fr-FR.
      const chosen = locale.pendingLocale || (isGuest ? locale.storedLocale : '') || sessionLocale;
      return chosen ? normalizeLanguage(chosen) : 'en-US';
    });
    this.shownLanguage = createSelector([rootSelector, this.currentLocale], (locale, current) => locale.shownLanguage || current);
    // No account gives an empty list; empty entries are dropped before they are normalized.
    this.availableLocales = createSelector([session.currentAccount], (account) =>
      ((account?.locales as string[] | undefined) ?? []).filter(Boolean).map(normalizeLanguage),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(LocaleManagerSelectors);
