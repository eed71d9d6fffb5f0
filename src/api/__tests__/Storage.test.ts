import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  INSTALL_MARKER,
  StorageKeys,
  forgetEarlierInstall,
  getStoredValue,
  getStoredValues,
  getToken,
  removeStoredValue,
  removeStoredValues,
  setStoredValue,
  setStoredValues,
  setToken,
  setUserData,
} from '../Storage';

const plainKeys = async () => AsyncStorage.getAllKeys();

beforeEach(async () => {
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword({ service: 'sudora.token' });
  jest.clearAllMocks();
});

describe('the token', () => {
  it.each([
    ['setToken', () => setToken('secret-token')],
    ['setStoredValue', () => setStoredValue('TOKEN', 'secret-token')],
    [
      'setStoredValues',
      () =>
        setStoredValues([
          ['TOKEN', 'secret-token'],
          ['selectedLang', 'th'],
        ]),
    ],
  ])('written through %s goes to the encrypted store only', async (_name, write) => {
    await write();
    expect(await plainKeys()).not.toContain('TOKEN');
    // This device only: never in an iCloud keychain, a backup restored elsewhere or a transfer.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('TOKEN', 'secret-token', {
      service: 'sudora.token',
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await getToken()).toBe('secret-token');
    expect(await getStoredValue(StorageKeys.AUTH_TOKEN)).toBe('secret-token');
  });

  it('is removed from the encrypted store by removeStoredValue and removeStoredValues', async () => {
    await setToken('t1');
    await removeStoredValue('TOKEN');
    expect(await getToken()).toBeNull();
    await setToken('t2');
    await removeStoredValues(['TOKEN', 'USER_DATA']);
    expect(await getToken()).toBeNull();
  });

  it('reads back among other keys with getStoredValues', async () => {
    await setToken('t');
    await setStoredValue('selectedLang', 'cn');
    expect(await getStoredValues(['selectedLang', 'TOKEN', 'USER_DATA'])).toEqual([
      ['selectedLang', 'cn'],
      ['TOKEN', 't'],
      ['USER_DATA', null],
    ]);
  });
});

describe('order of operations', () => {
  it('runs a write started without waiting before the read started after it, across both stores', async () => {
    // A slow keychain write: a read that does not wait its turn would find no token.
    const write = jest.mocked(Keychain.setGenericPassword).getMockImplementation()!;
    jest.mocked(Keychain.setGenericPassword).mockImplementationOnce(async (...args) => {
      await new Promise(resolve => setTimeout(resolve, 30));
      return write(...args);
    });
    setToken('new-token');
    setUserData({ id: 7, name: 'Mia' });
    setStoredValue('selectedLang', 'th');
    const [token, user, lang] = await Promise.all([
      getToken(),
      getStoredValue('USER_DATA'),
      getStoredValue('selectedLang'),
    ]);
    expect(token).toBe('new-token');
    expect(JSON.parse(user!)).toEqual({ id: 7, name: 'Mia' });
    expect(lang).toBe('th');
  });

  it('keeps going in order after a failed operation', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    setStoredValue('selectedLang', 'th');
    setStoredValue('selectedLang', 'cn');
    expect(await getStoredValue('selectedLang')).toBe('cn');
  });
});

describe('values and empty results', () => {
  it('gives null for a key never written, and pairs with null for unset keys', async () => {
    expect(await getStoredValue('never')).toBeNull();
    await setStoredValue('selectedLang', 'en');
    expect(await getStoredValues(['selectedLang', 'USER_DATA'])).toEqual([
      ['selectedLang', 'en'],
      ['USER_DATA', null],
    ]);
  });

  it('writes the user record as JSON and leaves it alone without a record', async () => {
    await setUserData({ id: 1 });
    await setUserData(undefined);
    expect(await getStoredValue('USER_DATA')).toBe('{"id":1}');
  });
});

describe('when the store fails', () => {
  const failing = new Error('store failed');

  it.each([
    ['getStoredValue', 'getItem', () => getStoredValue('selectedLang'), null],
    ['setStoredValue', 'setItem', () => setStoredValue('selectedLang', 'th'), undefined],
    ['removeStoredValue', 'removeItem', () => removeStoredValue('selectedLang'), undefined],
    ['getStoredValues', 'getMany', () => getStoredValues(['selectedLang']), undefined],
    ['setStoredValues', 'setMany', () => setStoredValues([['selectedLang', 'th']]), undefined],
    ['removeStoredValues', 'removeMany', () => removeStoredValues(['selectedLang']), undefined],
  ] as const)('%s swallows the failure', async (_name, method, call, result) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failing);
    await expect(call()).resolves.toBe(result);
  });

  it('setToken and setUserData complete with the error as their result', async () => {
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(failing);
    await expect(setToken('x')).resolves.toBe(failing);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failing);
    await expect(setUserData({ id: 1 })).resolves.toBe(failing);
  });

  it('getToken lets the failure reach its caller', async () => {
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(failing);
    await expect(getToken()).rejects.toBe(failing);
  });

  it('hands the failure to the optional completion callback', async () => {
    const callback = jest.fn();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failing);
    await removeStoredValue('selectedLang', callback);
    expect(callback).toHaveBeenCalledWith(failing);
  });
});

describe('the first start of an install', () => {
  // What the keychain kept from an earlier install, written past the app's own functions.
  const keychainHolds = (token: string) =>
    Keychain.setGenericPassword('TOKEN', token, { service: 'sudora.token' });

  it.each([
    ['after a reinstall (nothing stored) forgets the token', {}, null],
    ['of the same install (marker stored) keeps it', { [INSTALL_MARKER]: '1' }, 'old-token'],
    [
      'after an update from a version without the marker (values stored) keeps it',
      { selectedLang: 'th', USER_DATA: '{"id":7}' },
      'old-token',
    ],
  ])('%s', async (_when, stored, token) => {
    await AsyncStorage.setMany(stored);
    await keychainHolds('old-token');

    await forgetEarlierInstall();

    expect(await getToken()).toBe(token);
    expect(await getStoredValue(INSTALL_MARKER)).toBe('1');
    expect(await forgetEarlierInstall().then(getToken)).toBe(token);
  });

  it('takes a token saved by this install as its own', async () => {
    await setToken('new-token');
    await AsyncStorage.removeItem('selectedLang');
    expect(await getStoredValue(INSTALL_MARKER)).toBe('1');
    await forgetEarlierInstall();
    expect(await getToken()).toBe('new-token');
  });

  it('never counts the old token when the keychain refuses to remove it', async () => {
    await keychainHolds('old-token');
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('locked'));

    await forgetEarlierInstall();

    expect(await getToken()).toBeNull();
  });

  it('rejects when the store cannot say what it holds, and leaves the token alone', async () => {
    await keychainHolds('old-token');
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('store failed'));

    await expect(forgetEarlierInstall()).rejects.toThrow('store failed');
    expect(jest.mocked(Keychain.resetGenericPassword)).not.toHaveBeenCalled();
  });
});
