export { PinnedBadge, PinnedBadgePure } from './pinned-badge';
export type { PinnedBadgeProps } from './pinned-badge';
