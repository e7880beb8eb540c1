// Where the strip may come to rest: one point per interval inside the row, and
// the row's end. A point laid past the row would widen what can be scrolled,
// and the strip would come to rest beyond its last card.
export const snapOffsets = (interval: number, width: number): number[] =>
  interval > 0 && width > 0 ? Array.from({ length: Math.ceil(width / interval) }, (_, index) => index * interval).filter((left) => left < width - 1) : [];
