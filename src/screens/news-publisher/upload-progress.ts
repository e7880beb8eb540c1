// The upload's progress as the store hears of it: sampled, in steps of at
// least 5 percent, so one upload reports at most twenty times.
export const PROGRESS_SAMPLE_MS = 100;
export const PROGRESS_STEP = 0.05;

// Fractions such as 0.15 - 0.1 fall a hair short of the step.
const EPSILON = 1e-9;

export const reachesNextStep = (loaded: number, prevLoaded: number): boolean => loaded - prevLoaded >= PROGRESS_STEP - EPSILON;

// Whole percent, halves up; the fraction is first cut to a few places so
// that 0.285 counts as the half it means.
export const wholePercent = (fraction: number): number => Math.floor(Math.round(fraction * 1e6) / 1e4 + 0.5);

// The fraction of a progress event; an event without a size says nothing.
export const fractionOf = ({ loaded, total }: { loaded: number; total: number }): number | null =>
  total > 0 && Number.isFinite(loaded) ? Math.min(1, Math.max(0, loaded / total)) : null;
