import { useSyncExternalStore, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getFormValues, initialize } from '@/components/forms/form-library';
import { NavigationHelper } from '@/kernel/navigation';
import { getImageSizeToFitScreen } from '@/kernel/app-utils/image';
import { Store } from '@/kernel/store';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { MemoryPhotos, type LibraryPhoto } from '@/platform/photos';
import { createActionLog } from '@/test-support/action-log';
import { modalRoute } from '@/test-support/modal-route';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { PickUpImageTool } from './pick-up-image-tool';
import type { PickedImage } from './picked-image.types';
import { holdAnimationFrames, untilDrawn as until } from '@/test-support/until-drawn';

const i18n = createI18n(translations, () => 'en-US');

const photo = (name: string, width: number, height: number): LibraryPhoto => ({ uri: `memory://roll/${name}`, width, height, filename: name });
/**
 * Both origins are wider than 1300, so their crops come out scaled, and their shapes differ, so
 * the second photo must be cut to the first one's ratio.
 */
const LANDSCAPE = photo('landscape.jpg', 4000, 3000);
const PORTRAIT = photo('portrait.jpg', 3000, 4000);

// The screen's own navigation: its parameters and its header's right-hand control.
function screenNavigation() {
  let options: { headerRight?: () => ReactNode } = {};
  const listeners = new Set<() => void>();
  const params: { selected?: PickedImage[] }[] = [];
  const navigation = {
    setParams: jest.fn((next: { selected?: PickedImage[] }) => params.push(next)),
    // Merges into a new object, so options set earlier survive and the header sees a changed
    // snapshot; the listeners then make it draw again.
    setOptions: (next: typeof options) => {
      options = { ...options, ...next };
      listeners.forEach((listener) => listener());
    },
    navigate: jest.fn(),
  };
  // Draws the control the picker registers as `headerRight`. Without it Upload would not be on the
  // screen, as the picker hands it to the navigation instead of rendering it in its own tree.
  function HeaderRight() {
    const drawn = useSyncExternalStore(
      (listener) => (listeners.add(listener), () => listeners.delete(listener)),
      () => options,
    );
    return <>{drawn.headerRight?.() ?? null}</>;
  }
  // The selection last passed to `setParams`. Before the first call it is a new empty array each
  // time, so comparing it by identity makes sense only once a photo is selected.
  return { navigation, HeaderRight, selection: () => params.at(-1)?.selected ?? [] };
}

/**
 * Each call builds its own application, store and photos, so one test can draw twice without the
 * two sharing state.
 */
function draw({ library = [LANDSCAPE, PORTRAIT], composer = [] as PickedImage[], permission = true } = {}) {
  const log = createActionLog();
  const photos = new MemoryPhotos();
  photos.library = library;
  photos.permission = permission;
  const { app } = testApplication(undefined, { middleware: [log.middleware], platform: { photos } });
  const store = app.kernel.get<Store<any>>(Store);
  // Filled before the first render, so the picker opens with the composer's photos. With no photos
  // the form is left untouched and `composerField()` stays undefined.
  if (composer.length) store.dispatch(initialize('newsPublisher', { selected: composer }) as never);
  const modal = modalRoute();
  // Connects the application's navigation to the modal slot rendered below, so a cropper opened by
  // the picker is drawn in the same tree.
  app.kernel.get(NavigationHelper).setTopLevelNavigator(modal.navigator);
  const nav = screenNavigation();
  const view = renderWithApp(
    <>
      <nav.HeaderRight />
      <PickUpImageTool navigation={nav.navigation} />
      <modal.ModalSlot />
    </>,
    { app, i18n },
  );
  // Reads the notifications from the dispatched actions, which carry translation keys and
  // parameters, not the translated text.
  const toasts = () => log.actions.filter((action) => action.type === 'Notifications/Display').map(({ payload }) => [payload.content, payload.params]);
  const composerField = () => (getFormValues('newsPublisher')(store.getState()) as { selected?: PickedImage[] } | undefined)?.selected;
  return { ...view, photos, modal, nav, toasts, composerField, store };
}

