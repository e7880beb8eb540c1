// Request state of a list, an entity or a slice, kept under `_async`.
export enum AsyncState {
  Started = 0,
  Done = 1,
  Failed = 2,
}

export const BY_ID = 'byId';
export const LISTS = 'lists';
