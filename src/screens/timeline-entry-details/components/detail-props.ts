/*
 * Shared contract between the details page and the bodies it draws, plus a helper that turns
 * loosely typed entry fields into text.
 */
import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import type { Modifiers } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import type { ApplyPath } from '@/domain/models';
import type { JoinedEntry } from '@/domain/timeline-entries';

export type Navigate = (routeName: string, params?: Record<string, unknown>) => unknown;

// What the details page hands each body of its entry.
export interface EntryDetailsBodyProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  isGuest: boolean;
  jobApplied: boolean;
  editable: boolean;
  navigate: Navigate;
  openVideoModal: () => void;
  renderShareButton: (modifiers?: Modifiers, iconView?: boolean) => ReactNode;
  applyJobClick: (applyPath?: ApplyPath) => void;
  modifiers?: Modifiers;
  t: TFunction;
}

/**
 * Null, undefined, numbers and objects give '', so callers can simply test the result for truth:
 * 12 gives '', not '12'.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
