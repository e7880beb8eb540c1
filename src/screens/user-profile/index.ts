import type { ComponentType } from 'react';
import { loadCmp } from '@/kernel/app-utils/load-cmp';

export { Actions, PASSWORD_FIELDS, PROFILE_FIELDS, PROFILE_FORM } from './actions';
export type { LoaderType, PasswordChange, ProfileChange, ProfileField } from './actions';
export { UserProfileSagas } from './sagas';

// The screen of the route `User`, loaded on first use; the route hands it its navigation.
export const UserProfileScreen: ComponentType<any> = loadCmp(() => import('./user-profile-screen'));
