// Notification requests: notification.
import { NOTIFICATION_LISTING } from '@/api/EndPoints';
import { GET_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';

/** The customer's notifications; read with `readNotifications`. */
export const loadNotifications: RequestStart = cb => GET_WITH_TOKEN(NOTIFICATION_LISTING, ...cb);
