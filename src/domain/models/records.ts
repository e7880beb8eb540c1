// The least each record must carry for the predicates of this folder; the
// stores own the full records and keep whatever the server sends, so every
// shape stays open.

export type Id = number | string;

export interface UserShape {
  id?: Id | null;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  role?: string | null;
  showName?: boolean | null;
  avatarUrl?: string | null;
  [field: string]: unknown;
}

export interface AccountShape {
  id?: Id | null;
  name?: string | null;
  subDomain?: string | null;
  region?: string | null;
  subscriptionType?: string | null;
  competitionsActive?: boolean | null;
  skipEmailConfirmationActive?: boolean | null;
  atsForceApplyForm?: boolean | null;
  atsWaitForCandidateConfirm?: boolean | null;
  [field: string]: unknown;
}

export interface EntityRecord {
  id?: Id | null;
  name?: string | null;
  [field: string]: unknown;
}

// The joins the selectors add to a user or an entry.
export interface JoinedEntities {
  owner?: UserShape | null;
  office?: EntityRecord | null;
  department?: EntityRecord | null;
  [field: string]: unknown;
}

export type DateField = string | number | Date | null;

export interface EntryStatistics {
  highFives?: number | null;
  posts?: number | null;
  [field: string]: unknown;
}

export interface EntryShape {
  type?: string;
  id?: Id | null;
  name?: string | null;
  createdAt?: DateField;
  updatedAt?: DateField;
  publishedAt?: DateField;
  entities?: JoinedEntities | null;
  // Per key (a period, a network), a record of counters.
  historicalStatistics?: Record<string, Record<string, number | null> | null> | null;
  imageUrl?: string | null;
  youtubeUrl?: string | null;
  publicVideoUrl?: string | null;
  images?: readonly unknown[] | null;
  image?: { width?: number | null; height?: number | null; [field: string]: unknown } | null;
  userPostCount?: number | null;
  isShared?: boolean | null;
  isInternal?: boolean | null;
  status?: string | null;
  highFives?: number | string | null;
  isHighfived?: boolean | null;
  lastHighfivedUsers?: readonly UserShape[] | null;
  statistics?: EntryStatistics | null;
  additionalFields?: {
    previewLink?: { imageUrl?: string | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  // Stories.
  sourceType?: string | null;
  sourceFullName?: string | null;
  sourceUsername?: string | null;
  profileImageUrl?: string | null;
  closeAt?: DateField;
  // Jobs.
  applyUrl?: string | null;
  shareUrl?: string | null;
  allowInternalApplications?: boolean | null;
  skipPreApply?: boolean | null;
  [field: string]: unknown;
}

export interface CandidateShape {
  atsUrl?: string | null;
  [field: string]: unknown;
}

export interface ProductShape {
  id?: Id | null;
  type?: string | null;
  [field: string]: unknown;
}
