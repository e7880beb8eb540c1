/*
 * Checks that a missing, blank or non-text title leaves the app's name alone, and that a real one
 * follows it after a dash.
 */
import { pageTitle } from './page-title';

describe('the page title', () => {
  it.each([
    ['a screen without a title', undefined, 'Quorvel'],
    ['a screen whose title is blank', { title: '  ' }, 'Quorvel'],
    ['a screen with a title', { title: 'Sign in' }, 'Quorvel - Sign in'],
    ['a title that is no text', { title: 3 }, 'Quorvel'],
  ])('names the app, then the screen, for %s', (_, options, expected) => {
    expect(pageTitle(options)).toBe(expected);
  });
});
