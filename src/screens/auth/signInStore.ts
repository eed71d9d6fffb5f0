import { setStoredValue, setToken, setUserData, StorageKeys } from '../../api/Storage';
import type { Reply } from '../../api/replies';

// Both writes finish before the caller sets `isAuth`, so the signed-in tree's first
// request finds the token. The token always lands in the encrypted store.

/** E-mail sign-in: the record through `setUserData`, the token through `setToken`. */
export const storeEmailSignIn = async (token: string, user?: Reply): Promise<void> => {
  await setUserData(user);
  await setToken(token);
};

/** Google and Apple sign-in: both through `setStoredValue`. */
export const storeSocialSignIn = async (token: string, user?: Reply): Promise<void> => {
  await Promise.all([
    setStoredValue(StorageKeys.AUTH_TOKEN, token),
    user ? setStoredValue(StorageKeys.USER_DATA, JSON.stringify(user)) : Promise.resolve(),
  ]);
};
