import { useCallback } from 'react';
import { sessionStarted } from '@/api/session';
import { removeStoredValue, setToken, setUserData, StorageKeys } from '@/api/Storage';
import type { Reply } from '@/api/replies';
import { useAuth, useUser } from '@/context/UserContext';
import { closeSocket } from '@/services/Socket';

/**
 * Stores a sign-in: the token (always in the encrypted store) and the new user record, or no
 * record at all when the answer brought none, so another customer's record never stays behind.
 * A socket still open with the token replaced here is closed; the next tracking screen opens it
 * with the new one. The new session can end again (sign-out, a refused token).
 */
export const storeSignIn = (token: string, user?: Reply): Promise<unknown> => {
  closeSocket();
  sessionStarted();
  return Promise.all([
    setToken(token),
    user ? setUserData(user) : removeStoredValue(StorageKeys.USER_DATA),
  ]);
};

/** Signs in with an accepted answer: store, user context, then the signed-in tree. */
export const useSignIn = () => {
  const { updateIsAuth } = useAuth();
  const { updateUserData } = useUser();

  return useCallback(
    (token: string, user?: Reply) => {
      // Not awaited: the store runs its operations in the order they start, so the signed-in
      // tree's first read of the token comes after this write.
      storeSignIn(token, user);
      updateUserData(user ?? {});
      updateIsAuth(true);
    },
    [updateIsAuth, updateUserData],
  );
};
