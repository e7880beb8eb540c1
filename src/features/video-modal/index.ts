export { VideoModal, VideoModalPure, videoAddressOf } from './video-modal';
export type { VideoEntry, VideoModalProps } from './video-modal';
export { isWebAddress } from '@/kernel/utils/web-address';
