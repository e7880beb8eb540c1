/**
 * Names the filter key of the department list and re-exports its screen.
 */
export const filterType = 'exploreDepartment';
export { ExploreDepartment, ExploreDepartmentConnector } from './explore-places';
