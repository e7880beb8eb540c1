export { FiltersMenu, Menu } from './filters-menu';
export type { FiltersMenuProps } from './filters-menu';
