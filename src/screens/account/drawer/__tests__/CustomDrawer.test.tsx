import React from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import * as Keychain from 'react-native-keychain';
import * as messaging from '@react-native-firebase/messaging';
import { getAuth, signOut as signOutOfFirebase } from '@react-native-firebase/auth';
import notifee from '@notifee/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import ImageCropPicker from 'react-native-image-crop-picker';
import { NavigationContainer, DrawerActions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getStoredValue, getToken, setStoredValue } from '@/api/Storage';
import { TOAST_DELAY_MS } from '@/utils/toast';
import { Images } from '@/components/Images';
import { UserProvider } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import { DrawerNavigation } from '@/navigation/DrawerNavigation';
import { MainNavigation } from '@/navigation/MainNavigation';
import { navigationRef } from '@/navigation/RootNavigation';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { advance, toastTexts, fakeClock } from '@test/actions';
import { drawerItem, openDrawer, routePath, waitUntil } from '@test/renderApp';
import { renderRoute, TEST_TOKEN, type RouteRender } from '@test/renderRoute';
import { FALLBACK_EMAIL, FALLBACK_NAME } from '../drawerReplies';
import { PUSH_TOKEN_WAIT_MS } from '../CustomDrawer';

const backend = withFakeBackend();

const drawerHome = ['DrawerNavigation', 'Home'];
const homeTab = (name: string) => [...drawerHome, 'HomeStack', name];
const signedInHome = homeTab('Home');
const user = { id: 7, name: 'Mia', email: 'mia@example.test' };
const hidden = { includeHiddenElements: true };

/** Makes every keychain read fail until the returned function is called. */
const failKeychainReads = (): (() => void) => {
  const read = jest.mocked(Keychain.getGenericPassword);
  const original = read.getMockImplementation();
  read.mockRejectedValue(new Error('locked'));
  return () => read.mockImplementation(original);
};

/**
 * Presses a button of the system alert that the last action raised and, unless `settled` is
 * false, waits until its handler has finished.
 */
const answerAlert = async (button: string, { settled = true } = {}) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  const onPress = buttons.find(candidate => candidate.text === button)?.onPress;
  await act(async () => {
    const handled = onPress?.();
    if (settled) {
      await handled;
    }
  });
};

/**
 * Home with the drawer open, over a store holding `store` (a signed-in customer by default, with
 * the profile screen's copy of the record beside it).
 */
const withDrawer = async (store: Parameters<typeof renderRoute>[2] = {}): Promise<RouteRender> => {
  const app = await renderRoute('Home', undefined, { store: { user }, ...store });
  await setStoredValue('userData', JSON.stringify(user));
  await openDrawer();
  return app;
};

const drawerIsOpen = () => JSON.stringify(navigationRef.getRootState()).includes('"status":"open"');

beforeEach(() => {
  jest.spyOn(Alert, 'alert');
});

describe('user header', () => {
  const picture = () => screen.getByTestId('drawer-user-picture', hidden);

  it.each<[string, Record<string, unknown> | undefined, unknown, string, string]>([
    [
      'a full record',
      { name: 'Mia', email: 'mia@example.test', image: 'https://cdn.example.test/mia.png' },
      { uri: 'https://cdn.example.test/mia.png' },
      'Mia',
      'mia@example.test',
    ],
    ['no stored record', undefined, Images.profile_fake, FALLBACK_NAME, FALLBACK_EMAIL],
    [
      'an empty name, e-mail and picture',
      { name: '', email: '', image: null },
      Images.profile_fake,
      FALLBACK_NAME,
      FALLBACK_EMAIL,
    ],
  ])('%s', async (_, stored, source, name, email) => {
    await withDrawer({ store: { user: stored } });

    await waitUntil(() => expect(screen.getByText(name, hidden)).toBeOnTheScreen());
    expect(screen.getByText(email, hidden)).toBeOnTheScreen();
    expect(picture().props.source).toEqual(source);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: 55,
      height: 55,
      borderRadius: 27.5,
    });
  });

  it('shows the stand-in picture when the stored picture fails to load', async () => {
    await withDrawer({ store: { user: { ...user, image: 'https://cdn.example.test/gone.png' } } });
    await waitUntil(() =>
      expect(picture().props.source).toEqual({ uri: 'https://cdn.example.test/gone.png' }),
    );
    fireEvent(picture(), 'error', { nativeEvent: { error: 'unreachable' } });
    await waitUntil(() => expect(picture().props.source).toEqual(Images.profile_fake));
  });

  it('reads the stored record again when the screen under it regains focus', async () => {
    const app = await withDrawer();
    await waitUntil(() => expect(screen.getByText('Mia', hidden)).toBeOnTheScreen());
    await setStoredValue('USER_DATA', JSON.stringify({ ...user, name: 'Mia Lim' }));

    fireEvent.press(drawerItem('AboutUs'));
    await waitUntil(() => expect(app.routePath()).toEqual(['AboutUs']));
    act(() => navigationRef.goBack());

    await waitUntil(() => expect(screen.getByText('Mia Lim', hidden)).toBeOnTheScreen());
  });
});

