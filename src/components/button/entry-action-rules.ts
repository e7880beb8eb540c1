// The names of the entry actions: at once the label's key, the stem of the
// confirmation texts and the value dispatched.
export type EntryOption = 'report' | 'approve' | 'reject' | 'ignoreReport' | 'editPost' | 'deletePost';

// The two forms of the moderation controls.
export const ReportButtonTypes = { folded: 'folded', unfolded: 'unfolded' } as const;
export type ReportButtonType = (typeof ReportButtonTypes)[keyof typeof ReportButtonTypes];
export const ActionDropdownButtonTypes = ReportButtonTypes;
export type ActionDropdownButtonType = ReportButtonType;

export interface ActionableEntry {
  id: number | string;
  type: string;
  state?: unknown;
  status?: unknown;
  isHighfived?: unknown;
  isReported?: unknown;
  userId?: unknown;
  userReportsCount?: unknown;
  lastReportedBy?: unknown;
}

export interface Viewer {
  isGuest: boolean;
  isRegularUser: boolean;
}

const PUBLISHED = 'published';

// Guests never see it; a story when live, a post or recognition when
// published or when the account posts internally.
export function highFiveButtonShown(entry: ActionableEntry | null | undefined, isGuest: boolean, newCurationEnabled: boolean): boolean {
  if (!entry || isGuest) return false;
  if (entry.type === 'story') return entry.state === PUBLISHED;
  return entry.status === PUBLISHED || newCurationEnabled;
}

// Whether the moderation controls show at all: never for a guest, and for a
// regular user only on published items.
const controlsShown = (item: ActionableEntry, { isGuest, isRegularUser: regular }: Viewer): boolean =>
  !isGuest && (!regular || item.status === PUBLISHED);

export interface ReportSlots {
  left: EntryOption | null;
  right: EntryOption | null;
}

// The two slots of the report row under a reported comment; null when the row is not drawn.
export function reportButtonSlots(item: ActionableEntry | null | undefined, viewer: Viewer): ReportSlots | null {
  if (!item || !controlsShown(item, viewer)) return null;
  switch (item.status) {
    case 'pending':
      return { left: 'reject', right: 'approve' };
    case 'rejected':
      return { left: null, right: 'approve' };
    case PUBLISHED:
      if (viewer.isRegularUser) return { left: null, right: 'report' };
      return { left: 'reject', right: item.isReported ? 'ignoreReport' : null };
    default:
      return { left: null, right: null };
  }
}

// The options of a post or recognition, in order; the owner is the
// signed-in user whose id is the entry's `userId`.
export function entryActionOptions(
  entry: ActionableEntry | null | undefined,
  viewer: Viewer & { currentUserId?: number | string | null },
): EntryOption[] {
  if (!entry || !controlsShown(entry, viewer)) return [];
  const owner = viewer.currentUserId != null && entry.userId != null && String(entry.userId) === String(viewer.currentUserId);
  const ownerOptions: EntryOption[] = owner ? ['editPost', 'deletePost'] : [];
  switch (entry.status) {
    case 'pending':
      return ['reject', 'approve', ...ownerOptions];
    case 'rejected':
      return ['approve'];
    case PUBLISHED: {
      const moderation: EntryOption[] = viewer.isRegularUser ? ['report'] : ['reject', ...(entry.isReported ? (['ignoreReport'] as const) : [])];
      return [...moderation, ...ownerOptions];
    }
    default:
      return [];
  }
}

