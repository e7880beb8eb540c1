import type { Modifiers } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts/account-record';
import type { ActivityPointsEntry } from '@/domain/session/session-state';
import type { Share, SharePayload } from '@/domain/sharing/actions';

// What a share button hands the share tool.
export interface ShareToolProps {
  entry: SharePayload['entry'];
  account?: AccountRecord;
  isGuest?: boolean;
  // The signed-in user's activities worth points, by type.
  activityPoints?: Record<string, ActivityPointsEntry> | false;
  shareClick: typeof Share.started;
  goBack: () => unknown;
  // The share button's; handed on to the earn-points parts.
  modifiers?: Modifiers;
}
