// Runs `task` once the thread has nothing more pressing to do.
export type WhenIdle = (task: () => void) => void;
