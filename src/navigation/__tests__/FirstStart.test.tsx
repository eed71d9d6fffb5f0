import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { render, screen } from '@testing-library/react-native';
import { getToken, removeStoredValue, StorageKeys } from '@/api/Storage';
import { Strings } from '@/localization/Strings';
import { withFakeBackend } from '@test/backend';
import { routePath, settle, waitUntil } from '@test/renderApp';
import App from '../App';

withFakeBackend();

const signedInHome = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];

/** A cold start over what the phone holds: the key-value store and the keychain's token. */
const startWith = async (stored: Record<string, string>, keychainToken?: string) => {
  await AsyncStorage.clear();
  await removeStoredValue(StorageKeys.AUTH_TOKEN);
  await AsyncStorage.setMany(stored);
  if (keychainToken !== undefined) {
    // Left in the keychain, past the app's own functions (as iOS keeps it after a delete).
    await Keychain.setGenericPassword('TOKEN', keychainToken, { service: 'sudora.token' });
  }
  Strings.setLanguage('en');
  render(<App />);
  await settle(0);
};

describe('the first start after a reinstall', () => {
  it('opens the language screen with an empty store, and the old token is gone', async () => {
    await startWith({}, 'token-of-the-deleted-app');

    // The store works in order: this read ends after the app's start-up read of the token.
    expect(await getToken()).toBeNull();
    await settle();
    expect(routePath()).toEqual(['ChangeLanguage']);
    expect(screen.getByRole('switch', { name: 'English' })).toBeChecked();
  });

  it.each([
    ['a later start of the same install', { installStarted: '1', selectedLang: 'en' }],
    [
      'the first start after an update from a version without the marker',
      { selectedLang: 'en', USER_DATA: '{"id":7,"name":"Mia"}' },
    ],
  ])('%s keeps the customer signed in', async (_when, stored) => {
    await startWith(stored, 'bearer-of-this-install');

    await waitUntil(() => expect(routePath()).toEqual(signedInHome));
    expect(await getToken()).toBe('bearer-of-this-install');
  });
});
