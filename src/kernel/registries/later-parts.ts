type LaterParts = typeof import('@/features/navigation/later-pages');

// A page or tool off the start road, from the one script that holds them all
// (fetched once, on first use). Layers below the pages reach them only here.
export const loadLaterPart = <K extends keyof LaterParts>(name: K): Promise<LaterParts[K]> =>
  import('@/features/navigation/later-pages').then((loaded) => loaded[name]);
