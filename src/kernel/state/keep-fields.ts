// The arriving record over the stored one, except that each kept field takes
// the arriving value only when one came: a copy without it (a follow, a
// single load) keeps the stored value, an empty list replaces it.
export const overlayKeeping = <R extends object>(stored: R | undefined, arriving: R, kept: readonly (keyof R)[]): R => {
  const merged = { ...stored, ...arriving } as R;
  for (const field of kept) merged[field] = (arriving[field] ?? stored?.[field] ?? null) as R[keyof R];
  return merged;
};