holdAnimationFrames();
/**
 * `index` picks among buttons with the same name, such as the "Tap to crop" tiles of the strip.
 */
const press = async (name: string | RegExp, index = 0) => {
  // Not waiting for what the press starts: a test may hold it.
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
  });
};
const sizes = (list: PickedImage[]) => list.map(({ cropped }) => [cropped?.width, cropped?.height]);

describe('the grid of the photo picker', () => {
  // The last tile of a row takes up the rest of the width. At 390 points, three tiles of 93, one
  // of 96 and three gaps of 5 make 279 + 96 + 15 = 390.
  it.each([
    [360, 4, 86, 87],
    [390, 4, 93, 96],
    [750, 8, 89, 92],
  ])('fills a %i-point window with %i tiles a row, %i wide and the last %i', (width, countInRow, imageSize, lastImageWidth) => {
    expect(getImageSizeToFitScreen(90, 5, width)).toEqual({ countInRow, imageSize, lastImageWidth });
  });

  it('shows the library\'s photos and asks for 30 more a page', async () => {
    const { photos } = draw();
    await until(() => screen.queryAllByRole('button', { name: /\.jpg$/ }).length === 2);
    // A single request for 30: a library of two photos leads to no further page.
    expect(photos.listings).toEqual([30]);
  });

  // The third column is the page requests expected. A refused permission means the library is not
  // even asked, while an empty one is asked once.
  it.each([
    ['a refused permission says how to allow it', { permission: false }, [], 'To choose from your photos here, allow access to them in the settings of your phone.'],
    ['an empty library says where photos come from', { library: [] }, [30], 'Add photos from your library or take a photo.'],
  ])('%s', async (_, options, listings, text) => {
    const { photos } = draw(options);
    await until(() => screen.queryByText(text) !== null);
    expect(photos.listings).toEqual(listings);
    // The library screen still works.
    photos.offer({ path: 'file:///dcim/9.jpg', width: 1200, height: 900, size: 1000 });
    // Picking through the system's library does not depend on the grid: the offered photo reaches
    // the strip even when reading was refused.
    await press('Library');
    await until(() => screen.queryAllByLabelText('Tap to crop').length === 1);
  });
});

