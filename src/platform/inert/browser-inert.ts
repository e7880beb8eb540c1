import type { SetInert } from './inert.types';

type InertElement = {
  inert: boolean;
  contains(other: unknown): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  ownerDocument?: { activeElement: unknown } | null;
};

const hasInert = (host: unknown): host is InertElement => typeof (host as Partial<InertElement> | null)?.inert === 'boolean';

// How long `aria-hidden` waits for the focus to leave, in steps of 50 ms.
const HIDE_TRIES = 20;

// Browsers: the element's own `inert`, and `aria-hidden` for what reads the
// page without knowing `inert`. The focus may stay a moment on the control
// that opened what covers the element, to be given back later: `aria-hidden`
// waits until it has left, since a hidden focus would stay hidden.
export function browserInert(later: (run: () => void, ms: number) => void): SetInert {
  return (host, inert) => {
    if (!hasInert(host) || host.inert === inert) return;
    if (!inert) {
      host.removeAttribute('aria-hidden');
      host.inert = false;
      return;
    }
    host.inert = true;
    const hide = (tries: number) => {
      if (!host.inert) return;
      if (tries > 0 && host.contains(host.ownerDocument?.activeElement)) later(() => hide(tries - 1), 50);
      else host.setAttribute('aria-hidden', 'true');
    };
    hide(HIDE_TRIES);
  };
}
