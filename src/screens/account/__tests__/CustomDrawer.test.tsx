import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import * as Keychain from 'react-native-keychain';
import * as messaging from '@react-native-firebase/messaging';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStoredValue, getToken } from '../../../api/Storage';
import { withFakeBackend, type ScriptedAnswer } from '../../../../test/backend';
import {
  drawerItem,
  openDrawer,
  renderSignedIn,
  settle,
  settleAfterEach,
  waitUntil,
  type AppRender,
} from '../../../../test/renderApp';
import { Strings } from '../../../localization/Strings';
import { navigationRef } from '../../../navigation/RootNavigation';
import { CustomDrawer } from '../CustomDrawer';

const backend = withFakeBackend();

const drawerHome = ['DrawerNavigation', 'Home'];
const homeTab = (name: string) => [...drawerHome, 'HomeStack', name];
const signedInHome = homeTab('Home');
const user = { id: 7, name: 'Mia', email: 'mia@example.test' };

const toasts = () => jest.mocked(SimpleToast.show).mock.calls.map(call => call[0]);

/** Presses a button of the system alert that the last action raised. */
const answerAlert = async (button: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    await buttons.find(candidate => candidate.text === button)?.onPress?.();
  });
};

const signedInWithDrawer = async (): Promise<AppRender> => {
  const app = await renderSignedIn({ user, language: 'en' });
  await openDrawer();
  return app;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert');
});

