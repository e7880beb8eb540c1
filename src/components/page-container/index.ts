// The containers screens are laid out in, and the paging scroll view.
export { PageContainer, PageContainerPure } from './page-container';
export type { PageContainerProps } from './page-container';
export { PageContainerAvoidKeybord } from '@/components/page-container-avoid-keyboard';
export type { PageContainerAvoidKeybordProps } from '@/components/page-container-avoid-keyboard';
export { ScrollView } from '@/components/scroll-view';
export type { LoadParams, ScrollViewProps } from '@/components/scroll-view';
export { withMomentInstance } from '@/i18n/with-moment-instance';
