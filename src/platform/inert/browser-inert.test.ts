/*
 * Checks how browserInert sets `inert` and `aria-hidden` on a hand-made element, without a DOM.
 * Its delayed retries go into a queue that the test runs by hand, so each wait for the focus to
 * leave is one explicit step.
 */
import { browserInert } from '@/platform/inert';

function element() {
  const attributes = new Map<string, string>();
  const focused = {};
  const ownerDocument: { activeElement: unknown } = { activeElement: null };
  return {
    focused,
    attributes,
    inert: false,
    ownerDocument,
    contains: (other: unknown) => other === focused,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
}

function setUp() {
  const runs: (() => void)[] = [];
  // The delay is ignored. `splice(0)` empties the queue before running it, so a retry that asks
  // for another one leaves that for the next step.
  return { setInert: browserInert((run) => runs.push(run)), step: () => runs.splice(0).forEach((run) => run()) };
}

describe('browserInert', () => {
  it('makes the element inert and hidden, and reachable again', () => {
    const { setInert } = setUp();
    const host = element();
    setInert(host, true);
    expect([host.inert, host.attributes.get('aria-hidden')]).toEqual([true, 'true']);
    setInert(host, false);
    expect([host.inert, host.attributes.has('aria-hidden')]).toEqual([false, false]);
  });

  it('hides the element only once the focus has left it, and not at all when it is reachable again first', () => {
    const { setInert, step } = setUp();
    const host = element();
    host.ownerDocument.activeElement = host.focused;
    setInert(host, true);
    expect([host.inert, host.attributes.has('aria-hidden')]).toEqual([true, false]);
    step();
    expect(host.attributes.has('aria-hidden')).toBe(false);
    host.ownerDocument.activeElement = null;
    step();
    expect(host.attributes.get('aria-hidden')).toBe('true');

    host.ownerDocument.activeElement = host.focused;
    // The second call queues a retry because the focus is back inside. By the time it runs, the
    // third call has set `inert` to false, so it stops without hiding the element.
    setInert(host, false);
    setInert(host, true);
    setInert(host, false);
    step();
    expect(host.attributes.has('aria-hidden')).toBe(false);
  });

  it('leaves alone what is no element of a browser', () => {
    const { setInert } = setUp();
    expect(() => setInert(null, true)).not.toThrow();
    const other = { nativeTag: 3 };
    setInert(other, true);
    expect(other).toEqual({ nativeTag: 3 });
  });
});
