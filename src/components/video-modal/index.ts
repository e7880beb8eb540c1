export { VideoModal, VideoModalPure, videoAddressOf } from './video-modal';
export type { VideoEntry, VideoModalProps } from './video-modal';