describe('menu rows', () => {
  settleAfterEach();

  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ['Home', signedInHome, undefined],
    ['Profile', homeTab('Profile'), undefined],
    ['Booking History', homeTab('BookingHistory'), undefined],
    ['Address Book', homeTab('AddressBook'), undefined],
    ['Rewards/points', [...drawerHome, 'SudoraCoinReward'], undefined],
    ['Help and Support', homeTab('HelpAndSupport'), undefined],
    ['Subscription', homeTab('Subscription'), undefined],
    ['All subscription', homeTab('SubscriptionListing'), undefined],
    ['Settings', homeTab('Settings'), undefined],
    ['Notification', homeTab('Notification'), undefined],
    ['Language Settings', ['ChangeLanguage'], undefined],
    ['AboutUs', ['AboutUs'], undefined],
    ['Privacy Policy', ['Index'], { url_page: 'privacy-policy' }],
    ['FAQS', homeTab('FAQs'), undefined],
    ['Terms And Conditions', ['Index'], { url_page: 'terms-conditions' }],
    ['Contact Us', homeTab('ContactUs'), undefined],
  ])('"%s" opens its route', async (title, path, params) => {
    const app = await signedInWithDrawer();

    fireEvent.press(drawerItem(title));

    await waitUntil(() => expect(app.routePath()).toEqual(path));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('a row closes the drawer at once and navigates 100 ms later', async () => {
    const app = await signedInWithDrawer();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const drawerIsOpen = () =>
      JSON.stringify(navigationRef.getRootState()?.routes[0].state).includes('"status":"open"');
    expect(drawerIsOpen()).toBe(true);

    fireEvent.press(drawerItem('Profile'));

    expect(drawerIsOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(99));
    expect(app.routePath()).toEqual(signedInHome);
    act(() => jest.advanceTimersByTime(1));
    expect(app.routePath()).toEqual(homeTab('Profile'));
  });

  it('do nothing while signed out', () => {
    const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    jest.useFakeTimers();
    render(<CustomDrawer {...({ navigation } as unknown as DrawerContentComponentProps)} />);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Profile' }));
    act(() => jest.advanceTimersByTime(500));

    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  settleAfterEach(600);

  const signOut = async () => {
    const app = await signedInWithDrawer();
    fireEvent.press(drawerItem('Sign Out'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Logout',
      'Are you sure, you want to logout?',
      expect.any(Array),
    );
    return app;
  };

  it('tells the server with the push token, forgets the token and opens "Login"', async () => {
    const app = await signOut();
    await answerAlert('Ok');

    const request = await backend.current.waitForRequest('POST', 'logout');
    expect(request.fields).toEqual([['device_id', 'fcm-device-token']]);
    expect(request.header('Authorization')).toBe('Bearer test-bearer-token');
    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    expect(await getToken()).toBeNull();
    expect(JSON.parse((await getStoredValue('USER_DATA')) as string)).toEqual(user);
    expect(await getStoredValue('selectedLang')).toBe('en');
    await waitUntil(() => expect(toasts()).toEqual(['Logout Successfully']));
  });

  it('stores the language in use, even one the store did not hold yet', async () => {
    await signOut();
    Strings.setLanguage('cn');
    await answerAlert('Ok');

    await backend.current.waitForRequest('POST', 'logout');
    expect(await getStoredValue('selectedLang')).toBe('cn');
  });

  it.each<[string, ScriptedAnswer, string[]]>([
    ['an accepted answer without data', { status: 200, body: { status: true } }, []],
    ['status 500', { status: 500, body: { message: 'boom' } }, ['Server error']],
    ['a dropped connection', { drop: true }, ['Server error']],
  ])('after %s signs out all the same', async (_, answer, expectedToasts) => {
    backend.current.reply('POST', 'logout', answer);
    const app = await signOut();
    await answerAlert('Ok');

    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    await settle(600);
    expect(toasts()).toEqual(expectedToasts);
    expect(await getToken()).toBeNull();
  });

  it('still signs out when the push service has no token to give', async () => {
    const app = await signOut();
    jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await answerAlert('Ok');

    const request = await backend.current.waitForRequest('POST', 'logout');
    expect(request.fields).toEqual([['device_id', '']]);
    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
  });

  it('a request that cannot be sent leaves the customer signed in', async () => {
    const app = await signOut();
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    await answerAlert('Ok');

    await waitUntil(() => expect(toasts()).toEqual(['Network Error']));
    expect(app.routePath()).toEqual(signedInHome);
    expect(await getToken()).toBe('test-bearer-token');
    expect(backend.current.requestsTo('POST', 'logout')).toEqual([]);
  });

  it('"Cancel" only closes the alert', async () => {
    const app = await signOut();
    await answerAlert('Cancel');
    await settle(200);

    expect(backend.current.requestsTo('POST', 'logout')).toEqual([]);
    expect(app.routePath()).toEqual(signedInHome);
  });
});

describe('account deletion', () => {
  settleAfterEach(600);

  const deleteAccount = async () => {
    const app = await signedInWithDrawer();
    fireEvent.press(drawerItem('Delete Account'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete Account',
      'Are you sure, you want to delete account?',
      expect.any(Array),
    );
    await answerAlert('Ok');
    await backend.current.waitForRequest('GET', 'User-Delete');
    return app;
  };

  it.each<[string, ScriptedAnswer, string[]]>([
    [
      'accepted',
      {
        status: 200,
        body: { success: true, message: 'Account deleted successfully' },
      },
      ['Account deleted successfully'],
    ],
    ['answered 200 with a reported failure', { status: 200, body: { success: false } }, []],
  ])('%s signs the customer out and keeps the user record', async (_, answer, expected) => {
    backend.current.reply('GET', 'User-Delete', answer);
    const app = await deleteAccount();

    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    await settle(600);
    expect(toasts()).toEqual(expected);
    expect(await getToken()).toBeNull();
    expect(await getStoredValue('USER_DATA')).not.toBeNull();
  });

  it('refused: the customer stays signed in and sees why', async () => {
    backend.current.reply('GET', 'User-Delete', {
      status: 404,
      body: { message: 'Not found' },
    });
    const app = await deleteAccount();

    await waitUntil(() => expect(toasts()).toEqual(['Request failed with status code 404']));
    expect(app.routePath()).toEqual(signedInHome);
    expect(await getToken()).toBe('test-bearer-token');
  });
});
