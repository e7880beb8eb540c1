import { EMAIL, REQUIRED } from '@/components/forms';
import { PRESENCE_MESSAGE, presenceUnless, type Validator } from '@/domain/models';

export { EMAIL, REQUIRED };

// One list per rule: the form-state library registers a field again
// whenever its `validate` changes identity.
export const NONE: Validator[] = [];

// A referred candidate comes with a profile link or a CV; either will do.
export const PROFILE_LINK_UNLESS_CV: Validator[] = [presenceUnless('cv')];
export const CV_UNLESS_PROFILE_LINK: Validator[] = [presenceUnless('profileLink')];

// A consent box must be ticked.
export const ACCEPTED: Validator[] = [(value) => (value === true ? undefined : PRESENCE_MESSAGE)];
