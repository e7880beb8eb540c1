import { View } from 'react-native';
import type { StyleEntry } from '@/components/theme';
import { snapOffsets } from './snap-offsets';
import type { Snapping, SnapPointsProps } from './snapping.types';

// Browsers have no native animation driver, and react-native-web has no
// `snapToInterval`: the strip snaps by CSS scroll snapping instead, to
// invisible points one interval apart along the whole row.
export const USE_NATIVE_DRIVER = false;

// Style properties react-native-web hands to the page as they are.
const webStyle = (style: Record<string, unknown>) => style as StyleEntry;

export const snapping = (interval?: number): Snapping => ({
  scrollProps: {},
  style: interval ? webStyle({ scrollSnapType: 'x mandatory' }) : null,
});

const point = (left: number, align: 'start' | 'end') =>
  webStyle({ position: 'absolute', top: 0, left, width: 1, height: 1, scrollSnapAlign: align });

export function SnapPoints({ interval, width }: SnapPointsProps) {
  if (!interval || width <= 0) return null;
  return (
    <>
      {snapOffsets(interval, width).map((left) => (
        <View key={left} pointerEvents="none" style={point(left, 'start')} />
      ))}
      <View pointerEvents="none" style={point(width - 1, 'end')} />
    </>
  );
}
