/*
 * Renders the real Preview with translations and mocked callbacks, then checks the gallery tile's
 * width, the photos' sizes and what presses report. Because widths and entries are animated,
 * expectations about their end state are polled with until, while those about the first render are
 * made at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { stylesFor } from '@/components/theme';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { settle } from '@/test-support/eventually';
import type { PickedImage } from '../picked-image.types';
import { Preview } from './preview';
import { Styles } from './preview.styles';
import { untilDrawn as until } from '@/test-support/until-drawn';

const i18n = createI18n(translations, () => 'en-US');
/**
 * The strip's own styles have no checkIconPreview, which the photo tiles pass to renderCheckIcon,
 * so an empty entry stands in.
 */
const styles = { ...stylesFor(Styles), checkIconPreview: {} };

beforeAll(() => i18n.loadNamespaces('ui'));

/**
 * The original and the crop have different URIs and sizes, so a test can tell which of the two a
 * tile uses.
 */
const photo = (name: string): PickedImage => ({
  origin: { uri: `memory://roll/${name}`, width: 4000, height: 3000 },
  cropped: { uri: `memory://crop/${name}`, width: 1300, height: 975, filename: '0.jpg' },
});

function draw(selected: PickedImage[]) {
  const props = {
    t: i18n.getFixedT('en-US', 'ui'),
    styles,
    renderCheckIcon: () => <Text>checked</Text>,
    openPicker: jest.fn(),
    openCropper: jest.fn(),
    setRef: jest.fn(),
    removeSelected: jest.fn(),
    tapToCropVisible: true,
  };
  const view = render(
    <I18nextProvider i18n={i18n}>
      <Preview {...props} selected={selected} />
    </I18nextProvider>,
  );
  // Rerenders the same tree with the same callbacks, so Preview keeps its state and sees only the
  // selection change. That is what sets off the width animation.
  const redraw = (next: PickedImage[]) =>
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <Preview {...props} selected={next} />
      </I18nextProvider>,
    );
  return { props, redraw };
}

/**
 * The tile's style is an array, so it is flattened before the current width is read.
 */
const galleryWidth = () => StyleSheet.flatten(screen.getByTestId('open-gallery-tile').props.style)?.width;
// Animations still running end inside the test.
afterEach(() => act(() => settle(600)));

describe('the preview strip', () => {
  it('narrows the gallery tile when the first photo arrives and widens it when the last one goes', async () => {
    // The test window is 750 points wide.
    const { redraw, props } = draw([]);
    // 750 less two 10-point gaps; with nothing selected at mount, the tile starts at this width
    // without animating.
    expect(galleryWidth()).toBe(730);
    await act(async () => redraw([photo('a.jpg')]));
    await until(() => galleryWidth() === 180);
    await act(async () => redraw([]));
    await until(() => galleryWidth() === 730);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to open gallery' })));
    expect(props.openPicker).toHaveBeenCalledTimes(1);
  });

  it('shows each photo by its crop at the first photo\'s preview size, opening its cropper with its position', async () => {
    const { props } = draw([photo('a.jpg'), photo('b.jpg')]);
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((image) => image.props.source.uri)).toEqual(['memory://crop/a.jpg', 'memory://crop/b.jpg']);
    // 1300 × 975 is tall enough: 0.7 × 750 − 20 high.
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ height: 505, width: expect.closeTo(673.33, 2) });
    // The accessibility label exists from the first render, so the second tile can be pressed
    // before its entry has finished. Position 1 shows that the index is passed along with the
    // photo.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Tap to crop' })[1]));
    expect(props.openCropper).toHaveBeenCalledWith(expect.objectContaining({ origin: photo('b.jpg').origin }), 1);
    // The badges show once the tiles are in place.
    await until(() => screen.queryAllByText('checked').length === 2);
    // These are the visible hints, which wait for the entry as the badges do, unlike the label of
    // the same wording.
    expect(screen.getAllByText('Tap to crop')).toHaveLength(2);
  });
});
