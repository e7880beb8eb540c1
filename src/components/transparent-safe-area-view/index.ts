export { TransparentSafeAreaView, TransparentSafeAreaViewPure, edgesOf } from './transparent-safe-area-view';
export type { ForceInset, TransparentSafeAreaViewProps } from './transparent-safe-area-view';
