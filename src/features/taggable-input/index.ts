export { TaggableInput, TaggableInputConnector, TaggableInputPure } from './taggable-input/taggable-input';
export type { TaggableInputOwnProps } from './taggable-input/taggable-input';
export { textReplace } from './edit-logic';
export { getValidURLFromParagraph } from './link-finder';
