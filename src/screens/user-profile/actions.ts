import type { SubmitErrors } from '@/kernel/app-utils/form-errors';
import type { PickedImage } from '@/kernel/app-utils/image';
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const userProfile = actionCreatorFactory('UserProfile');

type Id = number | string;

// "common" shows the app-wide loading overlay around the request; without
// it the request runs behind the modal that sent it, which closes once done.
export type LoaderType = 'common';

// The fields of the own record a field change may send.
export const PROFILE_FIELDS = ['firstName', 'lastName', 'departmentId', 'officeId', 'jobTitle', 'locale'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

export interface ProfileChange {
  firstName?: string;
  lastName?: string;
  jobTitle?: string;
  departmentId?: Id;
  officeId?: Id;
  locale?: string;
  // A new picture, from the camera or the photo library.
  avatar?: PickedImage;
  // The chosen item's name, for a change from a select list.
  name?: string;
  loaderType?: LoaderType;
  // Closes the modal that sent the change; never sent to the server.
  closeModal?: () => void;
}

export interface PasswordChange {
  currentPassword: string;
  password: string;
  closeModal?: () => void;
}

// The name of the text modal's form in the form state.
export const PROFILE_FORM = 'profile';
export const PASSWORD_FIELDS = ['currentPassword', 'password'] as const;

// done carries {params, result: true} (ChangePassword: an empty record);
// failed carries the submit errors of the form that sent the change.
export const Actions = {
  SubmitProfile: userProfile.async<ProfileChange, true, SubmitErrors>('SubmitProfile'),
  ChangePassword: userProfile.async<PasswordChange, Record<string, never>, SubmitErrors>('ChangePassword'),
};
