// Profile requests: update-profile.
import { UPDATE_PROFILE } from '@/api/EndPoints';
import { POST_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';
import { profileFormData, type PictureEntry, type ProfileForm } from './profileForm';

/** The form and any chosen picture, in `profileFormData`'s order; read with `readProfileReply`. */
export const updateProfile =
  (form: ProfileForm, picture?: PictureEntry): RequestStart =>
  cb =>
    POST_WITH_TOKEN(UPDATE_PROFILE, profileFormData(form, picture), ...cb);
