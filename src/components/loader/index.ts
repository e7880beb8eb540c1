export { Loader, LoaderPure } from './loader';
export type { LoaderProps } from './loader';
