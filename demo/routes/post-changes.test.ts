/*
 * Drives creating, editing, moderating and deleting posts through requests, and reads the
 * timeline, a single post or the moderation queue afterwards to see the effect. Two signed-in
 * clients talk to the same server: `user` writes posts and `moderator` decides on them, so a
 * decision by one can be checked through the eyes of the other. Uploads go out as multipart forms
 * and decisions as plain bodies, which is how the server tells an edit from a moderation on the
 * same address. Post ids such as 401, 405 and 407 are fixture records.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

// These tests change the world, so each gets a server of its own.
let server: DemoServer;
let client: () => DemoClient;
let user: DemoClient;
let moderator: DemoClient;

beforeEach(async () => {
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
  moderator = client();
  await moderator.signIn(DEMO_CREDENTIALS.moderator);
});

afterEach(() => server.close());

const photo = (name: string, type = 'image/jpeg') => new File([Buffer.alloc(2048, 7)], name, { type });

// The parts in the order the composer adds them.
function newPostForm(text: string, photos: File[], extra: [string, string][] = []): FormData {
  const form = new FormData();
  // The third argument replaces the file's own name, so a photo travels under its position:
  // `a.jpg` is sent as `0`.
  photos.forEach((file, index) => form.append('images[]', file, String(index)));
  form.append('name', text);
  form.append('is_internal', 'false');
  for (const [name, value] of extra) form.append(name, value);
  return form;
}

/**
 * Reads the first 50 entries as text such as `post:405`, with the type in front because a number
 * alone doesn't tell what kind of entry it is. An entry past the first 50 would look missing,
 * which matters to the tests that expect an absence.
 */
const timelineRefs = async (app: DemoClient) =>
  (await app.get('/api/v3/timelines', { page: 1, page_size: 50 })).body.timeline.map((entry: { type: string; id: number }) => `${entry.type}:${entry.id}`);

