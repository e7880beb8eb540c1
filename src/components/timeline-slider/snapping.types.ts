import type { ScrollViewProps } from 'react-native';
import type { StyleEntry } from '@/components/theme';

// How the strip snaps on this platform: properties of the scroll view and a
// style laid over it.
export interface Snapping {
  scrollProps: Pick<ScrollViewProps, 'snapToInterval' | 'snapToAlignment' | 'decelerationRate'>;
  style: StyleEntry | null;
}

export interface SnapPointsProps {
  interval?: number;
  // Of the row of cards.
  width: number;
}
