/*
 * Checks which language the translation provider draws, from the device's language at the start to
 * later changes of locale. Small probe components show a translated text and the date locale, and
 * the tests read these back from the screen. The first group passes the locale as a prop; the
 * later ones go through the store, and also check that the language drawn is reported to the store
 * and to a browser page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Actions as Locale } from '@/kernel/locale';
import { LocaleManagerSelectors } from '@/kernel/locale/locale-manager-selectors';
import { AppI18nProvider, ConnectedI18nProvider, createI18n, withMomentInstance, type WithMomentProps } from '@/i18n';
import { fixtureCatalogue } from '@/test-support/fixture-catalogue';
import { renderWithApp } from '@/test-support/render-with-app';

function SeeMore() {
  const { t } = useTranslation('ui');
  return <Text testID="text">{t('seeMore')}</Text>;
}

const MomentLocale = withMomentInstance(({ moment, label }: WithMomentProps & { label: string }) => (
  <Text testID="date">{`${label} ${moment('2024-05-01').locale()}`}</Text>
));

/**
 * Reads the raw child of the text element, which works because each probe renders exactly one
 * string.
 */
const shown = (testID = 'text') => screen.getByTestId(testID).props.children;

describe('AppI18nProvider', () => {
  // Device language and locale are separate arguments because the provider treats them
  // differently. `change` rerenders with the same i18n instance, so the provider stays mounted and
  // sees a changed prop rather than a fresh start.
  const renderProvider = (device: string, locale: string) => {
    const i18n = createI18n(fixtureCatalogue, () => device);
    const tree = (current: string) => (
      <AppI18nProvider i18n={i18n} locale={current}>
        <SeeMore />
        <MomentLocale label="at" />
      </AppI18nProvider>
    );
    const view = render(tree(locale));
    return { i18n, change: (next: string) => act(() => view.rerender(tree(next))) };
  };

  it.each([
    ['French', 'fr_FR', 'Voir plus'],
    ['German', 'de_DE', 'Mehr'],
    ['a Spanish locale as English', 'es_ES', 'See more'],
  ])('starts a device in %s', (_, device, text) => {
    // The locale stays "en-US" in each row, so "Voir plus" and "Mehr" can only come from the
    // device. "es_ES" becomes "es-ES", which is not supported, and the detector falls back to
    // "en-US".
    renderProvider(device, 'en-US');
    expect(shown()).toBe(text);
  });

  it('does not apply the locale it is first drawn with, then follows every change', async () => {
    const { change } = renderProvider('de_DE', 'en-US');
    expect(shown()).toBe('Mehr');
    await change('fr-FR');
    expect(shown()).toBe('Voir plus');
    // "en-US" was ignored at the first draw, but now differs from the previous "fr-FR" and is
    // applied.
    await change('en-US');
    expect(shown()).toBe('See more');
  });

  it('takes a locale outside the three with the English texts', async () => {
    const { change } = renderProvider('fr_FR', 'en-US');
    // Starting in French makes the English result proof of a switch, not a leftover of the start.
    await change('en-GB');
    expect(shown()).toBe('See more');
    expect(shown('date')).toBe('at en');
  });

  it('gives wrapped components the date function of the language, drawn again on a switch', async () => {
    const { change } = renderProvider('fr_FR', 'en-US');
    expect(shown('date')).toBe('at fr');
    await change('de-DE');
    expect(shown('date')).toBe('at de');
  });
});

describe('ConnectedI18nProvider', () => {
  it("follows the store's locale", () => {
    const i18n = createI18n(fixtureCatalogue, () => 'en-US');
    const { store } = renderWithApp(
      <ConnectedI18nProvider i18n={i18n}>
        <SeeMore />
      </ConnectedI18nProvider>,
    );
    expect(shown()).toBe('See more');
    // A guest's language is the one chosen on the device.
    act(() => {
      store.dispatch(Locale.UpdateStoredLocale('de_DE'));
    });
    // The fixture catalogue answers at once, so the German text is there without waiting.
    expect(shown()).toBe('Mehr');
  });
});

describe('the language shown', () => {
  it('is kept in the store from the first draw, through every change, as a sign-up reads it', () => {
    const i18n = createI18n(fixtureCatalogue, () => 'fr_FR');
    const { store, app } = renderWithApp(
      <ConnectedI18nProvider i18n={i18n}>
        <SeeMore />
      </ConnectedI18nProvider>,
    );
    // The state is read anew at each call, so the same function serves before and after the
    // dispatch.
    const shownLanguage = () => app.kernel.get(LocaleManagerSelectors).shownLanguage(store.getState());
    expect(shown()).toBe('Voir plus');
    // Nothing has been dispatched by the test yet: this value comes from the provider's report
    // when it mounts.
    expect(shownLanguage()).toBe('fr-FR');
    act(() => {
      store.dispatch(Locale.UpdateStoredLocale('de_DE'));
    });
    expect(shownLanguage()).toBe('de-DE');
  });

  it("is the page's own language in a browser", () => {
    // `requireActual` bypasses any mock of the module, and the path with its ending names one
    // exact file.
    const { documentLanguage } = jest.requireActual<typeof import('@/platform/document-language/document-language')>('@/platform/document-language/document-language.ts');
    const page = { documentElement: { lang: 'en' } };
    documentLanguage(page)('de-DE');
    expect(page.documentElement.lang).toBe('de-DE');
    // Where there is no document, the call must do nothing rather than throw.
    expect(() => documentLanguage(undefined)('de-DE')).not.toThrow();
  });
});
