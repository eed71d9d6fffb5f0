import { NOTIFICATION_COUNT_ALL } from './EndPoints';
import { GET_WITH_TOKEN } from './Request';
import { getToken } from './Storage';
import { ask, type Outcome, type RequestStart } from './useRequest';
import { Strings } from '@/localization/Strings';

// Count requests under way, by what they are sent with: the language and the token.
const underWay = new Map<string, Promise<Outcome>>();

const sentWith = async (): Promise<string> => {
  const token = await getToken().catch(() => undefined);
  return `${Strings.getLanguage()} ${token}`;
};

/**
 * Asks "notification-count-all", the unread count. An ask while the same request is under way
 * (same token and language) gets that request's answer instead of sending another.
 */
export const askNotificationCount = async (): Promise<Outcome> => {
  const key = await sentWith();
  const current = underWay.get(key);
  if (current) {
    return current;
  }
  const request = ask(callbacks => GET_WITH_TOKEN(NOTIFICATION_COUNT_ALL, ...callbacks));
  underWay.set(key, request);
  request.then(() => underWay.delete(key));
  return request;
};

/** The same ask as a request start for `useRequest`: its outcome reaches the matching callback. */
export const sendNotificationCount: RequestStart = ([onSuccess, onFail, onNetworkError]) =>
  askNotificationCount().then(outcome => {
    if (outcome.kind === 'success') {
      onSuccess(outcome.body);
    } else if (outcome.kind === 'failure') {
      onFail(outcome.failure);
    } else {
      onNetworkError(outcome.record);
    }
  });
