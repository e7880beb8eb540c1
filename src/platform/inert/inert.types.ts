// Makes a drawn element (`host`) and all within it unreachable, or reachable
// again: no focus, no pointer, nothing read out by assistive technology.
export type SetInert = (host: unknown, inert: boolean) => void;
