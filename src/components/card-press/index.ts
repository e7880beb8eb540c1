export { CardLink } from './card-link';
export { CardPress } from './card-press';
export type { CardPressProps } from './card-press';
