/*
 * Tests three forms of the photos service: the phone's, the browser's and the in-memory one. The
 * phone tests set what a mocked system library answers, call the service, and check its result or
 * the arguments it passed on. The browser tests build small files in memory and judge them by
 * their contents. The in-memory tests cover the queue of picks and the held or failing crops that
 * other tests can rely on.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { deleteAsync, readAsStringAsync } from 'expo-file-system/legacy';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { getAssetsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import { createPhotos as createPhonePhotos } from './photos.native';
import { MemoryPhotos } from './memory-photos';

// The browser form, by its own file name: under jest the phone form is the default.
const web = jest.requireActual<typeof import('./photos')>('./photos.ts');

// Jest hoists these mocks above the imports, so the phone form already gets them when it loads.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The library's automatic jest mock answers nothing and lacks its media
// type constants, so its own argument check refuses every listing: its two
// calls stand in for the system here.
jest.mock('expo-media-library/legacy', () => ({ getAssetsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
// The format values matter: cropPhoto reads them as it loads, and returns the chosen one as the
// photo's type, except for JPEG, which becomes "jpg".
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } }));
// removeCrop compares addresses with this `cacheDirectory`, so it decides which files the removal
// test may delete.
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', deleteAsync: jest.fn(), readAsStringAsync: jest.fn(), EncodingType: { Base64: 'base64' } }));

/**
 * Records every editor call in order in one list. `crop` and `resize` return the same context so
 * that calls can be chained. The saved address is fixed whatever the format, so the type in a
 * result can't have come from the file name.
 */
function manipulatorRecording() {
  const steps: unknown[] = [];
  const context = {
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => (steps.push({ save: options }), { uri: 'file:///cache/crop.jpg', width: 1, height: 1 }),
    }),
  };
  (ImageManipulator.manipulate as jest.Mock).mockImplementation((uri: string) => (steps.push({ manipulate: uri }), context));
  return steps;
}

/**
 * The defaults pass both limits, with 12,000,000 pixels and 2,000,000 bytes. `fields` is spread
 * last, so a case changes only what it is about.
 */
const asset = (fields: Record<string, unknown>) => ({ canceled: false, assets: [{ uri: 'file:///dcim/1.jpg', width: 4000, height: 3000, fileSize: 2_000_000, mimeType: 'image/jpeg', ...fields }] });

