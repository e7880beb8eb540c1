export { DetailItem } from './detail-item';
export type { DetailItemProps, ModalNavigation, RenderModalContent } from './detail-item';
