import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getStoredValue, getToken } from '@/api/Storage';
import { onSessionEnd } from '@/api/sessionEvents';
import { tokenRefused } from '@/api/session';
import { Strings } from '@/localization/Strings';
import { navigationRef } from '@/navigation/RootNavigation';
import { openSocket } from '@/services/Socket';
import { advance, fakeClock, press, toastTexts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedToken } from '@test/backend/seed/auth';
import { renderApp, routePath, waitUntil } from '@test/renderApp';
import { renderRoute, TEST_TOKEN, type RouteRender } from '@test/renderRoute';
import { fillLogin, openSignedOut } from '@test/signIn';

const backend = withFakeBackend();

const HOME = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];
const ENDED = {
  en: 'Your session has ended. Please sign in again.',
  th: 'เซสชันของคุณสิ้นสุดแล้ว โปรดเข้าสู่ระบบอีกครั้ง',
  cn: '您的登录已失效，请重新登录。',
};

let ends = 0;
let stopCounting: () => void = () => {};
beforeEach(() => {
  ends = 0;
  stopCounting = onSessionEnd(() => (ends += 1));
});
afterEach(() => {
  stopCounting();
  Strings.setLanguage('en');
});

/** Home with its first loads answered, the server still taking the token. */
const homeLoaded = async (): Promise<RouteRender> => {
  const app = await renderRoute('Home');
  await waitUntil(() => expect(screen.getByText('General Cleaning')).toBeOnTheScreen());
  return app;
};

/** What the ended session left: nothing of the customer, in the store or the context. */
const leftBehind = async (app: RouteRender) => ({
  token: await getToken(),
  user: await getStoredValue('USER_DATA'),
  isAuth: app.user.current.isAuth,
  userToken: app.user.current.userToken,
  userData: app.user.current.userData,
});
const nothingLeft = { token: null, user: null, isAuth: false, userToken: '', userData: {} };

/** The signed-out tree at Login with one toast, the session notice. */
const endedOnce = async (text: string = ENDED.en) => {
  await waitUntil(() => expect(routePath()).toEqual(['Login']));
  await waitUntil(() => expect(toastTexts()).toEqual([text]));
  expect(ends).toBe(1);
  expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
};