// Clears the recorded calls, which the call counts below depend on, but keeps the answers set on a
// mock, so each test has to set the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('the phone\'s photos', () => {
  it('writes a crop in whole pixels, scaled to its display size, in the picture\'s own type', async () => {
    const steps = manipulatorRecording();
    // Rounding goes to the nearest pixel: 871.6 becomes 872, 2256.4 becomes 2256 and 977.6 becomes
    // 978. The upper-case "PNG" below shows that the type is matched in any case.
    const crop = { offset: { x: 0, y: 871.6 }, size: { width: 3000, height: 2256.4 }, displaySize: { width: 1300, height: 977.6 } };
    await expect(createPhonePhotos().crop('file:///dcim/2.png', crop, 'PNG')).resolves.toEqual({ uri: 'file:///cache/crop.jpg', type: 'png' });
    expect(steps).toEqual([
      { manipulate: 'file:///dcim/2.png' },
      { crop: { originX: 0, originY: 872, width: 3000, height: 2256 } },
      { resize: { width: 1300, height: 978 } },
      { save: { format: 'png', compress: 0.9 } },
    ]);
  });

  it('writes a type the editor cannot write as a JPEG, unscaled without a display size', async () => {
    const steps = manipulatorRecording();
    await expect(createPhonePhotos().crop('file:///dcim/3.heic', { offset: { x: 1, y: 2 }, size: { width: 900, height: 900 } }, 'heic')).resolves.toMatchObject({ type: 'jpg' });
    // The three steps are manipulate, crop and save; a resize would be a fourth.
    expect(steps).toHaveLength(3);
  });

  // Each oversized case breaks one limit alone: 40 MB is above the 25 MB allowed, and 10000 × 8000
  // gives 80,000,000 pixels where 50,000,000 are allowed.
  it.each([
    ['a photo', asset({}), { cancelled: false, photo: { path: 'file:///dcim/1.jpg', width: 4000, height: 3000, size: 2_000_000 } }],
    ['a video', asset({ mimeType: 'video/mp4' }), { cancelled: false, refused: 'notAPicture' }],
    ['a file above the byte limit', asset({ fileSize: 40 * 1024 * 1024 }), { cancelled: false, refused: 'tooLarge' }],
    ['a photo above the pixel limit', asset({ width: 10000, height: 8000 }), { cancelled: false, refused: 'tooLarge' }],
    ['nothing', { canceled: true, assets: null }, { cancelled: true }],
  ])('takes from the library %s', async (_, result, pick) => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue(result);
    await expect(createPhonePhotos().pick('library')).resolves.toEqual(pick);
  });

  describe('a GIF, measured from its own bytes', () => {
    // Two bytes with the low one first: 8000 becomes 64, 31, since 31 × 256 + 64 = 8000.
    const le16 = (n: number) => [n & 255, n >> 8];
    // A GIF of a `screen` whose one frame is `frame` in size.
    const gif = (screen: number, frame: number) =>
      Buffer.from([
        ...Buffer.from('GIF89a'),
        ...le16(screen), ...le16(screen), 0, 0, 0,
        0x2c, ...le16(0), ...le16(0), ...le16(frame), ...le16(frame), 0, 2, 1, 0, 0, 0x3b,
      ]).toString('base64');
    // The reported 1 × 1 size passes the first limit check, so the outcome rests on the bytes read
    // afterwards.
    const tinyGif = asset({ uri: 'file:///dcim/tiny.gif', width: 1, height: 1, fileSize: 44_000, mimeType: 'image/gif' });

    // An 8000 × 8000 frame is 64,000,000 pixels, above the limit. An accepted GIF still carries
    // the picker's width and height, as the measured size serves only for the check.
    it.each([
      ['whose frame is far larger than the size the picker reports', gif(1, 8000), { cancelled: false, refused: 'tooLarge' }],
      ['whose frame fits its screen', gif(1, 1), { cancelled: false, photo: { path: 'file:///dcim/tiny.gif', width: 1, height: 1, size: 44_000 } }],
      ['whose bytes are no GIF', Buffer.from('<html>').toString('base64'), { cancelled: false, refused: 'notAPicture' }],
    ])('takes or refuses one %s', async (_, contents, pick) => {
      (launchImageLibraryAsync as jest.Mock).mockResolvedValue(tinyGif);
      (readAsStringAsync as jest.Mock).mockResolvedValue(contents);
      await expect(createPhonePhotos().pick('library')).resolves.toEqual(pick);
      expect(readAsStringAsync).toHaveBeenCalledWith('file:///dcim/tiny.gif', { encoding: 'base64' });
    });

    // The default asset is a JPEG by both its type and its name. Either one pointing to a GIF
    // would have the whole file read into memory.
    it('reads no other picture\'s bytes', async () => {
      (launchImageLibraryAsync as jest.Mock).mockResolvedValue(asset({}));
      await createPhonePhotos().pick('library');
      expect(readAsStringAsync).not.toHaveBeenCalled();
    });
  });

  it('asks for the camera first and tells a refusal apart from a cancel', async () => {
    (requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await expect(createPhonePhotos().pick('camera')).resolves.toEqual({ cancelled: false, refused: 'cameraDenied' });
    // The refusal returns before the camera is launched, so the user isn't shown a camera that
    // can't be used.
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['all photos', { granted: true, accessPrivileges: 'all' }, true],
    ['a choice of photos', { granted: true, accessPrivileges: 'limited' }, true],
    ['none', { granted: false, accessPrivileges: 'none' }, false],
  ])('asks to read the photos alone, and takes a grant of %s', async (_, answer, granted) => {
    // Only `granted` decides; `accessPrivileges` is there to show that a limited choice gives the
    // same answer as full access.
    (requestPermissionsAsync as jest.Mock).mockResolvedValue(answer);
    await expect(createPhonePhotos().requestReadPermission()).resolves.toBe(granted);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
  });

  it('lists the newest photos of the library, as many as asked for, and whether more follow', async () => {
    // Hides the outer `asset` helper within this test. It carries more fields than a roll has, and
    // the exact comparison below proves that these are dropped.
    const asset = (n: number) => ({ id: String(n), uri: `file:///dcim/${n}.jpg`, filename: `${n}.jpg`, width: 4000, height: 3000, mediaType: 'photo', creationTime: n });
    (getAssetsAsync as jest.Mock).mockResolvedValue({ assets: [asset(2), asset(1)], endCursor: '2', hasNextPage: true, totalCount: 40 });
    await expect(createPhonePhotos().listPhotos(60)).resolves.toEqual({
      edges: [
        { node: { image: { uri: 'file:///dcim/2.jpg', filename: '2.jpg', width: 4000, height: 3000 } } },
        { node: { image: { uri: 'file:///dcim/1.jpg', filename: '1.jpg', width: 4000, height: 3000 } } },
      ],
      page_info: { has_next_page: true },
    });
    // The count is passed on as `first`, and the descending sort by creation time is what puts the
    // newest photos on top.
    expect(getAssetsAsync).toHaveBeenCalledWith({ first: 60, mediaType: 'photo', sortBy: [['creationTime', false]] });
  });

  it('passes a refused listing on, for the grid to keep what it shows', async () => {
    // listPhotos catches nothing, so the caller receives the library's own error and has to handle
    // it.
    (getAssetsAsync as jest.Mock).mockRejectedValue(new Error('No permission'));
    await expect(createPhonePhotos().listPhotos(30)).rejects.toThrow('No permission');
  });

  it('removes only the editor\'s files, never a photo of the library', async () => {
    const photos = createPhonePhotos();
    await photos.removeCrop('file:///cache/ImageManipulator/1.jpg');
    // This address doesn't start with the mocked cache directory, so the call resolves without
    // deleting anything.
    await photos.removeCrop('file:///dcim/1.jpg');
    expect(deleteAsync).toHaveBeenCalledTimes(1);
    expect(deleteAsync).toHaveBeenCalledWith('file:///cache/ImageManipulator/1.jpg', { idempotent: true });
  });
});

