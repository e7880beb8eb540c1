import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import type { CssEntry, Modifiers } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import type { EntryId, JoinedEntry } from '@/domain/timeline-entries';

export type Navigate = (routeName: string, params?: Record<string, unknown>) => unknown;

export type ReportButtonType = 'folded' | 'unfolded';

// What a list screen gives a card.
export interface TimelineEntryProps {
  entry?: JoinedEntry | null;
  // The stored entry to draw when `entry` is not given.
  entryType?: string;
  entryId?: EntryId;
  // The layout set of the registry.
  layout?: string;
  featured?: boolean;
  // Media at its natural aspect ratio instead of the card crop.
  fullSize?: boolean;
  sliderView?: boolean;
  // The narrow job card of the News jobs slider.
  slider?: boolean;
  // A small tile of an explore grid.
  explorePage?: boolean;
  reportButtonType?: ReportButtonType;
  reportId?: EntryId;
  customStyles?: CssEntry[];
  disregardSharedState?: boolean;
}

// What the connector adds.
export interface TimelineEntryStateProps {
  entry: JoinedEntry | null;
  account?: AccountRecord;
  navigate: Navigate;
  isGuest: boolean;
  isRegularUser: boolean;
  editable: boolean;
}

// What every layout receives: the card's properties, the connector's, and the card's operations.
export interface TimelineLayoutProps extends Omit<TimelineEntryProps, 'entry'>, Omit<TimelineEntryStateProps, 'entry'> {
  entry: JoinedEntry;
  t: TFunction;
  renderShareButton: (modifiers?: Modifiers, iconView?: boolean) => ReactNode;
  openVideoModal: () => void;
  openName: () => void;
  nameExpanded: boolean;
  // The account posts to colleagues only.
  newCuration: boolean;
}
