/*
 * Supplies `setTimeout` as the delay between the checks for focus.
 */
import { browserInert } from './browser-inert';
import type { SetInert } from './inert.types';

export const setInert: SetInert = browserInert((run, ms) => setTimeout(run, ms));
