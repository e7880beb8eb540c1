export { Avatar, AvatarConnector, AvatarPure, ChangeAvatarDialog } from './avatar';
export type { AvatarProps } from './avatar';
