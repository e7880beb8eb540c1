import { picture } from '@/screens/privacy-level/images/picture';

// The composer's own drawings on a 24-point grid.
export const Star = picture('M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7L12 17.3l-6.2 3.9 1.6-7L2 9.5l7.1-.6z');
export const Photo = picture('M2 20l6-9 4 5 3-4 7 8zM17 4a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z');
export const Tag = picture('M3 3h8l10 10-8 8L3 11zM7.5 5.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4z');
