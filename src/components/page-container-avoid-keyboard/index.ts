export { PageContainerAvoidKeybord, PageContainerAvoidKeybordPure } from './page-container-avoid-keyboard';
export type { PageContainerAvoidKeybordProps } from './page-container-avoid-keyboard';