describe('menu rows', () => {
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
    const app = await withDrawer();

    fireEvent.press(drawerItem(title));

    await waitUntil(() => expect(app.routePath()).toEqual(path));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('a row closes the drawer at once and navigates 100 ms later', async () => {
    const app = await withDrawer();
    fakeClock();
    expect(drawerIsOpen()).toBe(true);

    fireEvent.press(drawerItem('Profile'));

    expect(drawerIsOpen()).toBe(false);
    advance(99);
    expect(app.routePath()).toEqual(signedInHome);
    advance(1);
    expect(app.routePath()).toEqual(homeTab('Profile'));
  });

  it('titles follow a change of the chosen language', async () => {
    const app = await withDrawer();

    act(() => app.user.current.updateSelectedLang('th'));

    await waitUntil(() => expect(drawerItem('หน้าแรก')).toBeTruthy());
    expect(Strings.getLanguage()).toBe('th');
  });

  it('do nothing while signed out', async () => {
    render(
      <SafeAreaProvider>
        <UserProvider>
          <NavigationContainer ref={navigationRef}>
            <DrawerNavigation />
          </NavigationContainer>
        </UserProvider>
      </SafeAreaProvider>,
    );
    const home = ['Home', 'HomeStack', 'Home'];
    await waitUntil(() => expect(routePath()).toEqual(home));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fakeClock();

    fireEvent.press(drawerItem('Profile'));
    advance(500);

    expect(drawerIsOpen()).toBe(true);
    expect(routePath()).toEqual(home);
  });
});

describe('the foot buttons', () => {
  it.each(['en', 'th', 'cn'])('keep their labels on one line, scaled to fit (%s)', async lang => {
    await withDrawer({ store: { user, language: lang } });
    for (const text of [Strings.drawerNavigation.singOut, Strings.selectAddress.DeleteAccount]) {
      const label = within(drawerItem(text)).getByText(text, hidden);
      expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    }
  });
});

/** What sign-out or deletion left behind, read once the outcome is known. */
const leftBehind = async (app: RouteRender) => ({
  token: await getToken(),
  language: await getStoredValue('selectedLang'),
  user: await getStoredValue('USER_DATA'),
  profileCopy: await getStoredValue('userData'),
  isAuth: app.user.current.isAuth,
  userToken: app.user.current.userToken,
  userData: app.user.current.userData,
});

// Nothing of the customer stays on a shared phone; the language does.
const signedOut = {
  token: null,
  user: null,
  profileCopy: null,
  isAuth: false,
  userToken: '',
  userData: {},
};
const stillSignedIn = {
  token: TEST_TOKEN,
  user: JSON.stringify(user),
  profileCopy: JSON.stringify(user),
  isAuth: true,
  userData: user,
};

