import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { print } from '@/utils/print';

export const StorageKeys = {
  AUTH_TOKEN: 'TOKEN',
  SIGN_TYPE: 'SIGNUP_VERIFICATION',
  FORGOT_TYPE: 'FORGOT_VERIFICATION',
  SELECTED_LANGUAGE: 'selectedLang',
  USER_DATA: 'USER_DATA',
} as const;

/** The copy of the user record that the profile screen writes after an update. */
export const PROFILE_USER_DATA = 'userData';

/** In the key-value store from the first start of an install on: the keychain's token is ours. */
export const INSTALL_MARKER = 'installStarted';

export type StoredPair = [string, string | null];
export type StoreCallback = (error?: unknown) => void;

// The bearer token never goes to the plain store: it lives in the keychain / keystore.
const TOKEN_SERVICE = 'sudora.token';
const tokenOptions = {
  service: TOKEN_SERVICE,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const isToken = (key: string) => key === StorageKeys.AUTH_TOKEN;

// Every operation, on either store, runs after the ones started before it, so a write that
// nobody waits for is always seen by the read started next.
let queue: Promise<unknown> = Promise.resolve();
const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
};

// A token whose removal failed (sign-out, deletion) is marked in the plain store: it never
// counts again, so the next start cannot sign back in with it. The next saved token clears it.
const TOKEN_REVOKED = 'TOKEN_REVOKED';

const tokenRevoked = (): Promise<boolean> =>
  AsyncStorage.getItem(TOKEN_REVOKED).then(
    value => value !== null,
    () => false,
  );

const readOne = async (key: string): Promise<string | null> => {
  if (isToken(key)) {
    if (await tokenRevoked()) {
      // Another try at removing it; the mark stays, so a failure here changes nothing.
      await Keychain.resetGenericPassword({ service: TOKEN_SERVICE }).catch(() => undefined);
      return null;
    }
    const entry = await Keychain.getGenericPassword({ service: TOKEN_SERVICE });
    return entry ? entry.password : null;
  }
  return AsyncStorage.getItem(key);
};

const writeOne = async (key: string, value: string): Promise<void> => {
  if (isToken(key)) {
    const saved = await Keychain.setGenericPassword(StorageKeys.AUTH_TOKEN, value, tokenOptions);
    if (!saved) {
      throw new Error('The token could not be saved');
    }
    await AsyncStorage.removeItem(TOKEN_REVOKED);
    // A token written by this install belongs to it.
    await AsyncStorage.setItem(INSTALL_MARKER, '1');
    return;
  }
  await AsyncStorage.setItem(key, value);
};

const removeOne = async (key: string): Promise<void> => {
  if (isToken(key)) {
    try {
      await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
    } catch (error) {
      await AsyncStorage.setItem(TOKEN_REVOKED, '1');
      throw error;
    }
    return;
  }
  await AsyncStorage.removeItem(key);
};

const readMany = async (keys: string[]): Promise<StoredPair[]> => {
  const plain = keys.filter(key => !isToken(key));
  const values = plain.length > 0 ? await AsyncStorage.getMany(plain) : {};
  const token = keys.some(isToken) ? await readOne(StorageKeys.AUTH_TOKEN) : null;
  return keys.map(key => [key, isToken(key) ? token : values[key] ?? null]);
};

const writeMany = async (pairs: Array<[string, string]>): Promise<void> => {
  const plain = Object.fromEntries(pairs.filter(([key]) => !isToken(key)));
  if (Object.keys(plain).length > 0) {
    await AsyncStorage.setMany(plain);
  }
  for (const [key, value] of pairs.filter(([name]) => isToken(name))) {
    await writeOne(key, value);
  }
};

const removeMany = async (keys: string[]): Promise<void> => {
  const plain = keys.filter(key => !isToken(key));
  if (plain.length > 0) {
    await AsyncStorage.removeMany(plain);
  }
  if (keys.some(isToken)) {
    await removeOne(StorageKeys.AUTH_TOKEN);
  }
};

/** The stored text, or null when nothing is stored or the store fails. */
export const getStoredValue = (key: string): Promise<string | null> =>
  inOrder(() => readOne(key)).catch(() => null);

export const setStoredValue = (key: string, value: string): Promise<void> =>
  inOrder(() => writeOne(key, value)).catch(() => undefined);

export const removeStoredValue = (key: string, callback?: StoreCallback): Promise<void> =>
  inOrder(() => removeOne(key)).then(
    () => callback?.(),
    error => {
      print('Storage: could not remove', key, String(error));
      callback?.(error);
    },
  );

// getStoredValues, setStoredValues and removeStoredValues: kept on purpose, no screen calls them.
export const getStoredValues = (
  keys: string[],
  callback?: StoreCallback,
): Promise<StoredPair[] | undefined> =>
  inOrder(() => readMany(keys)).then(
    pairs => {
      callback?.();
      return pairs;
    },
    error => {
      callback?.(error);
      return undefined;
    },
  );

export const setStoredValues = (pairs: Array<[string, string]>): Promise<void> =>
  inOrder(() => writeMany(pairs)).catch(() => undefined);

export const removeStoredValues = (keys: string[], callback?: StoreCallback): Promise<void> =>
  inOrder(() => removeMany(keys)).then(
    () => callback?.(),
    error => callback?.(error),
  );

/**
 * iOS keeps keychain items when the app is deleted, so a reinstalled app would find the last
 * token without the store that went with it. The first start of an install (no marker, nothing
 * stored) removes the token; run before the token is first read. A store that holds values but
 * no marker was written by a version before the marker: same install, the token stays.
 * Rejects when the store fails.
 */
export const forgetEarlierInstall = (): Promise<void> =>
  inOrder(async () => {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.includes(INSTALL_MARKER)) {
      return;
    }
    if (keys.length === 0) {
      // A removal that fails marks the token as never counting again (removeOne).
      await removeOne(StorageKeys.AUTH_TOKEN).catch(() => undefined);
    }
    await AsyncStorage.setItem(INSTALL_MARKER, '1');
  });

/**
 * Forgets the signed-in customer: the token and both copies of the user record, so nothing of
 * theirs stays on a shared phone. The language stays. Each removal runs even when another fails.
 */
export const forgetCustomer = async (): Promise<void> => {
  const keys = [StorageKeys.AUTH_TOKEN, StorageKeys.USER_DATA, PROFILE_USER_DATA];
  await Promise.all(keys.map(key => removeStoredValue(key)));
};

/** The bearer token, or null. A failing store rejects: callers treat it as a request that cannot start. */
export const getToken = (): Promise<string | null> =>
  inOrder(() => readOne(StorageKeys.AUTH_TOKEN));

/** Writes the token; a failure comes back as the result instead of being raised. */
export const setToken = (token: string): Promise<unknown> =>
  inOrder(() => writeOne(StorageKeys.AUTH_TOKEN, token)).catch(error => error);

/** Writes the user record as JSON under "USER_DATA"; without a record nothing is written. */
export const setUserData = (user?: object | null): Promise<unknown> => {
  if (!user) {
    return Promise.resolve(undefined);
  }
  return inOrder(() => AsyncStorage.setItem(StorageKeys.USER_DATA, JSON.stringify(user))).catch(
    error => error,
  );
};
