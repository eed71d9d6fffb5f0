import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { getStoredValue, StorageKeys } from '@/api/Storage';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';

/** The signed-in user's record as the server returns it at sign-in. */
export interface UserRecord {
  id?: number | string;
  name?: string;
  email?: string;
  image?: string | null;
  phone_number?: string;
  phone_number_prefix?: string;
  phone_number_country_code?: string;
  country?: string;
  address?: string;
  street?: string;
  building?: string;
  postal_code?: string;
  [field: string]: unknown;
}

export interface UserContextValue {
  isAuth: boolean;
  updateIsAuth: (value: boolean) => void;
  userData: UserRecord;
  updateUserData: (value: UserRecord) => void;
  userToken: string;
  updateUserToken: (value: string) => void;
  userEmail: string;
  updateEmail: (value: string) => void;
  userList: unknown[] | undefined;
  updateUserList: (value: unknown[]) => void;
  unAuthState: boolean | string;
  updateUnAuthError: (value: boolean) => void;
  selectedLang: string;
  updateSelectedLang: (value: string) => void;
  userId: string;
  updateUserId: (value: string) => void;
  bookingIdType: string;
  updateBookingId: (value: string) => void;
  currentLocation: string;
  updateCurrentLocation: (value: string) => void;
}

const ignore = () => {};

// What a reader outside the provider gets; nothing in the app reads the context there.
export const UserContext = createContext<UserContextValue>({
  isAuth: false,
  updateIsAuth: ignore,
  userData: {},
  updateUserData: ignore,
  userToken: '',
  updateUserToken: ignore,
  userEmail: '',
  updateEmail: ignore,
  userList: undefined,
  updateUserList: ignore,
  unAuthState: '',
  updateUnAuthError: ignore,
  selectedLang: 'en',
  updateSelectedLang: ignore,
  userId: '',
  updateUserId: ignore,
  bookingIdType: '',
  updateBookingId: ignore,
  currentLocation: '',
  updateCurrentLocation: ignore,
});

/** The stored user record, or null when the text is not a JSON record. */
export const parseUserRecord = (text: string): UserRecord | null => {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as UserRecord)
      : null;
  } catch {
    return null;
  }
};

export const UserProvider = ({ children }: { children?: React.ReactNode }): React.JSX.Element => {
  const [isAuth, updateIsAuth] = useState(false);
  const [userData, updateUserData] = useState<UserRecord>({});
  const [userToken, updateUserToken] = useState('');
  const [userEmail, updateEmail] = useState('');
  const [userList, updateUserList] = useState<unknown[]>([]);
  const [unAuthState, updateUnAuthError] = useState(false);
  const [selectedLang, updateSelectedLang] = useState('');
  const [userId, updateUserId] = useState('');
  const [bookingIdType, updateBookingId] = useState('');
  const [currentLocation, updateCurrentLocation] = useState('');

  // Restore the language and the user record; each answer applies as it arrives.
  useEffect(() => {
    getStoredValue(StorageKeys.SELECTED_LANGUAGE).then(code => {
      if (code) {
        print('SELECTED LANG', code);
        updateSelectedLang(code);
        Strings.setLanguage(code);
      }
    });
    getStoredValue(StorageKeys.USER_DATA).then(text => {
      const record = text ? parseUserRecord(text) : null;
      if (record) {
        updateUserData(record);
      }
    });
  }, []);

  const value = useMemo<UserContextValue>(
    () => ({
      isAuth,
      updateIsAuth,
      userData,
      updateUserData,
      userToken,
      updateUserToken,
      userEmail,
      updateEmail,
      userList,
      updateUserList,
      unAuthState,
      updateUnAuthError,
      selectedLang,
      updateSelectedLang,
      userId,
      updateUserId,
      bookingIdType,
      updateBookingId,
      currentLocation,
      updateCurrentLocation,
    }),
    [
      isAuth,
      userData,
      userToken,
      userEmail,
      userList,
      unAuthState,
      selectedLang,
      userId,
      bookingIdType,
      currentLocation,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
};

export const useAuth = () => {
  const { isAuth, updateIsAuth } = useContext(UserContext);
  return { isAuth, updateIsAuth };
};

export const useUser = () => {
  const { userData, updateUserData } = useContext(UserContext);
  return { userData, updateUserData };
};

export const useUserToken = () => {
  const { userToken, updateUserToken } = useContext(UserContext);
  return { userToken, updateUserToken };
};

const useEmail = () => {
  const { userEmail, updateEmail } = useContext(UserContext);
  return { userEmail, updateEmail };
};

const useUserList = () => {
  const { userList, updateUserList } = useContext(UserContext);
  return { userList, updateUserList };
};

const useUnAuthState = () => {
  const { unAuthState, updateUnAuthError } = useContext(UserContext);
  return { unAuthState, updateUnAuthError };
};

export const emailUser = useEmail;
export const userLists = useUserList;
export const unAuthorizedError = useUnAuthState;

export const useLang = () => {
  const { selectedLang, updateSelectedLang } = useContext(UserContext);
  return { selectedLang, updateSelectedLang };
};

export const useUserId = () => {
  const { userId, updateUserId } = useContext(UserContext);
  return { userId, updateUserId };
};

export const useBookingId = () => {
  const { bookingIdType, updateBookingId } = useContext(UserContext);
  return { bookingIdType, updateBookingId };
};

export const useCurrentLocation = () => {
  const { currentLocation, updateCurrentLocation } = useContext(UserContext);
  return { currentLocation, updateCurrentLocation };
};

export default UserContext;
