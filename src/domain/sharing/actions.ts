import { actionCreatorFactory, type ActionCreator } from '@/kernel/state/action-creator-factory';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import type { ReferralPageEntry } from './referral-page-entry';

// The share targets, in the order the share tool offers them; "other" is the system share sheet.
export const SHARE_PROVIDERS = ['facebook', 'twitter', 'linkedin', 'other'] as const;
export type ShareProvider = (typeof SHARE_PROVIDERS)[number];

// The social networks, each with a share page of its own.
export type ShareNetwork = Exclude<ShareProvider, 'other'>;

// What the share flow reads of an entry.
export interface ShareableEntry {
  type: string;
  shareUrl?: string | null;
  shareText?: string | null;
  name?: unknown;
}

export interface SharePayload {
  entry: JoinedEntry | ReferralPageEntry;
  provider: ShareProvider;
}

const sharing = actionCreatorFactory('Sharing');
const family = sharing.async<SharePayload, void>('Share');

// Callers hand over more than the payload (the share tool adds the press
// event): only the entry and the provider travel, and never a meta.
const started = Object.assign(({ entry, provider }: SharePayload) => family.started({ entry, provider }), {
  type: family.started.type,
  match: family.started.match,
  toString: family.started.toString,
}) as unknown as ActionCreator<SharePayload>;

// Sharing an entry to a target. Only `started` is ever dispatched: sharing
// sends nothing to the service and changes no state.
export const Share = { ...family, started };
