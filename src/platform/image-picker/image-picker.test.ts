/*
 * Runs the phone, browser and in-memory pickers through the same pickSquare call. The two Expo
 * libraries are mocked, while the cropping code between them is real, so a test sets what the
 * system answers and then reads which manipulation steps and saves followed. Mocked answers
 * outlast a test, so each test sets the ones it depends on.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { createImagePicker as createPhonePicker } from './image-picker.native';
import { MemoryImagePicker } from './memory-image-picker';

// The browser form, by its own file name: under jest the phone form is the default.
const { createImagePicker: createWebPicker } = jest.requireActual<typeof import('./image-picker')>('./image-picker.ts');

// The libraries' own jest mocks answer nothing: these stand in for the system.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// SaveFormat is part of the mock because the cropping code reads SaveFormat.JPEG when it saves.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

// A manipulation context that records its steps, saving into a cache file.
function manipulatorRecording() {
  const steps: unknown[] = [];
  const saves: unknown[] = [];
  const context = {
    // Each step returns the same context, as the code under test chains its calls, and the shared
    // list keeps the order in which they came.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        saves.push(options);
        // The saved size is fixed at 300 × 300 whatever was asked for, so the resize itself is
        // checked through the recorded steps.
        return { uri: 'file:///cache/manipulated.jpg', width: 300, height: 300 };
      },
    }),
  };
  (ImageManipulator.manipulate as jest.Mock).mockImplementation((uri: string) => (steps.push({ manipulate: uri }), context));
  return { steps, saves };
}

const picked = (asset: { uri: string; width: number; height: number; fileSize?: number }) => ({ canceled: false, assets: [asset] });
/**
 * The uri and size come from the saved file, not from the picked asset; the filename is the
 * constant the cropping code gives.
 */
const SQUARE_OUTCOME = { cancelled: false, picture: { uri: 'file:///cache/manipulated.jpg', filename: 'picture.jpg', width: 300, height: 300 } };

// Clears the recorded calls, which the "not called" checks rely on, but leaves the mocked answers
// in place.
beforeEach(() => jest.clearAllMocks());

describe('the phone image picker', () => {
  it('takes a photo after the camera permission, through the square crop screen, and scales the crop', async () => {
    const { steps, saves } = manipulatorRecording();
    (requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    (launchCameraAsync as jest.Mock).mockResolvedValue(picked({ uri: 'file:///cache/photo.jpg', width: 1200, height: 1200 }));
    await expect(createPhonePicker().pickSquare('camera', 300)).resolves.toEqual(SQUARE_OUTCOME);
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
    // 1200 × 1200 is already square, so no crop step stands between loading and resizing.
    expect(steps).toEqual([{ manipulate: 'file:///cache/photo.jpg' }, { resize: { width: 300, height: 300 } }]);
    expect(saves).toEqual([{ format: 'jpeg', compress: 0.9 }]);
  });

  it('crops a picture the editor left oblong to its centred square first', async () => {
    const { steps } = manipulatorRecording();
    // The side is 901, and (1600 - 901) / 2 = 349.5 is rounded down to an originX of 349. The odd
    // height is what brings the rounding into play.
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked({ uri: 'file:///cache/wide.jpg', width: 1600, height: 901 }));
    await createPhonePicker().pickSquare('library', 300);
    expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(steps).toEqual([
      { manipulate: 'file:///cache/wide.jpg' },
      { crop: { originX: 349, originY: 0, width: 901, height: 901 } },
      { resize: { width: 300, height: 300 } },
    ]);
  });

  it.each([
    ['a refused camera permission', 'camera', () => (requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false })],
    ['a cancelled pick', 'library', () => (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null })],
    ['a pick without assets', 'library', () => (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [] })],
  ] as const)('gives cancelled for %s, without a crop', async (_, source, answer) => {
    // Set up inside the test rather than in the table, so the mock is given its answer just before
    // the case that needs it.
    answer();
    await expect(createPhonePicker().pickSquare(source, 300)).resolves.toEqual({ cancelled: true });
    // Holds for the refused permission because the picker returns before launching, and for the
    // other two because they use the library.
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('rejects when the picture cannot be cropped', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked({ uri: 'file:///cache/broken.jpg', width: 10, height: 10 }));
    // The mock throws at once rather than returning a rejected promise; inside an async function
    // that still reaches the caller as a rejection.
    (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => {
      throw new Error('Could not load the image');
    });
    await expect(createPhonePicker().pickSquare('library', 300)).rejects.toThrow('Could not load the image');
  });
});

