/*
 * Renders the photo picker over the phone's own photos adapter, with the media library, the image
 * editor and the file system mocked beneath it. Permission is answered first, then pages are read
 * from a list of 45 photos; the tests count the tiles drawn and the calls made. The mocks are
 * shared by the whole module, so calls recorded in one test are still there in the next unless
 * cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView } from 'react-native';
import { getAssetsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { createPhotos } from '@/platform/photos';
import { settle } from '@/test-support/eventually';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { PickUpImageTool } from './pick-up-image-tool';
import { untilDrawn as until } from '@/test-support/until-drawn';

// The phone's photos adapter over the media library, whose two calls stand
// in for the system (its automatic mock answers nothing), and an editor that
// writes every crop to the cache.
jest.mock('expo-media-library/legacy', () => ({ getAssetsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
// `crop` and `resize` return the same context, so the adapter can chain them in any order;
// whatever was asked for, the saved file has the same address and size.
jest.mock('expo-image-manipulator', () => {
  const context = {
    crop: () => context,
    resize: () => context,
    renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/crop.jpg', width: 1300, height: 975 }) }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', deleteAsync: jest.fn() }));

const i18n = createI18n(translations, () => 'en-US');

// A library of 45 photos, newest first, answered as the media library pages it.
const LIBRARY = Array.from({ length: 45 }, (_, n) => ({ id: String(n), uri: `file:///dcim/${n}.jpg`, filename: `${n}.jpg`, width: 4000, height: 3000, mediaType: 'photo' }));
// `first` counts from the newest photo, not from the end of the last page. Asking for 30 leaves a
// next page, since 30 < 45; asking for 60 returns the 45 there are and reports no further page.
(getAssetsAsync as jest.Mock).mockImplementation(async ({ first }: { first: number }) => ({
  assets: LIBRARY.slice(0, first),
  endCursor: String(first),
  hasNextPage: first < LIBRARY.length,
  totalCount: LIBRARY.length,
}));

const navigation = { setParams: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };

/**
 * A fresh application for each call, with the real adapter put in as its photos platform.
 */
function draw() {
  const { app } = testApplication(undefined, { platform: { photos: createPhotos() } });
  renderWithApp(<PickUpImageTool navigation={navigation} />, { app, i18n });
}

/**
 * Matches names made of digits alone, such as "3.jpg", so the picker's other buttons are not
 * counted.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^\d+\.jpg$/ });

// The scroll view the grid's tiles lie in.
const gridOf = (tile: ReactTestInstance): ReactTestInstance => {
  // Climbs from the tile through its parents and throws if it reaches the root, so a changed
  // layout fails with a clear message.
  let node: ReactTestInstance | null = tile;
  while (node && node.type !== ScrollView) node = node.parent;
  if (!node) throw new Error('The tile lies in no scroll view');
  return node;
};

describe("the photo picker's grid on a phone", () => {
  it('shows the newest photos once reading them is allowed, a further page near the end, and marks a picked one', async () => {
    (requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true, accessPrivileges: 'all' });
    draw();
    // The first page holds 30 of the 45 photos.
    await until(() => tiles().length === 30);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    expect(tiles()[0].props.accessibilityLabel).toBe('0.jpg');

    // Near the end of the grid the next page asks for the first 60.
    await act(async () => {
      // The offset and the window height add up to 2000 + 600 = 2600, beyond the content's 2200,
      // so the position counts as near the end whatever distance the grid allows.
      fireEvent.scroll(gridOf(tiles()[0]), {
        nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 390, height: 2200 }, layoutMeasurement: { width: 390, height: 600 } },
      });
    });
    await until(() => tiles().length === 45);
    // Exactly two requests: the scroll caused one more, and nothing asked again once 45 photos
    // were listed.
    expect((getAssetsAsync as jest.Mock).mock.calls.map(([options]) => options.first)).toEqual([30, 60]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '3.jpg' }));
    });
    await until(() => screen.getByRole('button', { name: '3.jpg' }).props.accessibilityState?.selected === true);
    // Its neighbour stays unselected, so the mark belongs to the pressed photo and not to the grid
    // as a whole.
    expect(screen.getByRole('button', { name: '4.jpg' }).props.accessibilityState?.selected).toBe(false);
    // The picked photo's tile rises into the strip meanwhile.
    await act(() => settle(1000));
  });

  it('lists nothing when reading the photos is refused, and says how to allow it', async () => {
    (requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false, accessPrivileges: 'none' });
    // Drops the calls recorded by the test before but keeps the mocked answer; without this, the
    // check that the library was not read would fail.
    (getAssetsAsync as jest.Mock).mockClear();
    draw();
    await until(() => screen.queryByText('To choose from your photos here, allow access to them in the settings of your phone.') !== null);
    expect(getAssetsAsync).not.toHaveBeenCalled();
    expect(tiles()).toEqual([]);
  });
});
