import { browserInert } from '@/platform/inert';

describe('browserInert', () => {
  it('sets and clears the element\'s own inert flag', () => {
    const element = { inert: false };
    browserInert(element, true);
    expect(element.inert).toBe(true);
    browserInert(element, false);
    expect(element.inert).toBe(false);
  });

  it('leaves alone what is no element of a browser', () => {
    expect(() => browserInert(null, true)).not.toThrow();
    const other = { nativeTag: 3 };
    browserInert(other, true);
    expect(other).toEqual({ nativeTag: 3 });
  });
});
