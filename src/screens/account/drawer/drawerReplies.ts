import { NETWORK_ERROR_TEXT } from '@/api/Request';
import {
  asRecord,
  failureText,
  isFalse,
  isRecord,
  sameValue,
  SERVER_ERROR,
  textOf,
} from '@/api/replies';
import type { Outcome } from '@/api/useRequest';
import type { UserRecord } from '@/context/UserContext';

/** What the drawer does after sign-out or deletion: sign out here or not, and the toast. */
export interface AccountExit {
  signOut: boolean;
  toast?: string;
}

// "Present" as the sign-out reply is read: an empty list counts, 0 and "" do not.
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && !sameValue(value, 0);

/**
 * Sign-out: any answer, and any failure once the request has gone, signs out here; only a
 * request that could not start keeps the customer signed in. Failure records carry no `msg`,
 * so a failure reads "Server error".
 */
export const readSignOut = (outcome: Outcome): AccountExit => {
  switch (outcome.kind) {
    case 'success': {
      const reply = asRecord(outcome.body);
      return { signOut: true, toast: present(reply.data) ? textOf(reply.msg) : undefined };
    }
    case 'failure':
      return { signOut: true, toast: textOf(asRecord(outcome.failure).msg) ?? SERVER_ERROR };
    case 'offline':
      return { signOut: false, toast: outcome.record.msg };
  }
};

/**
 * Deletion: a status-200 answer signs out, unless its `success` says no: the server kept the
 * account, so the customer stays signed in and reads why. A body that is no record (a Wi-Fi
 * sign-in or proxy page) says nothing of the account and signs nobody out. A failure shows the
 * server's own message, else its short description; a request that could not start shows
 * nothing.
 */
export const readDeletion = (outcome: Outcome): AccountExit => {
  switch (outcome.kind) {
    case 'success': {
      const reply = outcome.body;
      if (!isRecord(reply)) {
        return { signOut: false, toast: NETWORK_ERROR_TEXT };
      }
      return isFalse(reply.success)
        ? { signOut: false, toast: failureText(reply) }
        : { signOut: true, toast: textOf(reply.message) };
    }
    case 'failure':
      return { signOut: false, toast: failureText(outcome.failure) };
    case 'offline':
      return { signOut: false };
  }
};

/** Shown when the stored record has no name. */
export const FALLBACK_NAME = 'Dorvel';
/** Shown when the stored record has no e-mail address. */
export const FALLBACK_EMAIL = 'user@example.com';

export interface DrawerUserHeader {
  /** The picture's URL, or undefined for the stand-in picture. */
  pictureUrl?: string;
  name: string;
  email: string;
}

/** The header lines of the drawer from the stored user record. */
export const drawerUserHeader = (user: UserRecord): DrawerUserHeader => ({
  pictureUrl: textOf(user.image),
  name: textOf(user.name) ?? FALLBACK_NAME,
  email: textOf(user.email) ?? FALLBACK_EMAIL,
});