describe('the browser image picker', () => {
  it.each([
    ['library', launchImageLibraryAsync],
    ['camera', launchCameraAsync],
  ] as const)('opens the file chooser for the %s and crops the chosen picture to its centre', async (source, launch) => {
    const { steps } = manipulatorRecording();
    // For 480 × 640 the side is 480, so the crop starts at (640 - 480) / 2 = 80 from the top.
    (launch as jest.Mock).mockResolvedValue(picked({ uri: 'blob:http://localhost/7f3a', width: 480, height: 640 }));
    await expect(createWebPicker().pickSquare(source, 300)).resolves.toEqual(SQUARE_OUTCOME);
    // No editing or aspect is asked for here, unlike on the phone, so the centred crop does the
    // squaring.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(steps).toEqual([
      { manipulate: 'blob:http://localhost/7f3a' },
      { crop: { originX: 0, originY: 80, width: 480, height: 480 } },
      { resize: { width: 300, height: 300 } },
    ]);
  });

  // The crop would decode the whole picture in the page: a file past the
  // limits is refused before the manipulator sees it.
  it.each([
    ['a picture of 20,000 × 20,000 pixels', { width: 20_000, height: 20_000, fileSize: 3_000_000 }],
    ['a file of 30 MB', { width: 4000, height: 3000, fileSize: 30 * 1024 * 1024 }],
  ])('refuses %s as too large, unread', async (_, size) => {
    manipulatorRecording();
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked({ uri: 'blob:http://localhost/huge', ...size }));
    // Each case breaks one limit only: 20,000 × 20,000 is 400 million pixels in a 3 MB file, while
    // 4000 × 3000 is just 12 million pixels in a 30 MB one.
    await expect(createWebPicker().pickSquare('library', 300)).resolves.toEqual({ cancelled: true, tooLarge: true });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('crops a picture at the limits', async () => {
    manipulatorRecording();
    // 8000 × 6250 is exactly 50,000,000 pixels and the file exactly 25 MB. Both comparisons are
    // strict, so a picture right at the limits still passes.
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked({ uri: 'blob:http://localhost/big', width: 8000, height: 6250, fileSize: 25 * 1024 * 1024 }));
    await expect(createWebPicker().pickSquare('library', 300)).resolves.toEqual(SQUARE_OUTCOME);
  });

  it('gives cancelled when the chooser closes without a file', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    await expect(createWebPicker().pickSquare('library', 300)).resolves.toEqual({ cancelled: true });
  });
});

describe('the in-memory image picker', () => {
  it('hands out its offers in order, then cancels, keeping every request', async () => {
    const picker = new MemoryImagePicker();
    // offer returns the picture it queued, with defaults filled in around the given filename, so
    // the test can compare against it.
    const first = picker.offer({ filename: 'me.png' });
    picker.fail();
    await expect(picker.pickSquare('camera', 300)).resolves.toEqual({ cancelled: false, picture: first });
    await expect(picker.pickSquare('library', 300)).rejects.toThrow('The picture cannot be read.');
    // The queue is empty by the third pick, which counts as cancelled rather than as an error.
    await expect(picker.pickSquare('library', 300)).resolves.toEqual({ cancelled: true });
    // A request is recorded before its outcome is taken from the queue, so the failed and the
    // cancelled picks are listed too.
    expect(picker.requests).toEqual([
      { source: 'camera', size: 300 },
      { source: 'library', size: 300 },
      { source: 'library', size: 300 },
    ]);
  });
});