describe('creating posts', () => {
  test('a post with photos and a link preview is published at once and answered as the post itself', async () => {
    const preview: [string, string][] = [
      ['additional_fields[preview_link[site_name]]', 'Robotics Review'],
      ['additional_fields[preview_link[site_link]]', 'https://robotics-review.example/arms'],
      ['additional_fields[preview_link[site_title]]', 'Arms race'],
      ['additional_fields[preview_link[image_url]]', '/media/preview-arms-1200x630.svg'],
      ['additional_fields[preview_link[site_description]]', 'Grippers compared.'],
    ];
    const created = await user.upload('POST', '/api/v3/posts', newPostForm('New gripper prototype #hackday', [photo('a.jpg'), photo('b.png', 'image/png')], preview));
    // Creating answers with the bare post and 201, while editing and moderating wrap theirs in
    // `post`.
    assert.equal(created.status, 201);
    const post = created.body;
    assert.deepEqual(
      { type: post.type, status: post.status, owner: post.owner_id, internal: post.is_internal, name: post.name },
      { type: 'post', status: 'published', owner: 2, internal: false, name: 'New gripper prototype #hackday' },
    );
    assert.deepEqual(post.images.map((image: { id: number }) => image.id), [1, 2]);
    // Photo ids count from 1 in the order of upload, and the address is built from post id and
    // photo id, so the first photo ends in `-1-1200x900.svg`.
    assert.match(post.images[0].versions.original, new RegExp(`/media/upload-${post.id}-1-1200x900\\.svg$`));
    assert.equal(post.additional_fields.preview_link.site_title, 'Arms race');

    assert.equal((await timelineRefs(user))[0], `post:${post.id}`);
    // The form has no hashtag field; `#hackday` in the text is all that ties the post to a
    // hashtag.
    const hashtag = await user.get('/api/v3/hashtags/1');
    assert.equal(hashtag.body.post_count, 3);
  });

  test('a recognition names its colleague and badge', async () => {
    // Built by hand because `newPostForm` fixes `is_internal` to `false` and this recognition is
    // internal.
    const form = new FormData();
    for (const [name, value] of [
      ['name', '@[iC4rva Ines Carvalho]'],
      ['is_internal', 'true'],
      ['description', 'For the launch plan'],
      ['type', 'recognition'],
      ['additional_fields[recognized_user[id]]', '3'],
      ['additional_fields[badge[id]]', '4'],
    ]) {
      form.append(name, value);
    }
    const { status, body } = await user.upload('POST', '/api/v3/posts', form);
    assert.equal(status, 201);
    // The ids went out as the text `3` and `4` and have to come back as numbers.
    assert.deepEqual(
      { type: body.type, internal: body.is_internal, who: body.additional_fields.recognized_user.id, badge: body.additional_fields.badge.id },
      { type: 'recognition', internal: true, who: 3, badge: 4 },
    );
  });

  // Each form is a function, so it is built when its test runs. The three cases each break one
  // rule: blanks count as no text, a PDF isn't an image type, and 11 photos are one over the limit
  // of 10.
  const refusals: { name: string; form: () => FormData; status: number }[] = [
    { name: 'a post with neither text nor photo', form: () => newPostForm('   ', []), status: 422 },
    { name: 'a file that is no photo', form: () => newPostForm('cv', [photo('cv.pdf', 'application/pdf')]), status: 422 },
    { name: 'more than ten photos', form: () => newPostForm('many', Array.from({ length: 11 }, (_, i) => photo(`${i}.jpg`))), status: 422 },
  ];
  for (const { name, form, status } of refusals) {
    test(`refuses ${name} with a message`, async () => {
      const answer = await user.upload('POST', '/api/v3/posts', form());
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  const preview = (link: string, picture: string): [string, string][] => [
    ['additional_fields[preview_link[site_name]]', 'Robotics Review'],
    ['additional_fields[preview_link[site_link]]', link],
    ['additional_fields[preview_link[site_title]]', 'Arms race'],
    ['additional_fields[preview_link[image_url]]', picture],
    ['additional_fields[preview_link[site_description]]', ''],
  ];
  // `javascript:`, `file:` and `data:` addresses all parse as URLs, so these cases fail only
  // because of the scheme. The last two show what has to keep working: `http` as well as `https`,
  // and a preview without a picture.
  const previews: { name: string; link: string; picture: string; status: number }[] = [
    { name: 'a link that runs a script', link: 'javascript:alert(1)', picture: '', status: 422 },
    { name: 'a link to a file of the device', link: 'file:///etc/passwd', picture: '', status: 422 },
    { name: 'a picture of another scheme', link: 'https://robotics-review.example/arms', picture: 'data:image/svg+xml,<svg/>', status: 422 },
    { name: 'a web page with a web picture', link: 'https://robotics-review.example/arms', picture: 'https://cdn.example/arms.png', status: 201 },
    { name: 'a web page without a picture', link: 'http://robotics-review.example/arms', picture: '', status: 201 },
  ];
  for (const { name, link, picture, status } of previews) {
    test(`answers a preview of ${name} with ${status}`, async () => {
      const answer = await user.upload('POST', '/api/v3/posts', newPostForm(`See ${link}`, [], preview(link, picture)));
      assert.equal(answer.status, status);
      if (status === 422) assert.deepEqual(Object.keys(answer.body.errors), ['preview_link']);
    });
  }

  test('refuses a body that is not multipart, a broken multipart body, and a guest', async () => {
    assert.equal((await user.post('/api/v3/posts', { name: 'json' })).status, 400);
    // Sent with `fetch` directly, because the body must lack the boundary its header announces.
    // The cookie has to be passed by hand, or the request would be refused for its missing session
    // instead.
    const broken = await fetch(`${server.url}/api/v3/posts?`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz', Cookie: user.cookie ?? '' },
      body: 'no parts here',
    });
    assert.deepEqual([broken.status, await broken.json()], [400, { errors: ['Malformed multipart body'] }]);
    assert.equal((await client().upload('POST', '/api/v3/posts', newPostForm('hi', []))).status, 401);
  });
});

describe('editing posts', () => {
  test('the author removes one photo, adds another and changes the text; the others keep their ids', async () => {
    const created = (await user.upload('POST', '/api/v3/posts', newPostForm('three photos', [photo('1.jpg'), photo('2.jpg'), photo('3.jpg')]))).body;
    const form = new FormData();
    form.append('name', 'two old photos and a new one');
    // The id and its `_destroy` flag are separate parts that the server pairs by position.
    form.append('user_post_images_attributes[][id]', '2');
    form.append('user_post_images_attributes[][_destroy]', 'true');
    form.append('images[]', photo('4.jpg'), '0');
    form.append('is_internal', 'true');
    const edited = await user.upload('POST', `/api/v3/posts/${created.id}`, form);
    assert.equal(edited.status, 200);
    assert.equal(edited.body.post.name, 'two old photos and a new one');
    assert.equal(edited.body.post.is_internal, true);
    // Removing photo 2 leaves 1 and 3, and the new photo gets one more than the highest kept id,
    // 4. Filling the gap with 2 would let an old reference point at a different picture.
    assert.deepEqual(edited.body.post.images.map((image: { id: number }) => image.id), [1, 3, 4]);
    const read = await user.get(`/api/v3/posts/${created.id}`);
    assert.deepEqual(read.body.post.images.map((image: { id: number }) => image.id), [1, 3, 4]);
  });

  test('a fixture post keeps the ids its photos were shown with', async () => {
    const form = new FormData();
    form.append('name', 'Hack day results');
    form.append('user_post_images_attributes[][id]', '1');
    form.append('user_post_images_attributes[][_destroy]', 'true');
    // Post 401 is the signed-in user's own.
    const edited = await user.upload('POST', '/api/v3/posts/401', form);
    assert.equal(edited.status, 200);
    // The photos are numbered before the removal. Numbering what is left instead would turn photo
    // 2 into 1.
    assert.deepEqual(edited.body.post.images.map((image: { id: number }) => image.id), [2]);
  });

  test('nobody edits another one\'s post', async () => {
    const form = newPostForm('mine now', []);
    assert.equal((await user.upload('POST', '/api/v3/posts/402', form)).status, 403);
  });
});

describe('moderation', () => {
  test('approving a pending post publishes it into the timeline', async () => {
    // Looked up first, so that the approval is shown to be what brings the post in.
    assert.equal((await timelineRefs(user)).includes('post:405'), false);
    const approved = await moderator.post('/api/v3/posts/405', { status: 'published', is_reported: false });
    assert.equal(approved.status, 200);
    assert.equal(approved.body.post.status, 'published');
    assert.ok((await timelineRefs(user)).includes('post:405'));
  });

  test('rejecting a post takes it out of the timeline and settles its reports', async () => {
    // No `is_reported` is sent: a rejection settles the reports by itself, and content 501 moves
    // to the rejected queue.
    const rejected = await moderator.post('/api/v3/posts/407', { status: 'rejected' });
    assert.equal(rejected.body.post.status, 'rejected');
    assert.equal((await timelineRefs(user)).includes('post:407'), false);
    const queue = await moderator.get('/api/v3/processed_contents', { entity_status: 'rejected' });
    assert.ok(queue.body.processed_content.some((content: { id: number }) => content.id === 501));
  });

  test('ignoring a report publishes the post again and empties its place in the queue', async () => {
    // Publishing alone would leave the report open; `is_reported: false` is what closes it.
    const kept = await moderator.post('/api/v3/posts/407', { status: 'published', is_reported: false });
    assert.equal(kept.body.post.is_reported, false);
    const queue = await moderator.get('/api/v3/processed_contents', { entity_status: 'reported' });
    assert.ok(!queue.body.processed_content.some((content: { id: number }) => content.id === 501));
  });

  test('refuses plain users and unknown statuses', async () => {
    // The status is a known one, so it is the role that earns the 403. The moderator gets past
    // that check and fails on the status or on the id.
    assert.equal((await user.post('/api/v3/posts/405', { status: 'published' })).status, 403);
    assert.equal((await moderator.post('/api/v3/posts/405', { status: 'hidden' })).status, 422);
    assert.equal((await moderator.post('/api/v3/posts/9999', { status: 'published' })).status, 404);
  });
});

describe('deleting posts', () => {
  test('the author deletes a post; it is gone from every answer', async () => {
    const answer = await user.delete('/api/v3/posts/401');
    assert.equal(answer.status, 200);
    assert.equal((await user.get('/api/v3/posts/401')).status, 404);
    assert.equal((await timelineRefs(user)).includes('post:401'), false);
  });

  test('a moderator may delete any post, a colleague may not', async () => {
    assert.equal((await user.delete('/api/v3/posts/402')).status, 403);
    assert.equal((await moderator.delete('/api/v3/posts/407')).status, 200);
    const queue = await moderator.get('/api/v3/processed_contents', { entity_status: 'reported' });
    // Matched by the post and not by the content id, so any report still filed against 407 fails
    // the test.
    assert.ok(!queue.body.processed_content.some((content: { entity_id: number; entity_type: string }) => content.entity_type === 'post' && content.entity_id === 407));
  });
});
