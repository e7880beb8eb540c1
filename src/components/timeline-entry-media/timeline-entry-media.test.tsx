/*
 * Checks which address an entry's picture is taken from, and what the component draws around it:
 * frame, spinner, failure face, play symbol, link preview or slider. The first block calls the
 * address function directly; the second renders through draw and reads the tree through small
 * helpers. Image sizes flow from a shared map through a spied native loader, so a test fills the
 * map before it draws and awaits measured before it reads the frame. Loading and failure are
 * played by calling the image's own handlers inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Icon } from '@/components/icon';
import { LinkPreviewView } from '@/components/link-preview';
import { TimelineSliderPure } from '@/components/timeline-slider';
import { TimelineEntryMedia, getBackgroundImageUrl, type MediaEntry, type MediaPhoto, type TimelineEntryMediaProps } from '@/components/timeline-entry-media';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

// Image sizes come from the native image loader, which answers by promise;
// jest-expo's stand-in answers callbacks only, so it never would.
const imageLoader = jest.requireActual('react-native/Libraries/Image/NativeImageLoaderIOS').default;
/**
 * Width and height by address; an address left out counts as a picture that cannot be measured.
 */
const sizes = new Map<string, [number, number]>();
// The mock reads the map when getSize is called, not when it is set up, so a test can still add
// sizes after this hook has run.
beforeEach(() => {
  sizes.clear();
  jest.spyOn(imageLoader, 'getSize').mockImplementation((uri: unknown) => {
    const size = sizes.get(uri as string);
    // The iOS loader answers with a [width, height] pair. A rejection ends in the component's
    // failure callback, which leaves the ratio as it was.
    return size ? Promise.resolve(size) : Promise.reject(new Error('not found'));
  });
  // Drops the calls counted so far, because one test expects that no size was asked for.
  imageLoader.getSize.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Buttons are looked up by their translated names, such as "Play video", so the language is fixed.
 */
const i18n = createI18n(translations, () => 'en-US');
const { app } = testApplication();
/**
 * The component takes its slide width from the same window size, so slide frames can be compared
 * with this figure exactly.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The two addresses differ by "-m", so an expected address tells which version was taken:
 * photo('a', 4, 3) gives a-m.jpg as medium and a.jpg as original.
 */
const photo = (name: string, width: number, height: number) => ({ width, height, versions: { original: `https://cdn.example/${name}.jpg`, medium: `https://cdn.example/${name}-m.jpg` } });
/**
 * Each picture field has its own address, so a result shows which crop was chosen. The given
 * fields come last and replace the defaults; a null takes a picture away.
 */
const story = (fields: Partial<MediaEntry> = {}): MediaEntry => ({
  type: 'story',
  imageUrl: 'https://cdn.example/story.jpg',
  imageCroppedWideUrl: 'https://cdn.example/story-wide.jpg',
  imageCroppedSquareUrl: 'https://cdn.example/story-square.jpg',
  ...fields,
});
const post = (images: MediaPhoto[], fields: Partial<MediaEntry> = {}): MediaEntry => ({ type: 'post', images, ...fields });
/**
 * Has a picture of its own, so it goes before the photos of a post that carries it.
 */
const preview = { siteLink: 'https://blog.fernhill.example/rovers', siteName: 'Fernhill', siteTitle: 'Rovers', imageUrl: 'https://cdn.example/og.png' };

/**
 * Renders the wrapped component rather than the pure one, so styles and labels are resolved for
 * real.
 */
const draw = (props: TimelineEntryMediaProps) => renderWithApp(<TimelineEntryMedia {...props} />, { app, i18n });
// The frame is the outermost view drawn.
const frameStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
/**
 * Takes the view around the sharp image as the slide's frame, so the slide must still be drawing
 * its picture.
 */
const slideFrame = (index: number) => styleOf(viewAround(screen.getAllByTestId('media-image')[index]));
/**
 * Counts the blurred copies too: one picture on a card gives its address twice.
 */
const imagesShown = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
const icons = (name: string) => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === name);
/**
 * Filters by colour, so an activity indicator of another colour does not count.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).filter((spinner) => spinner.props.color === '#000000bb');
// Lets the size answer, which takes a few promise steps, arrive.
const measured = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The index counts the sharp images still drawn. It equals the slide number only while no earlier
 * slide has failed, since a failed slide draws no image.
 */
const loadEnd = (index = 0) => act(() => screen.getAllByTestId('media-image')[index].props.onLoadEnd());
/**
 * The failure mark swaps the image for the face, so the indexes of later images move down by one
 * afterwards.
 */
const fail = (index = 0) => act(() => screen.getAllByTestId('media-image')[index].props.onError({ nativeEvent: { error: 'not found' } }));

describe('the picture of an entry', () => {
  // Each row holds a name, the options and the expected address. The order of choice is the
  // address given, then the link preview's picture, then whatever the entry's type offers.
  it.each<[string, Parameters<typeof getBackgroundImageUrl>[0], string | null]>([
    ['the picture given, over the entry', { entry: story(), backgroundImageUrl: 'https://cdn.example/reward.jpg' }, 'https://cdn.example/reward.jpg'],
    ['nothing without an entry', { entry: null }, null],
    ["a link preview's picture first", { entry: post([photo('a', 4, 3)], { additionalFields: { previewLink: preview } }) }, 'https://cdn.example/og.png'],
    ["a job's picture", { entry: { type: 'job', imageUrl: 'https://cdn.example/job.jpg' } }, 'https://cdn.example/job.jpg'],
    ["a story's whole picture at full size", { entry: story(), fullSize: true }, 'https://cdn.example/story.jpg'],
    ["a story's square crop on a tile", { entry: story(), isSmall: true }, 'https://cdn.example/story-square.jpg'],
    ["a story's wide crop on a card", { entry: story() }, 'https://cdn.example/story-wide.jpg'],
    ["a story's whole picture for a missing crop", { entry: story({ imageCroppedWideUrl: '' }) }, 'https://cdn.example/story.jpg'],
    ["a post's first photo, medium size", { entry: post([photo('a', 4, 3), photo('b', 3, 4)]) }, 'https://cdn.example/a-m.jpg'],
    ["a post's first photo, as sent when it has no medium size", { entry: post([{ width: 4, height: 3, versions: { original: 'https://cdn.example/a.jpg' } }]) }, 'https://cdn.example/a.jpg'],
    ['nothing for a post without photos', { entry: post([]) }, null],
    ["the referral page's picture", { entry: { type: 'referralPage', imageUrl: 'https://cdn.example/hero.jpg' } }, 'https://cdn.example/hero.jpg'],
    ['nothing for a recognition', { entry: { type: 'recognition', imageUrl: 'https://cdn.example/x.jpg', images: [photo('r', 1, 1)] } }, null],
    ['nothing for a task', { entry: { type: 'task', imageUrl: 'https://cdn.example/task.jpg' } }, null],
  ])('is %s', (_, options, expected) => {
    expect(getBackgroundImageUrl(options)).toBe(expected);
  });

  // Addresses a hostile service may send: a phone's image view reads files
  // and content providers as readily as web pictures.
  const HOSTILE = ['file:///etc/passwd', 'content://com.android.contacts/contacts', 'javascript:alert(1)', 'data:image/svg+xml,<svg/>', '//cdn.example/x.jpg', 'https://'];
  // Each row builds its options from one bad address and shows whether the search goes on. A
  // preview, a crop or a medium size gives way to the next source, while a picture given outright
  // ends the search with null, even though the story has pictures of its own.
  it.each<[string, (address: string) => Parameters<typeof getBackgroundImageUrl>[0], string | null]>([
    ['the picture given', (address) => ({ entry: story(), backgroundImageUrl: address }), null],
    ["a link preview's picture, in place of the post's photo", (address) => ({ entry: post([photo('a', 4, 3)], { additionalFields: { previewLink: { ...preview, imageUrl: address } } }) }), 'https://cdn.example/a-m.jpg'],
    ["a job's picture", (address) => ({ entry: { type: 'job', imageUrl: address } }), null],
    ["a story's crop, in place of its whole picture", (address) => ({ entry: story({ imageCroppedWideUrl: address }) }), 'https://cdn.example/story.jpg'],
    ["a story's every picture", (address) => ({ entry: story({ imageUrl: address, imageCroppedWideUrl: address }) }), null],
    ["a post photo's medium size, in place of its original", (address) => ({ entry: post([{ versions: { medium: address, original: 'https://cdn.example/a.jpg' } }]) }), 'https://cdn.example/a.jpg'],
    ["a post's photo", (address) => ({ entry: post([{ versions: { medium: address, original: address } }]) }), null],
  ])('never loads %s from another scheme than the web', (_, options, expected) => {
    // One test runs through the whole list, so it stops at the first address that gives another
    // result.
    for (const address of HOSTILE) expect(getBackgroundImageUrl(options(address))).toBe(expected);
  });
});

describe('TimelineEntryMedia', () => {
  it('draws the picture whole on its own blurred copy, under a spinner until it has loaded', () => {
    draw({ entry: story() });
    // Tree order is drawing order: the blurred copy comes first and so lies beneath the sharp
    // picture.
    const [backdrop, picture] = screen.UNSAFE_getAllByType(Image);
    expect(backdrop.props).toMatchObject({ source: { uri: 'https://cdn.example/story-wide.jpg' }, blurRadius: 30, resizeMode: 'cover' });
    expect(picture.props).toMatchObject({ source: { uri: 'https://cdn.example/story-wide.jpg' }, resizeMode: 'contain' });
    expect(spinners()).toHaveLength(1);
    // Sets the loaded mark for index 0; the spinner is drawn only while that mark is missing.
    loadEnd();
    expect(spinners()).toHaveLength(0);
    // The card crop: 65% of the width, rounded.
    expect(frameStyle()).toMatchObject({ width: '100%', aspectRatio: 1 / 0.65, borderRadius: 4, overflow: 'hidden' });
  });

  // The face replaces the backdrop as well as the sharp picture, so no image at all may remain.
  it('shows only a sad face when the picture fails to load', () => {
    draw({ entry: story() });
    fail();
    expect(imagesShown()).toEqual([]);
    expect(icons('sad-face').map((icon) => icon.props.size)).toEqual([30]);
  });

  // None of these entries yields an address, and without one the component returns null before it
  // builds a frame. This holds for the link preview too: its card appears only when some picture
  // is found.
  it.each([
    ['a recognition', { type: 'recognition', images: [photo('r', 1, 1)] }],
    ['a post whose link preview has no picture and which has no photos', post([], { additionalFields: { previewLink: { ...preview, imageUrl: undefined } } })],
    ['a story without a picture', story({ imageUrl: null, imageCroppedWideUrl: null })],
  ])('draws nothing for %s', (_, entry) => {
    draw({ entry });
    expect(screen.toJSON()).toBeNull();
  });

  describe('a story video', () => {
    // The web address is what makes the story a video; playable only decides whether a press opens
    // it.
    const video = story({ publicVideoUrl: 'https://video.fernhill.example/watch/1' });

    it('shows the play symbol and, when playable, opens the video when pressed', () => {
      const openVideoModal = jest.fn();
      const onPress = jest.fn();
      // Both handlers are given, to show that opening the video wins over the ordinary press.
      draw({ entry: video, playable: true, openVideoModal, onPress });
      expect(icons('play').map((icon) => icon.props.size)).toEqual([50]);
      fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
      expect(openVideoModal).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('on an explore tile shows the play symbol but leaves the press to the card', () => {
      // With neither playable nor onPress the frame is a plain view, so no button of its own
      // competes with the card's press. The play symbol depends on the video alone.
      draw({ entry: video, modifiers: 'explorePage', isSmall: true });
      expect(icons('play')).toHaveLength(1);
      expect(screen.queryByRole('button')).toBeNull();
      expect(frameStyle()).toMatchObject({ aspectRatio: 1, borderRadius: 0 });
    });

    it('shows no play symbol for a video address that is no web page', () => {
      // Playable has no effect here, because the address is not a web address and the story
      // therefore does not count as a video.
      draw({ entry: story({ publicVideoUrl: 'file:///sdcard/video.mp4' }), playable: true, onPress: jest.fn() });
      expect(icons('play')).toHaveLength(0);
    });

    // The video operation is optional, so the press must pass without throwing; there is nothing
    // else to assert.
    it('does nothing when pressed without the video operation', () => {
      draw({ entry: video, playable: true });
      fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    });
  });

  // The label falls back to "Show photo" because the post has no link preview whose title could
  // name the button.
  it('calls its press for any other picture', () => {
    const onPress = jest.fn();
    draw({ entry: post([photo('a', 4, 3)]), onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Show photo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The component keeps height over width, while the style wants width over height. A photo of 400
  // by 300 is held as 0.75 and drawn as 1 / 0.75, the 400 / 300 expected below.
  describe('at full size', () => {
    it('takes the ratio of the metadata at once, and the real picture\'s once measured', async () => {
      // Keyed by the medium address, since that is the one drawn and measured. It gives 500 / 1000
      // = 0.5, so the frame changes from 4:3 to an aspect ratio of 2.
      sizes.set('https://cdn.example/a-m.jpg', [1000, 500]);
      draw({ entry: post([photo('a', 400, 300)]), fullSize: true });
      // The picture is still loading here, yet the known ratio is applied last and its automatic
      // height overrides the loading height of 170.
      expect(frameStyle()).toMatchObject({ aspectRatio: 400 / 300, height: 'auto' });
      await measured();
      loadEnd();
      expect(frameStyle()).toMatchObject({ aspectRatio: 2, height: 'auto', borderRadius: 0 });
    });

    it("takes a story's ratio from its picture record", () => {
      // The story's address has no entry in the size map, so 1200 / 675 can come only from the
      // picture record.
      draw({ entry: story({ image: { originalWidth: 1200, originalHeight: 675 } }), fullSize: true });
      loadEnd();
      expect(frameStyle()).toMatchObject({ aspectRatio: 1200 / 675 });
    });

    it('keeps the metadata ratio when the size cannot be measured', async () => {
      // No size is set for this address, so measuring is rejected and the 0.75 from the metadata
      // stays.
      draw({ entry: post([photo('a', 400, 300)]), fullSize: true });
      await measured();
      loadEnd();
      expect(frameStyle()).toMatchObject({ aspectRatio: 400 / 300 });
    });

    it('stays at the loading height until it knows a ratio, and keeps it for a failed picture to show its face', async () => {
      // Without width and height the metadata ratio is 0, and the address has no measured size
      // either. The face is placed absolutely and lends the frame no height, so the fixed 170 is
      // what keeps it visible.
      draw({ entry: post([{ versions: { medium: 'https://cdn.example/a-m.jpg' } }]), fullSize: true });
      expect(frameStyle()).toMatchObject({ height: 170, aspectRatio: 'auto' });
      await measured();
      fail();
      expect(frameStyle()).toMatchObject({ height: 170 });
    });
  });

  it('keeps the card crop without full size, whatever the picture measures', async () => {
    sizes.set('https://cdn.example/story-wide.jpg', [100, 100]);
    // The record (1 by 2) and the measured size (square) both differ from the card crop, so using
    // either would show in the frame.
    draw({ entry: story({ image: { originalWidth: 1, originalHeight: 2 } }) });
    await measured();
    // Measuring is skipped entirely without full size, not just ignored.
    expect(imageLoader.getSize).not.toHaveBeenCalled();
    expect(frameStyle()).toMatchObject({ aspectRatio: 1 / 0.65 });
  });

  describe('a link preview', () => {
    it('is drawn in place of the photos, even of several with the slider on', () => {
      // Two photos and sliderView would be enough for a slider; the preview alone rules it out.
      draw({ entry: post([photo('a', 4, 3), photo('b', 4, 3)], { additionalFields: { previewLink: preview } }), sliderView: true });
      expect(screen.UNSAFE_getByType(LinkPreviewView).props.data).toEqual(preview);
      expect(screen.UNSAFE_queryByType(TimelineSliderPure)).toBeNull();
      expect(screen.getByText('FERNHILL.COM')).toBeTruthy();
    });

    it('shows only its picture on a small tile', () => {
      draw({ entry: post([], { additionalFields: { previewLink: preview } }), isSmall: true });
      expect(screen.UNSAFE_queryByType(LinkPreviewView)).toBeNull();
      // The same address twice: the blurred copy and the sharp picture, drawn as for a photo.
      expect(imagesShown()).toEqual(['https://cdn.example/og.png', 'https://cdn.example/og.png']);
    });
  });

  describe('the photo slider', () => {
    it('shows several photos as slides as tall as the tallest, across the window', () => {
      // The ratios are 0.75, 1.25 and 1.25, so the tallest makes each slide 1.25 times as high as
      // the window is wide.
      draw({ entry: post([photo('a', 400, 300), photo('b', 400, 500), photo('c', 800, 1000)]), sliderView: true });
      const slider = screen.UNSAFE_getByType(TimelineSliderPure);
      expect(slider.props).toMatchObject({ modifiers: 'timelinePost', pagerModifier: 'light', snapToInterval: WIDTH, pagesCount: 3 });
      expect(screen.getAllByTestId('media-image').map((image) => image.props.source.uri)).toEqual([
        'https://cdn.example/a-m.jpg',
        'https://cdn.example/b-m.jpg',
        'https://cdn.example/c-m.jpg',
      ]);
      expect(slideFrame(0)).toMatchObject({ width: WIDTH, height: 1.25 * WIDTH });
    });

    // Entries that are not records are dropped before the photos are counted, so two remain in
    // each row and the slider still applies.
    it.each<[string, unknown[]]>([
      ['a null', [null, photo('a', 400, 300), photo('b', 400, 500)]],
      ['a string and a list', [photo('a', 400, 300), 'b.jpg', [photo('x', 1, 9)], photo('b', 400, 500)]],
    ])('skips %s among the photos and draws the rest', (_, images) => {
      draw({ entry: { type: 'post', images } as MediaEntry, sliderView: true, fullSize: true });
      expect(screen.getAllByTestId('media-image').map((image) => image.props.source.uri)).toEqual(['https://cdn.example/a-m.jpg', 'https://cdn.example/b-m.jpg']);
      // The height follows from photo b, 500 / 400. The photo inside the nested list, with a ratio
      // of 9, does not count.
      expect(slideFrame(0)).toMatchObject({ height: 1.25 * WIDTH });
    });

    // The first photo is picked after the null is dropped, so a gap at the start does not leave
    // the card without a picture.
    it('draws the first photo that is a record on a card', () => {
      draw({ entry: { type: 'post', images: [null, photo('a', 4, 3)] } as MediaEntry, fullSize: true });
      expect(imagesShown()).toEqual(['https://cdn.example/a-m.jpg', 'https://cdn.example/a-m.jpg']);
    });

    it('gives each slide its own loading and failure', () => {
      draw({ entry: post([photo('a', 4, 3), photo('b', 4, 3)]), sliderView: true });
      // Slide 0 loads before slide 1 fails; while both images are drawn, the indexes match the
      // slides.
      loadEnd(0);
      fail(1);
      expect(icons('sad-face')).toHaveLength(1);
      expect(screen.getAllByTestId('media-image')).toHaveLength(1);
      // One slide has loaded and the failed one shows only its face, so neither has a spinner
      // left.
      expect(spinners()).toHaveLength(0);
    });

    it('makes each slide pressable when given a press', () => {
      const onPress = jest.fn();
      draw({ entry: post([photo('a', 4, 3), photo('b', 4, 3)]), sliderView: true, onPress });
      // Presses the second slide, to show that the handler is not on the first one alone.
      fireEvent.press(screen.getAllByRole('button', { name: 'Show photo' })[1]);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // Missing sizes give each photo a ratio of 0, and with no tallest photo slideRatio returns its
    // default of 0.65.
    it('falls back to the card ratio for photos without sizes', () => {
      draw({ entry: post([{ versions: { medium: 'https://cdn.example/a.jpg' } }, { versions: { medium: 'https://cdn.example/b.jpg' } }]), sliderView: true });
      expect(slideFrame(0)).toMatchObject({ height: 0.65 * WIDTH });
    });

    // The slider needs both sliderView and more than one photo, and each row lacks one of the two.
    // The card then draws the first photo alone.
    it.each([
      ['one photo, even with the slider on', post([photo('a', 4, 3)]), true],
      ['several photos without the slider', post([photo('a', 4, 3), photo('b', 4, 3)]), false],
    ])('is not drawn for %s', (_, entry, sliderView) => {
      draw({ entry, sliderView });
      expect(screen.UNSAFE_queryByType(TimelineSliderPure)).toBeNull();
      expect(screen.getAllByTestId('media-image')).toHaveLength(1);
    });
  });
});