describe('sign-out', () => {
  const signOut = async (): Promise<RouteRender> => {
    const app = await withDrawer();
    fireEvent.press(drawerItem('Sign Out'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Logout',
      'Are you sure, you want to logout?',
      expect.any(Array),
    );
    return app;
  };

  it('tells the server with the push token and the bearer token', async () => {
    await signOut();
    await answerAlert('Ok');

    const request = await backend.current.waitForRequest('POST', 'logout');
    expect(request.fields).toEqual([['device_id', 'fcm-device-token']]);
    expect(request.header('Authorization')).toBe(`Bearer ${TEST_TOKEN}`);
    await waitUntil(() => expect(routePath()).toEqual(['Login']));
    await waitUntil(() => expect(toastTexts()).toEqual(['Logout Successfully']));
  });

  it.each<[string, ScriptedAnswer, string[], object]>([
    [
      'accepted with data',
      { status: 200, body: { status: true, data: [], msg: 'Logout Successfully' } },
      ['Logout Successfully'],
      signedOut,
    ],
    ['accepted without data', { status: 200, body: { status: true, msg: 'Bye' } }, [], signedOut],
    ['status 500', { status: 500, body: { message: 'boom' } }, ['Server error'], signedOut],
    ['status 404', { status: 404, body: { msg: 'gone' } }, ['Server error'], signedOut],
    ['a dropped connection', { drop: true }, ['Server error'], signedOut],
  ])('%s: signs out here and keeps only the language', async (_, answer, shown, state) => {
    backend.current.reply('POST', 'logout', answer);
    const app = await signOut();
    fakeClock();
    await answerAlert('Ok');

    await waitUntil(() => expect(app.user.current.isAuth).toBe(false));
    expect(toastTexts()).toEqual([]);
    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual(shown);
    expect(await leftBehind(app)).toMatchObject({ ...state, language: 'en' });
    expect(routePath()).toEqual(['Login']);
  });

  it('a request that cannot start keeps the customer signed in', async () => {
    const app = await signOut();
    const restore = failKeychainReads();
    fakeClock();
    await answerAlert('Ok');
    await waitUntil(() => expect(screen.queryByTestId('loader', hidden)).toBeNull());
    restore();

    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual(['Network Error']);
    expect(await leftBehind(app)).toMatchObject({ ...stillSignedIn, language: 'en' });
    expect(routePath()).toEqual(signedInHome);
    expect(backend.current.requestsTo('POST', 'logout')).toEqual([]);
  });

  it('stores the language in use, even one the store did not hold yet', async () => {
    await signOut();
    Strings.setLanguage('cn');
    await answerAlert('Ok');

    await backend.current.waitForRequest('POST', 'logout');
    expect(await getStoredValue('selectedLang')).toBe('cn');
    await waitUntil(() => expect(toastTexts()).toEqual(['Logout Successfully']));
  });

  it('still signs out when the push service fails to give a token', async () => {
    await signOut();
    jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await answerAlert('Ok');

    const request = await backend.current.waitForRequest('POST', 'logout');
    expect(request.fields).toEqual([['device_id', '']]);
    await waitUntil(() => expect(routePath()).toEqual(['Login']));
    await waitUntil(() => expect(toastTexts()).toEqual(['Logout Successfully']));
  });

  it('stops waiting for a push token that never comes', async () => {
    await signOut();
    jest.mocked(messaging.getToken).mockReturnValueOnce(new Promise<string>(() => {}));
    fakeClock();
    await answerAlert('Ok', { settled: false });
    await waitUntil(() => expect(screen.getByTestId('loader', hidden)).toBeOnTheScreen());

    advance(PUSH_TOKEN_WAIT_MS);

    const request = await backend.current.waitForRequest('POST', 'logout');
    expect(request.fields).toEqual([['device_id', '']]);
    await waitUntil(() => expect(routePath()).toEqual(['Login']));
    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual(['Logout Successfully']);
  });

  it('"Cancel" only closes the alert', async () => {
    const app = await signOut();
    await answerAlert('Cancel');

    expect(screen.queryByTestId('loader', hidden)).toBeNull();
    expect(backend.current.requestsTo('POST', 'logout')).toEqual([]);
    expect(app.routePath()).toEqual(signedInHome);
  });
});

describe('account deletion', () => {
  const deleteAccount = async (): Promise<RouteRender> => {
    const app = await withDrawer({ store: { user, language: 'cn' } });
    // Deletion writes no language: the store keeps "cn" while the table is in English.
    Strings.setLanguage('en');
    fireEvent.press(drawerItem('删除账户'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete Account',
      'Are you sure, you want to delete account?',
      expect.any(Array),
    );
    return app;
  };

  it.each<[string, ScriptedAnswer, string[], object]>([
    [
      'accepted',
      { status: 200, body: { success: true, message: 'Account deleted successfully' } },
      ['Account deleted successfully'],
      signedOut,
    ],
    [
      'answered 200 without a verdict',
      { status: 200, body: { message: 'Account deleted successfully' } },
      ['Account deleted successfully'],
      signedOut,
    ],
    [
      'answered 200 with success false: the server kept the account',
      { status: 200, body: { success: false, message: 'Pay your open booking first' } },
      ['Pay your open booking first'],
      stillSignedIn,
    ],
    [
      'answered 200 with success false and no message',
      { status: 200, body: { success: 0 } },
      ['Server error'],
      stillSignedIn,
    ],
    [
      'answered 200 with a Wi-Fi sign-in page',
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>' },
      ['Check Network, Try Again.'],
      stillSignedIn,
    ],
    [
      'refused with 422 and its own message',
      { status: 422, body: { message: 'You have an active subscription' } },
      ['You have an active subscription'],
      stillSignedIn,
    ],
    [
      'refused with 404 and a msg',
      { status: 404, body: { msg: 'No such user' } },
      ['No such user'],
      stillSignedIn,
    ],
    [
      'refused with 500 and no message',
      { status: 500, body: {} },
      ['Request failed with status code 500'],
      stillSignedIn,
    ],
  ])('%s', async (_, answer, shown, state) => {
    backend.current.reply('GET', 'User-Delete', answer);
    const app = await deleteAccount();
    fakeClock();
    await answerAlert('Ok');

    await backend.current.waitForRequest('GET', 'User-Delete');
    await waitUntil(() => expect(screen.queryByTestId('loader', hidden)).toBeNull());
    expect(toastTexts()).toEqual([]);
    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual(shown);
    expect(await leftBehind(app)).toMatchObject({ ...state, language: 'cn' });
  });

  it('a request that cannot start shows nothing and keeps the customer signed in', async () => {
    const app = await withDrawer();
    fireEvent.press(drawerItem('Delete Account'));
    const restore = failKeychainReads();
    fakeClock();
    await answerAlert('Ok');
    await waitUntil(() => expect(screen.queryByTestId('loader', hidden)).toBeNull());
    restore();

    advance(TOAST_DELAY_MS);
    expect(toastTexts()).toEqual([]);
    expect(await leftBehind(app)).toMatchObject({ ...stillSignedIn, language: 'en' });
    expect(backend.current.requestsTo('GET', 'User-Delete')).toEqual([]);
  });
});

describe('a token whose removal fails', () => {
  it.each<[string, string, string]>([
    ['sign-out', 'Sign Out', 'logout'],
    ['deletion', 'Delete Account', 'User-Delete'],
  ])('does not sign in at the next start after %s', async (_, button, path) => {
    const app = await withDrawer();
    jest
      .mocked(Keychain.resetGenericPassword)
      .mockRejectedValueOnce(new Error('keychain unavailable'));
    fireEvent.press(drawerItem(button));
    await answerAlert('Ok');
    await backend.current.waitForRequest(path === 'logout' ? 'POST' : 'GET', path);
    await waitUntil(() => expect(routePath()).toEqual(['Login']));
    await waitUntil(() => expect(toastTexts()).toHaveLength(1));

    // The next start: a fresh user context and navigation over the store as it was left.
    app.rerender(
      <SafeAreaProvider key="next-start">
        <UserProvider>
          <MainNavigation />
        </UserProvider>
      </SafeAreaProvider>,
    );
    // Both reads queue behind the start's own reads of the token and the language, so the start
    // has chosen its tree once they are done.
    const read: { token?: string | null } = {};
    getToken().then(token => getStoredValue('selectedLang').then(() => (read.token = token)));

    await waitUntil(() => expect(read).toEqual({ token: null }));
    await waitUntil(() => expect(routePath()).toEqual(['ChangeLanguage']));
  });
});

describe('nothing of the session stays with the platform', () => {
  const firebase = () => getAuth() as { currentUser: unknown };

  beforeEach(() => {
    // Signed in with Google earlier: Firebase holds the user.
    firebase().currentUser = { uid: 'firebase-uid-1' };
    jest.spyOn(GoogleSignin, 'signOut');
    jest.spyOn(GoogleSignin, 'revokeAccess');
  });

  const leave = async (button: string) => {
    await withDrawer();
    fireEvent.press(drawerItem(button));
    await answerAlert('Ok');
    await waitUntil(() => expect(routePath()).toEqual(['Login']));
    await waitUntil(() => expect(toastTexts()).toHaveLength(1));
  };

  const platformLeft = async (revoked: boolean) => {
    await waitUntil(() => expect(ImageCropPicker.clean).toHaveBeenCalledTimes(1));
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
    await waitUntil(() => expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1));
    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(revoked ? 1 : 0);
    expect(signOutOfFirebase).toHaveBeenCalledTimes(1);
    expect(firebase().currentUser).toBeNull();
  };

  it.each<[string, string, ScriptedAnswer | undefined, boolean]>([
    ['sign-out', 'Sign Out', undefined, false],
    ['a sign-out the server refuses', 'Sign Out', { status: 401, body: {} }, false],
    ['deletion, which also revokes the Google access', 'Delete Account', undefined, true],
  ])('%s', async (_, button, logoutAnswer, revoked) => {
    if (logoutAnswer) {
      backend.current.reply('POST', 'logout', logoutAnswer);
    }
    await leave(button);

    await platformLeft(revoked);
  });

  it('every step runs, and the customer is signed out, when others fail', async () => {
    jest.mocked(messaging.deleteToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    jest.mocked(notifee.cancelAllNotifications).mockRejectedValueOnce(new Error('no module'));
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('SIGN_IN_REQUIRED'));
    jest.mocked(ImageCropPicker.clean).mockRejectedValueOnce(new Error('E_NO_LIBRARY'));

    await leave('Sign Out');

    await platformLeft(false);
    expect(await getToken()).toBeNull();
  });
});
