/*
 * Checks that English is at hand from the start, that German and French come through the loader,
 * and that the drawn text follows. An instance is built for a device locale, whenLanguageLoaded
 * waits for its start language, and the provider then draws a small component whose text tells
 * which language is shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppI18nProvider, createI18n, whenLanguageLoaded } from '@/i18n';
import { translations } from '@/i18n/translations';
import { loadLanguageTable, startCatalogue } from '@/i18n/translations/on-demand';

const appI18n = (device: string) => createI18n(startCatalogue, () => device, loadLanguageTable);

function SeeMore() {
  const { t } = useTranslation('ui');
  return <Text testID="text">{t('seeMore')}</Text>;
}

describe('languages loaded when first shown', () => {
  it('starts with English alone, and loads each other language as the full catalogue holds it', async () => {
    expect(Object.keys(startCatalogue)).toEqual(['enUs', 'enGb']);
    expect(startCatalogue.enUs).toEqual(translations.enUs);
    await expect(loadLanguageTable('de-DE')).resolves.toEqual(translations.deDe);
    await expect(loadLanguageTable('fr-FR')).resolves.toEqual(translations.frFr);
    // British English resolves to the very table object the start catalogue holds, not a copy; a
    // language without a table resolves to undefined rather than rejecting.
    await expect(loadLanguageTable('en-GB')).resolves.toBe(startCatalogue.enUs);
    await expect(loadLanguageTable('es-ES')).resolves.toBeUndefined();
  });

  it.each([
    ['en-US', 'See more'],
    ['de_DE', 'Mehr anzeigen'],
    ['fr_FR', 'Voir plus'],
    ['es_ES', 'See more'],
  ])('draws a device in %s in its language once the start language is loaded', async (device, text) => {
    const i18n = appI18n(device);
    await whenLanguageLoaded(i18n);
    render(
      <AppI18nProvider i18n={i18n} locale="en-US">
        <SeeMore />
      </AppI18nProvider>,
    );
    // Read straight after the render, with no waiting: the text follows the device although the
    // provider is given en-US.
    expect(screen.getByTestId('text').props.children).toBe(text);
  });

  it('keeps the shown language until the next one has loaded, then switches, and back', async () => {
    const i18n = appI18n('en-US');
    await whenLanguageLoaded(i18n);
    const tree = (locale: string) => (
      <AppI18nProvider i18n={i18n} locale={locale}>
        <SeeMore />
      </AppI18nProvider>
    );
    const view = render(tree('en-US'));
    const shown = () => screen.getByTestId('text').props.children;
    view.rerender(tree('fr-FR'));
    // French is still loading here, so the instance must not have switched yet.
    expect(i18n.language).toBe('en-US');
    await waitFor(() => expect(shown()).toBe('Voir plus'));
    await act(async () => view.rerender(tree('de-DE')));
    await waitFor(() => expect(shown()).toBe('Mehr anzeigen'));
    await act(async () => view.rerender(tree('en-US')));
    // No waitFor is needed on the way back, as English was there from the start.
    expect(shown()).toBe('See more');
  });
});
