// How much of [top, bottom] the rows leave uncovered, not counting gaps up to
// `maxGap`. It runs in the page too, from its source text, so it stands alone.
export function blankLength(top: number, bottom: number, rows: [number, number][], maxGap: number): number {
  let blank = 0;
  let covered = top;
  const gap = (to: number) => {
    const size = Math.min(to, bottom) - covered;
    if (size > maxGap) blank += size;
  };
  for (const [rowTop, rowBottom] of [...rows].sort((a, b) => a[0] - b[0])) {
    if (rowTop > covered) gap(rowTop);
    covered = Math.max(covered, rowBottom);
    if (covered >= bottom) return blank;
  }
  gap(bottom);
  return blank;
}
