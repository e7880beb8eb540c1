/*
 * Connects the translation provider to the store in both directions: the current locale goes in as
 * a prop, and the language drawn comes back as a dispatched action.
 */
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Actions as Locale } from '@/kernel/locale/actions';
import { LocaleManagerSelectors } from '@/kernel/locale/locale-manager-selectors';
import { connectComponent } from '@/components/ui-context';
import { AppI18nProvider } from './app-i18n-provider';
import { FALLBACK_LANGUAGE } from './detector';

@Injectable()
export class I18nProviderConnector {
  constructor(@Inject(LocaleManagerSelectors) private readonly locales: LocaleManagerSelectors) {}

  mapStateToProps(state: unknown) {
    // An empty locale also becomes "en-US". If the store later gives "en-US", the provider sees no
    // change and keeps the device language.
    return { locale: this.locales.currentLocale(state) || FALLBACK_LANGUAGE };
  }

  mapDispatchToProps = { onLanguageShown: Locale.LanguageShown };
}

// The translation provider of the root, following the store's locale.
export const ConnectedI18nProvider = connectComponent(I18nProviderConnector)(AppI18nProvider);
