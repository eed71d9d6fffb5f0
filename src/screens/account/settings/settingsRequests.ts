// Settings requests: settings, setting-update and change-password.
import { CHANGE_PASS, GET_NOTIFICATION, SETTING_UPDATE } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_WITH_TOKEN } from '@/api/Request';
import type { Id } from '@/api/replies';
import type { RequestStart } from '@/api/useRequest';
import { passwordBody, type PasswordForm } from './passwordForm';
import { settingUpdateBody, type SwitchKey } from './settingsRecord';

/** The notification preferences; read with `readSettings`. */
export const loadSettings: RequestStart = cb => GET_WITH_TOKEN(GET_NOTIFICATION, ...cb);

/** One switch's new position, written to its column of the record `id`. */
export const saveSetting =
  (id: Id, key: SwitchKey, wasOn: boolean): RequestStart =>
  cb =>
    POST_WITH_TOKEN(SETTING_UPDATE, settingUpdateBody(id, key, wasOn), ...cb);

/** The current password and the new one twice; read with `readPasswordReply`. */
export const changePassword =
  (form: PasswordForm): RequestStart =>
  cb =>
    POST_WITH_TOKEN(CHANGE_PASS, passwordBody(form), ...cb);
