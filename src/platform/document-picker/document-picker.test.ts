/*
 * Covers three pickers that share one contract: the browser form, the in-memory one and the phone
 * form. The browser form runs against a fake page whose inputs the test fills and fires events on,
 * the phone form against a mocked library whose answer each test queues. The checks follow a file
 * from pick, which describes it by uri, name, type and size, to appendFile, which puts it into a
 * multipart form.
 */
import { URL as NodeURL } from 'node:url';
import { getDocumentAsync } from 'expo-document-picker';
import { MemoryDocumentPicker } from './memory-document-picker';
import { createDocumentPicker as createPhonePicker } from './document-picker.native';

// The browser form, by its own file name: under jest the phone form is the default.
const { createDocumentPicker: createWebPicker } = jest.requireActual<typeof import('./document-picker')>('./document-picker.ts');

// Jest hoists this call above the imports, so the phone form imported above already gets the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The part of a page the browser form touches: one file input at a time.
class FakeInput extends EventTarget {
  type = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  clicked = 0;
  removed = false;
  /**
   * Only counts: no chooser opens, so a pick stays pending until the test dispatches change or
   * cancel.
   */
  click() {
    this.clicked += 1;
  }
  remove() {
    this.removed = true;
  }
}

describe('the browser document picker', () => {
  let inputs: FakeInput[];
  let attached: FakeInput[];

  beforeEach(() => {
    // The Expo runtime's URL has no object URLs under jest; a browser's has.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
    inputs = [];
    attached = [];
    // Installing the page per test is enough, because the browser form reads document when pick is
    // called and not when its module loads.
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        const input = new FakeInput();
        inputs.push(input);
        return input;
      },
      body: { appendChild: (input: FakeInput) => attached.push(input) },
    };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  it('opens a hidden file input and gives the chosen file, whose part carries its bytes', async () => {
    const picker = createWebPicker();
    // Not awaited yet, as the promise settles only after an event. The input exists already, since
    // a promise's executor runs synchronously.
    const picking = picker.pick();
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', style: { display: 'none' }, clicked: 1 });
    expect(attached).toEqual([input]);
    input.files = [new File(['%PDF-1.4 cv'], 'cv.pdf', { type: 'application/pdf' })];
    input.dispatchEvent(new Event('change'));
    const result = await picking;
    // The size is counted in bytes: "%PDF-1.4" is 8, the space 1 and "cv" 2, giving 11.
    expect(result).toEqual({ cancelled: false, file: { uri: expect.stringMatching(/^blob:/), name: 'cv.pdf', type: 'application/pdf', size: 11 } });
    expect(input.removed).toBe(true);

    const form = new FormData();
    // Narrows the union for the type checker, since only the branch that was not cancelled has a
    // file.
    if (result.cancelled) throw new Error('picked');
    // Reads the bytes back by fetching the blob: address, which works here because Node's own URL
    // registered the object.
    await picker.appendFile(form, 'application[cv]', result.file);
    const part = form.get('application[cv]') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['cv.pdf', 'application/pdf', '%PDF-1.4 cv']);
  });

  it.each([
    ['the chooser is closed', (input: FakeInput) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', (input: FakeInput) => input.dispatchEvent(new Event('change'))],
  ])('gives cancelled and removes its input when %s', async (_, end) => {
    // Both endings go through the same finish step, which removes the input before it resolves the
    // promise.
    const picking = createWebPicker().pick();
    end(inputs[0]);
    await expect(picking).resolves.toEqual({ cancelled: true });
    expect(inputs[0].removed).toBe(true);
  });

  it('names a file of unknown type as bytes', async () => {
    const picking = createWebPicker().pick();
    // A File made without a type reports an empty string, which the picker replaces with the
    // general byte type.
    inputs[0].files = [new File(['x'], 'notes')];
    inputs[0].dispatchEvent(new Event('change'));
    await expect(picking).resolves.toMatchObject({ file: { name: 'notes', type: 'application/octet-stream', size: 1 } });
  });
});

describe('the in-memory document picker', () => {
  it('hands out what it was offered, in order, then cancels', async () => {
    const picker = new MemoryDocumentPicker();
    const cv = picker.offer('cv.pdf', 'application/pdf', 'cv');
    picker.offer('letter.txt', 'text/plain', 'hello');
    await expect(picker.pick()).resolves.toEqual({ cancelled: false, file: cv });
    await expect(picker.pick()).resolves.toMatchObject({ file: { name: 'letter.txt', size: 5 } });
    // Two offers were queued and two picks took them, so the third finds the queue empty and reads
    // as a cancelled pick.
    await expect(picker.pick()).resolves.toEqual({ cancelled: true });
  });

  it('refuses to add a file it never handed out', async () => {
    // The picker looks bytes up by uri, and only offer registers one. As appendFile is async, its
    // throw arrives as a rejection.
    await expect(new MemoryDocumentPicker().appendFile(new FormData(), 'f', { uri: 'file:///x', name: 'x', type: 'text/plain', size: 1 })).rejects.toThrow(
      'No picked file at file:///x',
    );
  });
});

describe('the phone document picker', () => {
  const answer = (result: unknown) => (getDocumentAsync as jest.Mock).mockResolvedValueOnce(result);

  it('asks for one file of any type, kept in the cache, and describes it', async () => {
    answer({ canceled: false, assets: [{ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048, lastModified: 0 }] });
    // The result holds only the four fields of a picked file: mimeType becomes type, and
    // lastModified is dropped.
    await expect(createPhonePicker().pick()).resolves.toEqual({
      cancelled: false,
      file: { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 2048 },
    });
    expect(getDocumentAsync).toHaveBeenLastCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, { cancelled: true }],
    ['a pick without assets', { canceled: false, assets: [] }, { cancelled: true }],
    [
      'a file without type and size',
      { canceled: false, assets: [{ uri: 'file:///cache/a', name: 'a', lastModified: 0 }] },
      { cancelled: false, file: { uri: 'file:///cache/a', name: 'a', type: 'application/octet-stream', size: 0 } },
    ],
  ])('gives %s', async (_, result, expected) => {
    // The cancelled row has null assets, which are not read because the flag is checked first. The
    // empty list yields no asset and counts as cancelled too, while an absent type and size fall
    // back to the byte type and 0.
    answer(result);
    await expect(createPhonePicker().pick()).resolves.toEqual(expected);
  });

  it("adds the file as the record React Native's FormData uploads", async () => {
    // A stub records the raw argument, so the test can compare the record itself, which leaves out
    // the size.
    const form = { append: jest.fn() };
    await createPhonePicker().appendFile(form as unknown as FormData, 'application[cv]', { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 9 });
    expect(form.append).toHaveBeenCalledWith('application[cv]', { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', type: 'application/pdf' });
  });
});
