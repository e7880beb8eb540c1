export { UserAvatar, UserAvatarPure, avatarPictureOf } from './user-avatar';
export type { AvatarUser, UserAvatarProps } from './user-avatar';
