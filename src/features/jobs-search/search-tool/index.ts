export { ConnectedSearchTool, JobsSearchToolView, SEARCH_DEBOUNCE_MS } from './search-tool';
export type { JobsSearchToolProps } from './search-tool';
export { foldAccents, officeOfTypedName, officesMatching, resultRows } from './search-results';
