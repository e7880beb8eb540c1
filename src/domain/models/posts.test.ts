/*
 * Checks which posts offer the share and high-five buttons, when a post has media to show, and how
 * long hashtag names are cut. The inputs are bare post records, so each row isolates the one field
 * that changes the answer.
 */
import {
  highFiveButtonVisible,
  isPostEntryValidToShowMedia,
  limitHashtagNameLength,
  maxHashtagLength,
  shareButtonVisible,
} from '@/domain/models';
import type { EntryShape } from '@/domain/models';

describe('post buttons', () => {
  // Being internal removes sharing but leaves the high five. The last row has no status at all,
  // which counts as not published.
  it.each<[EntryShape, boolean, boolean]>([
    [{ type: 'post', status: 'published' }, true, true],
    [{ type: 'post', status: 'published', isInternal: false }, true, true],
    [{ type: 'post', status: 'published', isInternal: true }, false, true],
    [{ type: 'post', status: 'pending' }, false, false],
    [{ type: 'post', status: 'rejected' }, false, false],
    [{ type: 'recognition' }, false, false],
  ])('%p: share %p, high five %p', (post, share, highFive) => {
    expect(shareButtonVisible(post)).toBe(share);
    expect(highFiveButtonVisible(post)).toBe(highFive);
  });
});

describe('isPostEntryValidToShowMedia', () => {
  // A non-empty image list or a non-empty preview picture is enough; null in place of either field
  // must give false instead of throwing.
  it.each<[string, EntryShape, boolean]>([
    ['one image', { type: 'post', images: [{ id: 1 }] }, true],
    ['no images and no preview', { type: 'post', images: [] }, false],
    ['a preview picture', { type: 'post', images: [], additionalFields: { previewLink: { imageUrl: 'p.png' } } }, true],
    ['a preview without picture', { type: 'post', additionalFields: { previewLink: { title: 'T' } } }, false],
    ['a preview with an empty picture', { type: 'post', additionalFields: { previewLink: { imageUrl: '' } } }, false],
    ['null fields', { type: 'post', images: null, additionalFields: null }, false],
  ])('%s gives %p', (_, post, expected) => {
    expect(isPostEntryValidToShowMedia(post)).toBe(expected);
  });
});

describe('hashtag lengths', () => {
  it('lets a hashtag grow to 29 characters while typing', () => {
    expect(maxHashtagLength).toBe(29);
  });

  // The limit is 25: 24 and 25 characters pass unchanged, while 26 are cut to the first 24 plus
  // three dots. A cut name is thus 27 characters long, more than the limit itself.
  it.each([
    ['', ''],
    ['short', 'short'],
    ['a'.repeat(24), 'a'.repeat(24)],
    ['a'.repeat(25), 'a'.repeat(25)],
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrstuvwx...'],
    ['b'.repeat(60), `${'b'.repeat(24)}...`],
  ])('limitHashtagNameLength(%p) is %p', (text, expected) => {
    expect(limitHashtagNameLength(text)).toBe(expected);
  });
});