describe('selecting photos', () => {
  it('crops the first photo whole at 1300 wide and the next to its ratio, and Upload hands them to the composer', async () => {
    const { photos, nav, composerField } = draw();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeDisabled();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 1);
    await press('portrait.jpg');
    await until(() => nav.selection().length === 2);
    // Two crops, not three: when the portrait joins, the landscape's crop is already 1300 wide at
    // an unchanged ratio and is kept. The portrait is cut at 1.33, so 3000 / 1.33 rounds to 2256
    // and (4000 - 2256) / 2 = 872.
    expect(photos.crops.map(({ uri, crop }) => [uri, crop])).toEqual([
      ['memory://roll/landscape.jpg', { offset: { x: 0, y: 0 }, size: { width: 4000, height: 3000 }, displaySize: { width: 1300, height: 975 } }],
      ['memory://roll/portrait.jpg', { offset: { x: 0, y: 872 }, size: { width: 3000, height: 2256 }, displaySize: { width: 1300, height: 977.6 } }],
    ]);
    expect(sizes(nav.selection())).toEqual([[1300, 975], [1300, 977.6]]);
    // The name is the photo's position in the list followed by the type the editor reports.
    expect(nav.selection().map(({ cropped }) => cropped?.filename)).toEqual(['0.jpg', '1.jpg']);
    // Until Upload is pressed, the selection lives in the picker alone and the composer's field is
    // untouched.
    expect(composerField()).toBeUndefined();

    await press('Upload');
    expect(composerField()).toEqual(nav.selection());
    expect(nav.navigation.navigate).toHaveBeenCalledWith('NewsPublisher', undefined, { pop: true });
  });

  it('deselects a selected photo on a press, removing its crop', async () => {
    const { photos, nav } = draw();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 1);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 0);
    // The composer never held this crop, so it goes at once instead of waiting for Upload.
    expect(photos.removed).toEqual(['memory://crop-1']);
    expect(screen.getByRole('button', { name: 'Upload' })).toBeDisabled();
  });

  it('refuses an eleventh photo with a toast, keeping the ten', async () => {
    // At 800 × 600 the crops stay under the width limit, so they are written without scaling.
    const library = Array.from({ length: 11 }, (_, n) => photo(`${n}.jpg`, 800, 600));
    const { nav, toasts } = draw({ library });
    await until(() => screen.queryByLabelText('10.jpg') !== null);
    // The names run from 0 to 10, so the last press is the eleventh photo and the one refused.
    for (let n = 0; n < 11; n += 1) await press(`${n}.jpg`);
    await until(() => toasts().length === 1);
    expect(toasts()).toEqual([['publisher.maxPhotos', { count: 10 }]]);
    expect(nav.selection()).toHaveLength(10);
  });

  it('keeps the selection when the editor fails, and leaves no crop of the failed step behind', async () => {
    const { photos, nav, toasts } = draw();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 1);
    const before = nav.selection();
    // Fails the portrait's crop alone; the landscape's, written in the step before, must survive.
    photos.failCrops((call) => call.uri === 'memory://roll/portrait.jpg');
    await press('portrait.jpg');
    await until(() => toasts().length === 1);
    expect(toasts()).toEqual([['publisher.cropFailed', undefined]]);
    // Identity, not equality: a failed step must not report a new list, even one with the same
    // photos.
    expect(nav.selection()).toBe(before);
    expect(photos.removed).toEqual([]);
  });

  it('loses no photo when crop steps overlap', async () => {
    const { photos, nav } = draw();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    // Holds the editor so that the second press comes while the first step is still running.
    const release = photos.holdCrops();
    await press('landscape.jpg');
    await press('portrait.jpg');
    // The second step has not started cropping. If both steps started from the empty selection,
    // the one ending last would overwrite the other's photo.
    expect(photos.crops).toHaveLength(1);
    release();
    await until(() => nav.selection().length === 2);
    expect(nav.selection().map(({ origin }) => origin.uri)).toEqual(['memory://roll/landscape.jpg', 'memory://roll/portrait.jpg']);
  });

  // The two refusals differ only in the message shown; in both, the photo selected before stays.
  it.each([
    ['no picture', 'notAPicture', 'publisher.notAPicture'],
    ['a picture above the limit', 'tooLarge', 'publisher.photoTooLarge'],
  ] as const)('tells of %s from the library and keeps the selection', async (_, refusal, text) => {
    const { photos, nav, toasts } = draw();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 1);
    photos.refuse(refusal);
    await press('Library');
    await until(() => toasts().length === 1);
    expect(toasts()).toEqual([[text, undefined]]);
    expect(nav.selection()).toHaveLength(1);
  });

  // Leaving without Upload means no list holds the new crop any more, so its file is removed on
  // unmount.
  it('removes the crops made here when left without Upload', async () => {
    const { photos, nav, unmount } = draw();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 1);
    unmount();
    expect(photos.removed).toEqual(['memory://crop-1']);
  });
});

