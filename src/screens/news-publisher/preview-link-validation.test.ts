/*
 * Runs the link rewriting and the progress arithmetic as pure functions, with no store or network.
 * The tables pair an input with its exact result, so they pin the edge cases that the sagas rely
 * on for the preview request and the progress reports.
 */
import { previewLinkValidation } from './preview-link-validation';
import { fractionOf, reachesNextStep, wholePercent } from './upload-progress';

describe('a link before its preview request', () => {
  it.each([
    ['www.gears.example/a', 'https://www.gears.example/a'],
    ['gears.example', 'https://gears.example'],
    ['http://gears.example', 'http://gears.example'],
    ['HTTPS://gears.example', 'HTTPS://gears.example'],
    // The scheme test looks for "http" anywhere, as the service expects.
    ['gears.example/http-notes', 'gears.example/http-notes'],
    ['https://player.vimeo.com/video/42', 'https://vimeo.com/video/42'],
    ['player.vimeo.com/video/42', 'https://vimeo.com/video/42'],
    // Only the player host loses its prefix, and only the first one.
    ['https://player.gears.example/v', 'https://player.gears.example/v'],
    ['https://player.vimeo.com/player.html', 'https://vimeo.com/player.html'],
  ])('%s is asked for as %s', (link, asked) => {
    // The player host is passed in, so the rows don't depend on the configured default.
    expect(previewLinkValidation(link, 'player.vimeo.com')).toBe(asked);
  });
});

describe('upload progress arithmetic', () => {
  it.each([
    [0.285, 29],
    [0.125, 13],
    [0.06, 6],
    [0.994, 99],
    [0.995, 100],
  ])('%s of the total is %s percent, halves up', (fraction, percent) => {
    // 0.285 * 100 gives a hair under 28.5 in floating point; cutting to 28.5 first makes it 29.
    expect(wholePercent(fraction)).toBe(percent);
  });

  it.each([
    [0.06, 0, true],
    [0.02, 0, false],
    [0.15, 0.1, true],
    [1, 0.97, false],
  ])('%s after %s reaches the next step: %s', (loaded, prev, reaches) => {
    // The last row shows that a rise from 0.97 to 1 goes unreported, being under 0.05.
    expect(reachesNextStep(loaded, prev)).toBe(reaches);
  });

  it('an event without a size tells nothing; more than the total counts as all', () => {
    expect(fractionOf({ loaded: 5, total: 0 })).toBeNull();
    // 12 / 10 is clamped from 1.2 to 1.
    expect(fractionOf({ loaded: 12, total: 10 })).toBe(1);
  });
});
