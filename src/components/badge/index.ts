export { Badge, BadgePure } from './badge';
export type { BadgeProps } from './badge';