describe('the composer\'s photos', () => {
  // Both crops are 1300 wide and share the ratio 1.33, so a crop step has no reason to write
  // either anew.
  const composer: PickedImage[] = [
    { origin: LANDSCAPE, cropped: { uri: 'memory://composer-1', width: 1300, height: 975, filename: '0.jpg' }, cropData: { offset: { x: 0, y: 0 }, size: { width: 4000, height: 3000 } } },
    { origin: PORTRAIT, cropped: { uri: 'memory://composer-2', width: 1300, height: 977.6, filename: '1.jpg' }, cropData: { offset: { x: 0, y: 872 }, size: { width: 3000, height: 2256 } } },
  ];

  it('shows them with their crops and Upload enabled at once, writing nothing anew', async () => {
    const { photos, nav } = draw({ composer });
    await until(() => nav.selection().length === 2);
    expect(screen.getByRole('button', { name: 'Upload' })).not.toBeDisabled();
    expect(nav.selection()).toEqual(composer);
    expect(photos.crops).toEqual([]);
  });

  it('leaves out entries of the field without a picture', async () => {
    // Three broken entries, none with an address for its photo, come before a good one; the good
    // one is kept unchanged.
    const { nav } = draw({ composer: [null, {}, { origin: {} }, composer[1]] as unknown as PickedImage[] });
    await until(() => nav.selection().length === 1);
    expect(nav.selection()).toEqual([composer[1]]);
    expect(screen.getAllByRole('button', { name: 'Tap to crop' })).toHaveLength(1);
  });

  it('keeps a deselected photo\'s crop while the composer holds it: until Upload, and for good when left without it', async () => {
    // First half: the portrait is deselected and the picker left. The composer's field still
    // refers to that crop, so its file has to stay.
    const left = draw({ composer });
    await until(() => screen.queryAllByLabelText('Tap to crop').length === 2);
    await press('portrait.jpg');
    await until(() => left.nav.selection().length === 1);
    left.unmount();
    expect(left.photos.removed).toEqual([]);
    expect(left.composerField()).toEqual(composer);

    // Second half, with a new application: the same deselection, this time confirmed by Upload.
    const uploaded = draw({ composer });
    await until(() => screen.queryByLabelText('portrait.jpg') !== null);
    await press('portrait.jpg');
    await until(() => uploaded.nav.selection().length === 1);
    // Deselecting alone still removes nothing; the file goes once the field holds a list without
    // it.
    expect(uploaded.photos.removed).toEqual([]);
    await press('Upload');
    expect(uploaded.composerField()).toEqual([composer[0]]);
    expect(uploaded.photos.removed).toEqual(['memory://composer-2']);
  });
});

describe('cropping a photo of the strip', () => {
  it('makes the selection square by the first photo\'s crop and crops the others anew from their photos', async () => {
    const { photos, nav, modal } = draw();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 1);
    await press('portrait.jpg');
    await until(() => nav.selection().length === 2);

    // The first tile is the landscape, whose cropper works with a square box; a later photo's
    // would keep the selection's ratio.
    await press('Tap to crop', 0);
    expect(modal.opened.at(-1)?.modifier).toBe('cropper');
    // Nothing is laid out in a test, so the area's size is sent by hand; the cropper is awaited
    // only after that.
    await act(async () => fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 750, height: 500 } } }));
    await until(() => screen.queryByTestId('image-cropper') !== null);
    await press('Apply');

    // Two crops from selecting, one from the cropper and two from the step that follows make five.
    await until(() => photos.crops.length === 5);
    await until(() => !modal.isOpen());

    // The cropper's crop of the centre square, then the step: both photos at ratio 1, 1300 wide.
    const square = { offset: { x: expect.closeTo(500, 6), y: 0 }, size: { width: expect.closeTo(3000, 6), height: 3000 } };
    // The landscape is written twice: the cropper's result is 3000 wide, above 1300, so the step
    // makes it again from its crop data. The portrait follows because the ratio went from 1.33 to
    // 1, with (4000 - 3000) / 2 = 500 cut from its top.
    expect(photos.crops.slice(2).map(({ crop }) => crop)).toEqual([
      square,
      { ...square, displaySize: { width: 1300, height: 1300 } },
      { offset: { x: 0, y: 500 }, size: { width: 3000, height: 3000 }, displaySize: { width: 1300, height: 1300 } },
    ]);
    await until(() => sizes(nav.selection()).join() === '1300,1300,1300,1300');
    // The former crops and the cropper's own, which the step wrote anew, are gone.
    expect([...photos.removed].sort()).toEqual(['memory://crop-1', 'memory://crop-2', 'memory://crop-3']);
  });

  it('closes without a change', async () => {
    const { photos, nav, modal } = draw();
    await until(() => screen.queryByLabelText('landscape.jpg') !== null);
    await press('landscape.jpg');
    await until(() => nav.selection().length === 1);
    const before = nav.selection();
    await press('Tap to crop');
    await press('Close');
    expect(modal.isOpen()).toBe(false);
    // The very same array as before, so closing the cropper reported no new selection.
    expect(nav.selection()).toBe(before);
    // The one crop is from selecting the photo; opening and closing the cropper wrote none.
    expect(photos.crops).toHaveLength(1);
  });
});
