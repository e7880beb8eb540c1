/*
 * Draws the line with the app's own texts in three languages for a person whose name is written
 * like an i18next nesting expression, and expects that name unchanged on screen and in the label.
 */
import { render, screen } from '@testing-library/react-native';
import { createI18n, whenLanguageLoaded } from '@/i18n';
import { loadLanguageTable, startCatalogue } from '@/i18n/translations/on-demand';
import { StatisticLine } from './statistic-line';

/**
 * i18next replaces $t(key) with the text of that key, so a name resolved this way would vanish
 * from the line.
 */
const TEMPLATE_NAME = '$t(myActivity.hi5s)';

/**
 * Waits for the language and then for the ui texts; before that, t would hand back keys.
 */
const uiT = async (device: string) => {
  const instance = createI18n(startCatalogue, () => device, loadLanguageTable);
  await whenLanguageLoaded(instance);
  await instance.loadNamespaces(['ui']);
  return instance.getFixedT(null, 'ui');
};

describe('the statistic line through the app catalogue', () => {
  it.each([
    ['en-US', 'High fived by '],
    ['de_DE', 'High Five: '],
    ['fr_FR', 'High five de '],
  ])('names a colleague whose name looks like a nested text as typed (%s)', async (device, before) => {
    const t = await uiT(device);
    render(
      <StatisticLine
        counts={{ highFives: 1, lastUser: { fullName: TEMPLATE_NAME } }}
        entityType="post"
        entityId={1}
        navigate={() => undefined}
        t={t}
        styles={{}}
      />,
    );
    const line = screen.getByRole('button');
    expect(line.props.accessibilityLabel).toBe(`${before}${TEMPLATE_NAME}`);
    expect(screen.getByText(TEMPLATE_NAME)).toBeTruthy();
  });
});
