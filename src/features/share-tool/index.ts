export { ConnectedShareTool } from './connected-share-tool';
export type { ShareToolProps } from './share-tool-props';
