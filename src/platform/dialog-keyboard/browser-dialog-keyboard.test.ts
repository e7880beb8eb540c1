/*
 * Drives browserDialogKeyboard with a hand-made document and scheduler, so focus moves and key
 * presses run without a browser. A test sets activeElement, holds the keyboard for a dialog, then
 * calls settle to run the deferred work and press to send a key. Fake elements log their name when
 * focused, and the tests compare that log.
 */
import { browserDialogKeyboard } from '@/platform/dialog-keyboard';

/**
 * Focusing such an element only logs its name and leaves activeElement alone. Its attribute set
 * starts empty, so the dialog code sees no tabindex and sets tabIndex to -1.
 */
const element = (name: string, focused: string[]) => ({
  tabIndex: 0,
  isConnected: true,
  attributes: new Set<string>(),
  hasAttribute(attribute: string) {
    return this.attributes.has(attribute);
  },
  focus: () => focused.push(name),
});

function fakeDocument() {
  const listeners: ((event: { key: string; preventDefault(): void }) => void)[] = [];
  const runs: (() => void)[] = [];
  const doc = { activeElement: null as unknown, addEventListener: (_: 'keydown', listener: (typeof listeners)[number]) => listeners.push(listener) };
  // Gives true when a listener prevented the key's default, which happens only for an Escape with
  // a dialog open.
  const press = (key: string) => {
    const event = { key, preventDefault: jest.fn() };
    listeners.forEach((listener) => listener(event));
    return event.preventDefault.mock.calls.length > 0;
  };
  // The splice empties the queue before running it, so work queued by a run waits for the next
  // settle: one call is one round of retries.
  const settle = () => runs.splice(0).forEach((run) => run());
  return { doc, press, settle, hold: browserDialogKeyboard(doc, (run) => runs.push(run)) };
}

describe('browserDialogKeyboard', () => {
  it('moves focus onto the dialog and back to its opener when it closes', () => {
    const focused: string[] = [];
    const fake = fakeDocument();
    fake.doc.activeElement = element('share button', focused);
    const dialog = element('dialog', focused);
    const release = fake.hold(dialog, jest.fn());
    fake.settle();
    expect(dialog.tabIndex).toBe(-1);
    release();
    // Release offers the focus back at once, with no settle needed. The retry it queues is not run
    // here, so the opener is logged once.
    expect(focused).toEqual(['dialog', 'share button']);
  });

  it('leaves the focus on a field of the dialog that took it as the dialog was drawn', () => {
    const focused: string[] = [];
    const fake = fakeDocument();
    const field = element('search field', focused);
    const dialog = { ...element('dialog', focused), contains: (other: unknown) => other === field };
    fake.hold(dialog, jest.fn());
    fake.doc.activeElement = field;
    fake.settle();
    expect(focused).toEqual([]);
  });

  it('closes the newest dialog only on Escape, and leaves other keys alone', () => {
    const fake = fakeDocument();
    const lower = jest.fn();
    const upper = jest.fn();
    fake.hold(element('lower', []), lower);
    const releaseUpper = fake.hold(element('upper', []), upper);
    expect(fake.press('Enter')).toBe(false);
    expect(fake.press('Escape')).toBe(true);
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    releaseUpper();
    fake.press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('offers the focus back again while the opener cannot take it yet, and stops once it has', () => {
    const fake = fakeDocument();
    const tried: string[] = [];
    // Its page is still out of reach on the first try.
    let reachable = false;
    const opener = {
      ...element('share button', tried),
      focus() {
        tried.push('share button');
        if (reachable) fake.doc.activeElement = opener;
      },
    };
    fake.doc.activeElement = opener;
    const release = fake.hold(element('dialog', []), jest.fn());
    fake.settle();
    fake.doc.activeElement = null;
    release();
    expect(tried).toEqual(['share button']);
    reachable = true;
    // The first settle runs the queued retry, which succeeds and queues nothing more, so the
    // second finds no work and the log stays at two entries.
    fake.settle();
    fake.settle();
    expect(tried).toEqual(['share button', 'share button']);
    expect(fake.doc.activeElement).toBe(opener);
  });

  it('does not take focus for a dialog closed before it was drawn, nor give it to an opener that is gone', () => {
    const focused: string[] = [];
    const fake = fakeDocument();
    const opener = { ...element('opener', focused), isConnected: false };
    fake.doc.activeElement = opener;
    // Released in the same statement, before the deferred focus runs: the dialog is then no longer
    // in the open list, so that run does nothing.
    fake.hold(element('dialog', focused), jest.fn())();
    fake.settle();
    expect(focused).toEqual([]);
    expect(fake.press('Escape')).toBe(false);
  });
});
