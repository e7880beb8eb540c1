// Phones read device storage only asynchronously: nothing is known at once.
export const readStoredAtOnce = (_key: string): string | null | undefined => undefined;
