// Drawer requests: logout and User-Delete.
import { LOGOUT_ROUTE, USER_DELETE } from '@/api/EndPoints';
import { GET_WITH_TOKEN, POST_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';

/**
 * Sign-out with the phone's push token as `device_id`; read with `readSignOut`. The token is
 * awaited inside the start, so the request helper takes the press before that wait.
 */
export const signOut =
  (deviceId: () => Promise<string>): RequestStart =>
  async cb =>
    POST_WITH_TOKEN(LOGOUT_ROUTE, { device_id: await deviceId() }, ...cb);

/** Deletes the signed-in customer's account; read with `readDeletion`. */
export const deleteAccount: RequestStart = cb => GET_WITH_TOKEN(USER_DELETE, ...cb);