describe('the browser\'s photos', () => {
  const PNG_HEADER = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82];
  // Width and height follow the fixed start as four bytes each, highest first: 1200 becomes 0, 0,
  // 4, 176. With five closing bytes that makes 16 + 8 + 5 = 29, the size expected of the accepted
  // picture.
  const png = (width: number, height: number) =>
    new Uint8Array([...PNG_HEADER, ...[width, height].flatMap((n) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255]), 8, 6, 0, 0, 0]);
  // A file whose contents are never read past the header, of any claimed size.
  const file = (contents: Uint8Array<ArrayBuffer> | string, name: string, size?: number) => {
    const real = new File([contents], name);
    // An own property covers the getter that File inherits, so a test can claim 30 MB without
    // allocating it.
    if (size !== undefined) Object.defineProperty(real, 'size', { value: size });
    return real;
  };

  beforeAll(() => {
    // Set once for the group: the clearing before each test keeps this implementation, so every
    // accepted file gets the same address.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
    URL.revokeObjectURL = jest.fn();
  });

  const le16 = (n: number) => [n & 255, (n >> 8) & 255];
  // A GIF of a 1×1 screen whose one frame is 8000×8000, after a comment of `padding` bytes.
  const gifBomb = (padding = 0) => {
    // Each block is a length byte of 255 and as many filler bytes. A padding of 300 × 1024 bytes
    // takes 1,205 blocks, or 308,480 bytes, which puts the frame past the first 256 KB.
    const comment = Array.from({ length: Math.ceil(padding / 255) }, () => [255, ...new Array<number>(255).fill(0x20)]).flat();
    const frame = [0x2c, 0, 0, 0, 0, ...le16(8000), ...le16(8000), 0, 2, 2, 0x4c, 0x01, 0];
    return new Uint8Array([...'GIF89a'].map((c) => c.charCodeAt(0)).concat(le16(1), le16(1), [0, 0, 0], padding ? [0x21, 0xfe, ...comment, 0] : [], frame, [0x3b]));
  };

  // Each refusal for size has one cause: the GIFs and huge.png are small files with too many
  // pixels, while big.png has 100 pixels and only claims too many bytes.
  it.each([
    ['a GIF whose frame is far larger than its screen', file(gifBomb(), 'tiny.gif'), { cancelled: false, refused: 'tooLarge' }],
    ['such a GIF whose frame lies past the first 256 KB', file(gifBomb(300 * 1024), 'tiny.gif'), { cancelled: false, refused: 'tooLarge' }],
    ['a picture', file(png(1200, 900), 'desk.png'), { cancelled: false, photo: { uri: 'blob:http://localhost/1', filename: 'desk.png', width: 1200, height: 900, size: 29 } }],
    ['a text file named as a picture', file('just words', 'notes.png'), { cancelled: false, refused: 'notAPicture' }],
    ['a picture above the pixel limit', file(png(20000, 20000), 'huge.png'), { cancelled: false, refused: 'tooLarge' }],
    ['a file above the byte limit', file(png(10, 10), 'big.png', 30 * 1024 * 1024), { cancelled: false, refused: 'tooLarge' }],
    ['no file', null, { cancelled: true }],
  ])('takes %s by its header', async (_, chosen, pick) => {
    // Calls the step after the file chooser directly, so no chooser has to open.
    await expect(web.pickOfFile(chosen)).resolves.toEqual(pick);
  });

  it('lists no library and frees its crops\' addresses only', async () => {
    const photos = web.createPhotos();
    await expect(photos.listPhotos(30)).resolves.toEqual({ edges: [], page_info: { has_next_page: false } });
    await photos.removeCrop('blob:http://localhost/7');
    await photos.removeCrop('https://pictures.example/a.png');
    // Two addresses were passed in but one was freed: the picture on a web server was not made by
    // the editor.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });
});

