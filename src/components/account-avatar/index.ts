export { AccountAvatar, AccountAvatarPure } from './account-avatar';
export type { AccountAvatarProps } from './account-avatar';
