import { noticeTexts } from '@/localization/noticeTexts';
import { leaveDevice } from '@/services/leaveDevice';
import { handshakeToken, socket } from '@/services/Socket';
import { print } from '@/utils/print';
import { toastLater } from '@/utils/toast';
import { markRefusal, sessionEnded } from './sessionEvents';
import { forgetCustomer, getToken } from './Storage';

// The one local sign-out, for the drawer's sign-out and deletion and for a token the server no
// longer takes. The user interface takes part through the handler it registers, so nothing here
// knows of React.

/** Why the session ends: the customer signed out, deleted the account, or the server refused. */
export type SessionEndReason = 'signOut' | 'deleted' | 'refused';

type Handler = () => void;

let handler: Handler | undefined;
// The end of the current session once it has begun; a sign-in starts the next session.
let ending: Promise<void> | undefined;

/**
 * What the signed-in tree does when the session ends (the user context signed out); returns
 * the function that removes it.
 */
export const setSessionEndHandler = (next: Handler): (() => void) => {
  handler = next;
  return () => {
    if (handler === next) {
      handler = undefined;
    }
  };
};

/** A sign-in has stored a new token: the next sign-out or refusal ends this session. */
export const sessionStarted = (): void => {
  ending = undefined;
};

const safely = (name: string, run: (() => void) | undefined) => {
  try {
    run?.();
  } catch (error) {
    print(`session end: ${name} failed`, String(error));
  }
};

/**
 * Signs out here, once per session: the store forgets the customer, the platform lets go
 * (socket, push token and notifications, Google, Firebase, cropped photos), the holders of
 * per-customer state are told and the signed-out tree shows. A refusal says so in one toast.
 * The user interface does not wait for any step; the promise settles when all have run.
 */
export const endSession = (reason: SessionEndReason): Promise<void> => {
  if (ending) {
    return ending;
  }
  // Marked first, so whatever a step sets off meanwhile cannot end the session a second time.
  let ended = () => {};
  const end = new Promise<void>(resolve => (ended = resolve));
  ending = end;
  // Started in this order and never awaited in between: a removal is queued before any read
  // that follows, and a platform step that hangs keeps nobody signed in.
  const store = forgetCustomer();
  const platform = leaveDevice({ revokeGoogle: reason === 'deleted' });
  Promise.all([store, platform]).then(ended, ended);
  safely('listeners', sessionEnded);
  safely('handler', handler);
  if (reason === 'refused') {
    toastLater(noticeTexts().sessionEnded);
  }
  return end;
};

/**
 * The server refused `token`. Ends the session when it is still the stored token: a late answer
 * to a request of an earlier session (signed out since, maybe signed in anew) ends nothing.
 */
export const tokenRefused = async (token: string): Promise<void> => {
  if (token === '' || ending) {
    return;
  }
  const stored = await getToken().catch(() => null);
  if (stored !== token || ending) {
    return;
  }
  await endSession('refused');
};

/** Marks a failure as a refusal of `token` and ends the session for it. */
export const refusedWith = (failure: object, token: string): void => {
  markRefusal(failure);
  tokenRefused(token);
};

// A handshake the server refuses (the socket gives up instead of reconnecting) refuses its token.
socket.on('connect_error', () => {
  const token = handshakeToken();
  if (!socket.active && token) {
    tokenRefused(token);
  }
});
