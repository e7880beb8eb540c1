/*
 * Checks with a stub document that the focused element is blurred only when it lies within a
 * hidden page.
 */
import { browserPageFocus } from '@/platform/page-focus';

describe('browserPageFocus', () => {
  it.each([
    ['a control of a page now hidden below another', true, true],
    ['a control of the page shown', false, false],
  ])('takes the focus off %s: %p', (_, hidden, blurred) => {
    const blur = jest.fn();
    // Answers to this exact selector alone, so asking for another one would fail the first case.
    const focused = { blur, closest: (selector: string) => (hidden && selector === '[aria-hidden="true"]' ? {} : null) };
    browserPageFocus({ activeElement: focused })();
    expect(blur.mock.calls.length > 0).toBe(blurred);
  });

  it('leaves a page without a focused element alone', () => {
    expect(() => browserPageFocus({ activeElement: null })()).not.toThrow();
  });
});
