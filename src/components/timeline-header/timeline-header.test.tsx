/*
 * Draws the section title inside a real translation provider and checks the text, the empty case
 * and the order in which styles win.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactElement } from 'react';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { TimelineHeader } from '@/components/timeline-header';

/**
 * The language is fixed per call, so expected texts don't depend on the machine; the first test
 * passes "de-DE" to prove that a translation really took place.
 */
const draw = (element: ReactElement, language = 'en-US') =>
  render(<I18nextProvider i18n={createI18n(translations, () => language)}>{element}</I18nextProvider>);

describe('TimelineHeader', () => {
  it('translates its key with its values in namespace "ui"', () => {
    draw(<TimelineHeader titleId="results" titleTParams={{ total: 12 }} />, 'de-DE');
    expect(screen.getByRole('header')).toHaveTextContent('Ergebnisse (12)');
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 18, lineHeight: 26, fontWeight: '600', color: '#4A4A4B' });
  });

  it('shows its titleId unchanged when told not to translate', () => {
    draw(<TimelineHeader titleId="Results (3)" translate={false} />);
    expect(screen.getByRole('header')).toHaveTextContent('Results (3)');
  });

  it('draws nothing without titleId', () => {
    draw(<TimelineHeader titleTParams={{ total: 1 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('takes its variants in order, with the caller styles last', () => {
    draw(<TimelineHeader titleId="featured" modifiers={['newsTimeline', 'slider', 'entryInfo']} customStyles={[{ paddingTop: 3 }]} />);
    // Two steps up from the title's host element lead past the Text component to the box that
    // carries the container styles.
    const container = screen.getByRole('header').parent?.parent;
    // marginTop goes 15 (base), 0 (newsTimeline), 0 (slider), 25 (entryInfo), so the last modifier
    // wins. The caller's paddingTop of 3 beats the paddingVertical of 15 from newsTimeline.
    expect(container).toHaveStyle({ backgroundColor: '#FFF', paddingHorizontal: 10, paddingTop: 3, marginTop: 25, marginBottom: 10 });
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 16 });
  });
});
