export { BaseError } from './base-error';
export { INITIAL_STATE } from './list-state';
export type { ListItems, ListState, ListsState, Pagination } from './list-state';
export { OrderDirection } from './order-direction';
export { idsList, keyById } from './ids';
export type { HasId } from './ids';
export { replacePlaceholders } from './replace-placeholders';
export { createPaginationAction } from './pagination-action';
export type { ListLoadParams, ListLoadResult } from './pagination-action';
export { camelCase, camelCaseKeys, snakeCase, snakeCaseKeys, splitWords } from './case-conversion';
export {
  TokenType,
  getTagShortTokenUserName,
  handleHashtagsTags,
  handleTags,
  limitStringLength,
  linkifyText,
  regexTag,
  stringToToken,
  tagsAsNames,
  taggedPlainText,
  tokenizeString,
} from './text-markup';
export type { Token } from './text-markup';
export { isRecord, recordsOf } from './records';
