export { FiltersMenu, FiltersMenuPure } from './filters-menu';
export type { FiltersMenuProps } from './filters-menu';
