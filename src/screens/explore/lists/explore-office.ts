/**
 * Names the filter key of the office list and re-exports its screen.
 */
export const filterType = 'exploreOffice';
export { ExploreOffice, ExploreOfficeConnector } from './explore-places';
