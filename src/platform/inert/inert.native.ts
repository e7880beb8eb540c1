import type { SetInert } from './inert.types';

// Phones: the view's own accessibility and pointer properties hide it.
export const setInert: SetInert = () => undefined;
