/*
 * Checks the lists of parts made for a new post, an edit and a recognition, before they become a
 * multipart body. Each list is flattened to pairs of texts, with a photo shown as its upload name
 * in angle brackets. Whole lists are compared, so a missing, extra or misplaced part fails the
 * test.
 */
import type { UploadDescriptor } from '@/kernel/app-utils/image';
import { editPostParts, newPostParts, recognitionParts, type UploadPart } from './post-upload-form';

/**
 * The uri and the upload name differ on purpose of the check: photo(0) has p0.jpg in its uri but
 * is expected as <0.jpg>.
 */
const photo = (name: number): UploadDescriptor => ({ uri: `file:///p${name}.jpg`, size: 10, type: 'image/jpeg', name: `${name}.jpg` });
/**
 * The previewable flag has no counterpart in the expected parts: it is not sent.
 */
const PREVIEW = { siteName: 'Review', siteLink: 'https://r.example/a', siteTitle: 'Arms', imageUrl: 'https://r.example/a.png', siteDescription: 'Grippers', previewable: true };

// Part names with the photos by their upload name, as the server reads them in order.
const shape = (parts: UploadPart[]) => parts.map(([name, value]) => [name, typeof value === 'string' ? value : `<${value.name}>`]);

describe('the multipart body of a post', () => {
  it.each([
    ['three photos, each by position, then the text and audience', 'Hi', [photo(0), photo(1), photo(2)], { postInternally: true }, null, [
      ['images[]', '<0.jpg>'],
      ['images[]', '<1.jpg>'],
      ['images[]', '<2.jpg>'],
      ['name', 'Hi'],
      ['is_internal', 'true'],
    ]],
    ['no photos and no user: a text-only public post', 'Text only', [], null, null, [
      ['name', 'Text only'],
      ['is_internal', 'false'],
    ]],
    ['a shown preview after the audience, in its fixed order', 'See https://r.example/a', [], { postInternally: false }, PREVIEW, [
      ['name', 'See https://r.example/a'],
      ['is_internal', 'false'],
      ['additional_fields[preview_link[site_name]]', 'Review'],
      ['additional_fields[preview_link[site_link]]', 'https://r.example/a'],
      ['additional_fields[preview_link[site_title]]', 'Arms'],
      ['additional_fields[preview_link[image_url]]', 'https://r.example/a.png'],
      ['additional_fields[preview_link[site_description]]', 'Grippers'],
    ]],
  ])('a new post: %s', (_, name, photos, user, preview, expected) => {
    expect(shape(newPostParts(name, photos, user, preview))).toEqual(expected);
  });

  it('an edit: text, each removed image as an id and destroy pair in the order of removal, new photos, audience, and no preview', () => {
    // The ids run 9, then 4, so sorting them would fail the test. Each id must stand right before
    // its own destroy part, as the part names repeat and carry no index.
    const parts = editPostParts('Edited', [{ id: 9, _destroy: true }, { id: 4, _destroy: true }], [photo(0)], { postInternally: true });
    expect(shape(parts)).toEqual([
      ['name', 'Edited'],
      ['user_post_images_attributes[][id]', '9'],
      ['user_post_images_attributes[][_destroy]', 'true'],
      ['user_post_images_attributes[][id]', '4'],
      ['user_post_images_attributes[][_destroy]', 'true'],
      ['images[]', '<0.jpg>'],
      ['is_internal', 'true'],
    ]);
  });

  it('a recognition: the colleague as a tag, the reason, and colleague and badge as sent; missing fields go as empty texts', () => {
    // The brackets in the name would clash with those of the tag, so the tag reads "Ana Dev Ruiz"
    // while full_name keeps "[Dev]". The null job title checks that an absent value goes as an
    // empty text and not as "null".
    const colleague = { id: 7, shortToken: 'aB3', fullName: 'Ana [Dev] Ruiz', officeName: 'Kestrel Bay', jobTitle: null, avatarUrl: 'https://a.example/7.png' };
    const badge = { id: 3, imageUrl: 'https://a.example/b3.png', name: 'Mentor' };
    expect(shape(recognitionParts(colleague, badge, 'Thanks!', { postInternally: false }))).toEqual([
      ['name', '@[aB3 Ana Dev Ruiz]'],
      ['is_internal', 'false'],
      ['description', 'Thanks!'],
      ['type', 'recognition'],
      ['additional_fields[recognized_user[id]]', '7'],
      ['additional_fields[recognized_user[full_name]]', 'Ana [Dev] Ruiz'],
      ['additional_fields[recognized_user[office_name]]', 'Kestrel Bay'],
      ['additional_fields[recognized_user[designation]]', ''],
      ['additional_fields[recognized_user[image_link]]', 'https://a.example/7.png'],
      ['additional_fields[badge[id]]', '3'],
      ['additional_fields[badge[image_link]]', 'https://a.example/b3.png'],
      ['additional_fields[badge[name]]', 'Mentor'],
    ]);
  });
});
