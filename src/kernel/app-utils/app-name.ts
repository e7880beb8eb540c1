/**
 * Fixed app name strings, typed as literals through the const assertion.
 */
export const AppNameRecord = {
  displayName: 'Quorvel',
  name: 'Quorvel',
} as const;