describe('a token the server no longer takes', () => {
  it.each(['en', 'th', 'cn'] as const)(
    'Home refused everywhere signs out once, with one notice (%s)',
    async language => {
      backend.current.revokeToken(TEST_TOKEN);
      const app = await renderRoute('Home', undefined, { store: { language }, landsOn: 'Login' });

      await endedOnce(ENDED[language]);
      expect(await leftBehind(app)).toEqual(nothingLeft);
      // Each of Home's loads was refused once; nothing went on asking.
      const refused = backend.current.requests.filter(
        request => request.header('Authorization') === `Bearer ${TEST_TOKEN}`,
      );
      expect(refused.length).toBeGreaterThan(1);
      expect(new Set(refused.map(request => request.path)).size).toBe(refused.length);
    },
  );

  it('a start with a revoked token lands on the sign-in; the next session holds, and ends in turn', async () => {
    backend.current.revokeToken(TEST_TOKEN);
    const app = await renderApp({
      token: TEST_TOKEN,
      user: { id: 7, name: 'Mia' },
      language: 'en',
    });
    await endedOnce();

    fillLogin('ben@example.test', 'secret');
    await press(screen.getByText('SIGN IN'));

    await waitUntil(() => expect(app.routePath()).toEqual(HOME));
    await waitUntil(() => expect(screen.getByText('General Cleaning')).toBeOnTheScreen());
    expect(await getToken()).toBe(seedToken);
    await waitUntil(() => expect(toastTexts()).toEqual([ENDED.en, 'Login successfully']));
    expect(ends).toBe(1);

    // The new session ends in its turn.
    backend.current.revokeToken(seedToken);
    act(() => navigationRef.navigate('Notification'));
    await waitUntil(() => expect(routePath()).toEqual(['Login']));
    await waitUntil(() => expect(toastTexts()).toHaveLength(3));
    expect(toastTexts()[2]).toBe(ENDED.en);
    expect(ends).toBe(2);
  });

  it('refusals that come in the same turn end it once', async () => {
    await homeLoaded();

    await act(() => Promise.all([tokenRefused(TEST_TOKEN), tokenRefused(TEST_TOKEN)]));

    await endedOnce();
  });

  // One screen reads a failure through the request helper, the other asks by itself.
  it.each<[string, () => Promise<RouteRender>, () => void, string]>([
    [
      'a coupon at checkout',
      async () => {
        const app = await renderRoute('Checkout', undefined, { store: { user: { name: 'Mia' } } });
        await waitUntil(() => expect(screen.getByText('2026-01-12')).toBeOnTheScreen());
        return app;
      },
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Apply Promo Code'), 'SPRING10');
        fireEvent.press(screen.getByText('Apply'));
      },
      'applyCoupon',
    ],
    [
      'a notification setting',
      async () => {
        const app = await renderRoute('Settings', undefined, { tab: 'SettingStack' });
        await waitUntil(() =>
          expect(backend.current.requestsTo('GET', 'settings')).toHaveLength(1),
        );
        return app;
      },
      () => fireEvent.press(screen.getAllByRole('switch')[1]),
      'setting-update',
    ],
  ])("a refusal of %s says only that, not the screen's own failure", async (_, open, tap, path) => {
    const app = await open();
    backend.current.revokeToken(TEST_TOKEN);

    tap();

    await endedOnce();
    expect(backend.current.requestsTo('POST', path)).toHaveLength(1);
    expect(await leftBehind(app)).toEqual(nothingLeft);
  });

  it('a socket handshake refused for its token ends the session too', async () => {
    const app = await homeLoaded();
    backend.current.revokeToken(TEST_TOKEN);

    act(() => openSocket());

    await endedOnce();
    expect(backend.current.connections()).toBe(0);
    expect(await leftBehind(app)).toEqual(nothingLeft);
  });

  it('a late refusal of an earlier token ends nothing', async () => {
    const app = await homeLoaded();

    await act(() => tokenRefused('token-of-the-customer-before'));

    expect(app.routePath()).toEqual(HOME);
    expect(await getToken()).toBe(TEST_TOKEN);
    expect(toastTexts()).toEqual([]);
    expect(ends).toBe(0);
  });
});

describe("a 401 that is the screen's own answer", () => {
  it('a wrong password at sign-in stays the sign-in screen’s refusal', async () => {
    backend.current.reply('POST', 'login', { status: 401, body: { message: 'Wrong password' } });
    const app = await openSignedOut('Login');
    fakeClock();
    fillLogin('mia@example.test', 'wrong');

    await press(screen.getByText('SIGN IN'));
    await waitUntil(() => expect(backend.current.requestsTo('POST', 'login')).toHaveLength(1));
    await waitUntil(() => expect(screen.queryByTestId('loader')).toBeNull());
    advance(5000);

    expect(toastTexts()).toEqual(['Wrong password']);
    expect(app.routePath()).toEqual(['Login']);
    expect(ends).toBe(0);
  });

  it('a wrong current password keeps the customer signed in', async () => {
    backend.current.reply('POST', 'change-password', {
      status: 401,
      body: { message: 'Old password is incorrect' },
    });
    const app = await renderRoute('NewPassword', undefined, {
      tab: 'SettingStack',
      below: ['Settings'],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Old password'), 'wrong');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'NewSecret#1');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'NewSecret#1');

    await press(screen.getByText('SAVE'));

    await waitUntil(() => expect(toastTexts()).toEqual(['Old password is incorrect']));
    expect(app.routePath().at(-1)).toBe('NewPassword');
    expect(await getToken()).toBe(TEST_TOKEN);
    expect(app.user.current.isAuth).toBe(true);
    expect(ends).toBe(0);
    // The next screen still loads with the token.
    act(() => navigationRef.goBack());
    await waitUntil(() => expect(backend.current.requestsTo('GET', 'settings')).toHaveLength(2));
  });
});