describe('the in-memory photos', () => {
  it('lists its library page by page and hands out its picks, then cancels', async () => {
    const photos = new MemoryPhotos();
    photos.library = [1, 2, 3].map((n) => ({ uri: `memory://${n}`, width: 10, height: 10, filename: `${n}.jpg` }));
    // Three photos with a count of two leave one over, hence the next page.
    await expect(photos.listPhotos(2)).resolves.toMatchObject({ edges: [{}, {}], page_info: { has_next_page: true } });
    photos.refuse('tooLarge');
    await expect(photos.pick('library')).resolves.toEqual({ cancelled: false, refused: 'tooLarge' });
    // The one queued pick is used up, and an empty queue answers as a cancel. Both sources draw on
    // the same queue.
    await expect(photos.pick('camera')).resolves.toEqual({ cancelled: true });
  });

  it('holds its crops until released, and fails those it is told to', async () => {
    const photos = new MemoryPhotos();
    photos.failCrops((call) => call.uri === 'memory://bad');
    // Has to come before the crops, since a crop looks for the hold only once, as it starts.
    const release = photos.holdCrops();
    const good = photos.crop('memory://good', { offset: { x: 0, y: 0 }, size: { width: 1, height: 1 } }, 'jpg');
    const bad = photos.crop('memory://bad', { offset: { x: 0, y: 0 }, size: { width: 1, height: 1 } }, 'jpg');
    // Both crops joined the queue as they were called, before anything was awaited, so one release
    // lets both go on in order.
    release();
    // The counter rises only for a crop that succeeds, so the failing one uses up no number.
    await expect(good).resolves.toEqual({ uri: 'memory://crop-1', type: 'jpg' });
    await expect(bad).rejects.toThrow('cannot be cropped');
  });
});
