/*
 * Pins down what callers of drawPicture rely on: the size comes from the name, the same name gives
 * identical markup, a malformed name gives null, and a word can choose the scene. The last test
 * walks the scenario worlds, so a picture path added there in a form the drawer refuses fails
 * here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SCENARIO_NAMES, buildWorld } from '../fixtures/scenarios';
import { drawPicture } from './draw';

const sizeOf = (svg: string) => /^<svg [^>]*width="(\d+)" height="(\d+)" viewBox="0 0 (\d+) (\d+)"/.exec(svg)?.slice(1).map(Number);

test('a picture is drawn at the size its name gives, the same every time', () => {
  for (const [path, size] of [
    ['/media/story-101-arm-1200x675.svg', [1200, 675, 1200, 675]],
    ['/media/post-413-1080x1350.svg', [1080, 1350, 1080, 1350]],
    ['/media/avatar-maren-256x256.svg', [256, 256, 256, 256]],
  ] as const) {
    const svg = drawPicture(path);
    assert.ok(svg, path);
    assert.deepEqual(sizeOf(svg), size, path);
    assert.equal(drawPicture(path), svg);
  }
});

test('only well-formed names are drawn', () => {
  // The zero width matches the name pattern and is refused by the range check after it; the others
  // fail the pattern itself, 12345 for its fifth digit.
  for (const path of ['/media/story-0x10.svg', '/media/story.svg', '/media/Story-10x10.svg', '/media/a-10x10.png', '/media/../x-10x10.svg', '/media/x-12345x10.svg']) {
    assert.equal(drawPicture(path), null, path);
  }
});

test('a word of the name picks the scene, and names without one still differ', () => {
  assert.match(drawPicture('/media/badge-mentor-256x256.svg')!, /<polygon /);
  assert.match(drawPicture('/media/feed-linkedin-256x256.svg')!, />L<\/text>/);
  // A colleague without a picture gets the grey silhouette.
  assert.doesNotMatch(drawPicture('/media/default_avatar-256x256.svg')!, /hsl\(\d+,[1-9]/);
  // The last characters are one apart, so the hashes are too, which shifts both the hue and the
  // scene.
  assert.notEqual(drawPicture('/media/post-401-1-1200x900.svg'), drawPicture('/media/post-401-2-1200x900.svg'));
});

test('every picture the scenarios name can be drawn', () => {
  for (const name of SCENARIO_NAMES) {
    // A path runs to the closing quote of its JSON string; the length check keeps a world without
    // pictures from passing unnoticed.
    const paths = JSON.stringify(buildWorld(name)).match(/\/media\/[^"]+/g) ?? [];
    assert.ok(paths.length > 0, name);
    for (const path of new Set(paths)) assert.ok(drawPicture(path), `${name}: ${path}`);
  }
});
