import type { Modifiers } from '@/components/theme';
import type { JoinedEntry } from '@/domain/timeline-entries';

export interface TimelineShareButtonProps {
  entry: JoinedEntry;
  modifiers?: Modifiers;
  iconView?: boolean;
  disregardSharedState?: boolean;
}

// Stands in for the card's share button until the share button lands.
export const ConnectedTimelineShareButton = (_props: TimelineShareButtonProps) => null;
