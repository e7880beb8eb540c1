/*
 * Pins how the loading overlay fades, where it lies and when its spinner exists, then checks the
 * plain loading page. Placement and slide are read from the flattened style of the animated view,
 * found by a test id that carries the type. The fade is checked in two ways: by spying on the
 * animation calls, and by advancing fake timers until the spinner is removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { LoadingIndicator } from '@/features/navigation/loading-indicator';
import { LoadingScreen } from '@/features/navigation/loading-screen';

/**
 * The id ends in the indicator's type, so a modal must be looked up with 'modal'; the default
 * finds only a page's.
 */
const indicator = (type = 'page') => StyleSheet.flatten(screen.getByTestId(`loading-indicator-${type}`).props.style);

describe('LoadingIndicator', () => {
  it('is invisible while nothing loads, and fades in and out over 300 ms as loading turns on and off', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<LoadingIndicator loadingActive={false} />);
    // The slide follows the opacity: a page's range is -50 to 0, so opacity 0 puts it at -50.
    expect(indicator()).toMatchObject({ opacity: 0, transform: [{ translateY: -50 }] });
    view.rerender(<LoadingIndicator loadingActive />);
    view.rerender(<LoadingIndicator loadingActive={false} />);
    // Three calls for two changes, because the effect also runs on mount and fades to 0 with
    // nothing loading.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });

  // The last row is a modal as well, whose own top is 0, so it also shows that the modifier's 115
  // wins.
  it.each<[string, object, object]>([
    ['under the header and its row of child routes', { type: 'page' }, { position: 'absolute', left: 0, right: 0, top: '100%' }],
    ['at the top of a modal', { type: 'modal' }, { position: 'absolute', left: 0, right: 0, top: 0 }],
    ['115 points down in a search tool', { type: 'modal', modifiers: 'searchTool' }, { top: 115 }],
  ])('lies %s', (_, props, placement) => {
    render(<LoadingIndicator loadingActive {...props} />);
    expect(indicator((props as { type: string }).type)).toMatchObject(placement);
  });

  it('starts 50 points higher under the header than in a modal, where it slides down as it shows', () => {
    render(<LoadingIndicator loadingActive={false} type="modal" />);
    // A modal's range is 0 to 50, so the same opacity of 0 gives 0 here.
    expect(indicator('modal')).toMatchObject({ opacity: 0, transform: [{ translateY: 0 }] });
  });

  it('spins a large loader in the given colour over its row, and takes no touches', () => {
    render(<LoadingIndicator loadingActive loaderColor="#EEBB32" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#EEBB32' });
    expect(screen.getByTestId('loading-indicator-page').props.pointerEvents).toBe('none');
  });
});

describe('the spinner of LoadingIndicator', () => {
  // The spinner's label is translated, so the language is fixed to get a known text.
  const english = createI18n(translations, () => 'en-US');
  const draw = (loadingActive: boolean) => (
    <I18nextProvider i18n={english}>
      <LoadingIndicator loadingActive={loadingActive} />
    </I18nextProvider>
  );
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

  it('is read out as loading while it shows, and is gone once it has faded out', () => {
    jest.useFakeTimers();
    const view = render(draw(false));
    expect(spinners()).toHaveLength(0);
    view.rerender(draw(true));
    expect(spinners().map((spinner) => spinner.props['aria-label'])).toEqual(['Loading...']);
    view.rerender(draw(false));
    // Still there while it fades.
    expect(spinners()).toHaveLength(1);
    // 400 ms outlasts the 300 ms fade; its finish callback sets state, hence the act.
    act(() => jest.advanceTimersByTime(400));
    expect(spinners()).toHaveLength(0);
    jest.useRealTimers();
  });
});

describe('LoadingScreen', () => {
  it('is a white page with a large loader', () => {
    render(<LoadingScreen loaderColor="#0694CD" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#0694CD' });
    // No text at all: the page shows the loader without a caption.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
