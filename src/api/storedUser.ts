import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserRecord } from '@/context/UserContext';
import { useFocusLoad } from './useFocusLoad';
import { getStoredValue, StorageKeys } from './Storage';

/**
 * The signed-in user's record as stored under "USER_DATA", or null when nothing (or no record)
 * is stored. Screens read it straight from the store, so a profile update shows at their next read.
 */
export const readStoredUser = async (): Promise<UserRecord | null> => {
  try {
    const text = await getStoredValue(StorageKeys.USER_DATA);
    if (!text) {
      return null;
    }
    const record: unknown = JSON.parse(text);
    return record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as UserRecord)
      : null;
  } catch {
    return null;
  }
};

/**
 * The stored user record (empty until read), read when the screen is first shown and again at
 * each focus change, or once with `once`.
 */
export const useStoredUser = ({ once = false }: { once?: boolean } = {}): UserRecord => {
  const [user, setUser] = useState<UserRecord>({});
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const read = useCallback(() => {
    readStoredUser().then(record => {
      if (record && alive.current) {
        setUser(record);
      }
    });
  }, []);
  useFocusLoad(read, { once });
  return user;
};
