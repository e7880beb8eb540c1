/*
 * Checks both ways of adding a file to a form. The phone one hands the value to the form
 * untouched, and the browser one reads a descriptor's address into a blob first. Each form is then
 * flattened into plain arrays, so names, types and byte sizes can be compared.
 */
import { appendUpload as appendOnPhones } from './upload-part.native';

// The browser's form, which jest (a phone platform) would not pick by itself.
const { appendUpload: appendInBrowsers } = jest.requireActual<typeof import('./upload-part.native')>('./upload-part.ts');

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * A file part becomes four items and a text part two, so a descriptor turned into a string would
 * fail the comparison.
 */
const partsOf = (form: FormData) =>
  [...(form as unknown as Iterable<[string, string | File]>)].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.name, value.type, value.size],
  );

describe('adding a picked file to an upload form', () => {
  it('sends the descriptor as it is on phones', async () => {
    const form = new FormData();
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    await appendOnPhones(form, 'user[avatar_file]', file);
    expect(partsOf(form)).toEqual([['user[avatar_file]', 'a.jpg', 'image/jpeg', 1]]);
  });

  it('reads a descriptor\'s address into a file with its name in browsers', async () => {
    const form = new FormData();
    await appendInBrowsers(form, 'user[avatar_file]', { uri: PNG, name: 'avatar.png', type: 'image/png', size: 8 });
    expect(partsOf(form)).toEqual([['user[avatar_file]', 'avatar.png', 'image/png', 8]]);
  });

  it('takes a type the descriptor names over the address\'s own, and a file as it is, in browsers', async () => {
    const form = new FormData();
    // The address and the descriptor disagree on the type, which makes the browser code wrap the
    // bytes in a new blob. The four base64 characters hold 3 bytes.
    await appendInBrowsers(form, 'file', { uri: 'data:application/octet-stream;base64,YWJj', name: 'contacts.csv', type: 'text/csv' });
    await appendInBrowsers(form, 'file', new File(['a,b'], 'picked.csv', { type: 'text/csv' }));
    expect(partsOf(form)).toEqual([
      ['file', 'contacts.csv', 'text/csv', 3],
      ['file', 'picked.csv', 'text/csv', 3],
    ]);
  });
});
