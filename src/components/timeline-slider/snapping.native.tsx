import type { Snapping, SnapPointsProps } from './snapping.types';

// Phones snap natively, and the strip stops at once when released.
export const USE_NATIVE_DRIVER = true;

export const snapping = (interval?: number): Snapping => ({
  scrollProps: { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 0 },
  style: null,
});

export function SnapPoints(_: SnapPointsProps) {
  return null;
}
