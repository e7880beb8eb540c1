/*
 * Checks that setText turns what the clipboard library does into a plain boolean: a resolved true
 * stays true, while a resolved false, a rejection or a failed load becomes false. The library is
 * mocked throughout.
 */
import { setStringAsync } from 'expo-clipboard';
import { createClipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('the clipboard', () => {
  it.each([
    ['the platform wrote it', () => Promise.resolve(true), true],
    ['the browser refused every way of copying', () => Promise.resolve(false), false],
    ['the platform threw', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('answers whether the text was copied when %s', async (_, answer, copied) => {
    (setStringAsync as jest.Mock).mockImplementationOnce(answer);
    await expect(createClipboard().setText('https://go.example/s/1')).resolves.toBe(copied);
    expect(setStringAsync).toHaveBeenLastCalledWith('https://go.example/s/1');
  });

  it('answers that nothing was copied when the library cannot be loaded', async () => {
    // Clears the module registry, so the clipboard module required below runs afresh and its
    // import of the library meets the throwing factory.
    jest.resetModules();
    jest.doMock('expo-clipboard', () => {
      throw new Error('Loading chunk failed');
    });
    const { createClipboard: withoutLibrary } = jest.requireActual<typeof import('./clipboard')>('./clipboard');
    await expect(withoutLibrary().setText('https://go.example/s/1')).resolves.toBe(false);
  });
});
