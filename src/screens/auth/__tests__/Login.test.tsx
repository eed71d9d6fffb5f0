import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken as getDeviceToken } from '@react-native-firebase/messaging';
import { screen } from '@testing-library/react-native';
import { getToken } from '@/api/Storage';
import { seedToken, seedUser } from '@test/backend/seed/auth';
import {
  advance,
  ANSWER_MS,
  fakeClock,
  fillLogin,
  HOME_TAB,
  openSignedOut,
  press,
  signInTests,
  toasts,
  waitUntil,
  walkToLogin,
} from '@test/signIn';

const { backend, requestTo, answerTimed } = signInTests();

const openLogin = () => openSignedOut('Login');
const signIn = () => press(screen.getByText('SIGN IN'));
const answered = () => answerTimed('POST', 'login');
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('USER_DATA')) ?? 'null');

describe('e-mail sign-in', () => {
  it('from the first start: stores the token and the record, then shows the home tab', async () => {
    const app = await walkToLogin();
    fillLogin('mei@example.com', 'secret ');
    await signIn();

    const request = await requestTo('POST', 'login');
    expect(Object.entries(request.json as object)).toEqual([
      ['email', 'mei@example.com'],
      ['password', 'secret '],
      ['device_id', 'fcm-device-token'],
      ['device_type', 'iOS'],
    ]);
    await waitUntil(() => expect(app.routePath()).toEqual(HOME_TAB));
    expect(await getToken()).toBe(seedToken);
    expect(await storedUser()).toEqual(seedUser);
    // The token never lands in the plain store.
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
    await waitUntil(() => expect(toasts()).toEqual([['Login successfully', true]]));
  });

  it('goes ahead with an empty device id when the push token cannot be had', async () => {
    const app = await openLogin();
    fakeClock();
    (getDeviceToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    fillLogin('mei@example.com', 'secret');
    await signIn();
    const request = await requestTo('POST', 'login');
    expect(request.json).toMatchObject({ device_id: '' });
    await waitUntil(() => expect(app.routePath()).toEqual(HOME_TAB));
    advance(500);
    expect(toasts()).toHaveLength(1);
  });

  it('takes the press once from the first tap, while the push token is still on its way', async () => {
    let deliver: (token: string) => void = () => {};
    (getDeviceToken as jest.Mock).mockReturnValueOnce(
      new Promise<string>(resolve => {
        deliver = resolve;
      }),
    );
    const app = await openLogin();
    fakeClock();
    fillLogin('mei@example.com', 'secret');
    await signIn();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await signIn();
    await signIn();

    deliver('late-device-token');
    await waitUntil(() => expect(app.routePath()).toEqual(HOME_TAB));
    expect(backend.current.requestsTo('POST', 'login')).toHaveLength(1);
    expect(backend.current.lastRequest('POST', 'login')?.json).toMatchObject({
      device_id: 'late-device-token',
    });
    advance(500);
    expect(toasts()).toEqual([['Login successfully', true]]);
  });

  it('sends an unconfirmed account to the code screen and stores nothing', async () => {
    backend.current.reply('POST', 'login', {
      body: {
        success: true,
        message: 'Please verify your account',
        data: { verifyId: '1', userId: 55 },
      },
    });
    const app = await openLogin();
    fakeClock();
    fillLogin('new@example.com', 'pw');
    await signIn();

    await waitUntil(() => expect(app.routePath()).toEqual(['OtpVerification']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      email: 'new@example.com',
      password: 'pw',
      id: 55,
    });
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
    advance(500);
    expect(toasts()).toEqual([['Please verify your account', false]]);
  });

  it('checks both fields before anything is sent', async () => {
    await openLogin();
    await signIn();
    expect(screen.getByText('Email field is required.')).toBeOnTheScreen();
    expect(screen.getByText('Password field is required.')).toBeOnTheScreen();

    fillLogin('mei@example.com ', 'pw');
    await signIn();
    expect(screen.getByText('Email is invalid.')).toBeOnTheScreen();
    expect(screen.queryByText('Password field is required.')).toBeNull();
    // A request would have turned the loader on at the press.
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(backend.current.requestsTo('POST', 'login')).toHaveLength(0);
  });

  it('shows the server field errors under the fields; a plain refusal clears them and toasts', async () => {
    backend.current.reply('POST', 'login', {
      body: {
        success: false,
        message: { email: ['These credentials do not match our records.'], password: 'Too short' },
      },
    });
    await openLogin();
    fillLogin('mei@example.com', 'pw');
    await signIn();
    await waitUntil(() =>
      expect(screen.getByText('These credentials do not match our records.')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Too short')).toBeOnTheScreen();

    backend.current.reply('POST', 'login', {
      body: { success: false, message: 'Account blocked' },
    });
    fakeClock();
    await signIn();
    await waitUntil(() => expect(screen.queryByText('Too short')).toBeNull());
    expect(screen.queryByText('These credentials do not match our records.')).toBeNull();
    await waitUntil(() =>
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
    );
    advance(500);
    expect(toasts()).toEqual([['Account blocked', false]]);
  });

  it.each`
    status | body                                   | text
    ${401} | ${{ message: 'Unauthenticated.' }}     | ${'Unauthenticated.'}
    ${422} | ${{ errors: { email: ['x'] } }}        | ${'Server error'}
    ${503} | ${{ message: 'Down for maintenance' }} | ${'Request failed with status code 503'}
  `('a $status answer toasts "$text" 5000 ms later', async ({ status, body, text }) => {
    backend.current.reply('POST', 'login', { status, body, delayMs: ANSWER_MS });
    const app = await openLogin();
    fakeClock();
    fillLogin('mei@example.com', 'pw');
    await signIn();
    await answered();

    advance(4999);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([[text, false]]);
    expect(app.routePath()).toEqual(['Login']);
  });

  it('a time-out toasts its description after 5000 ms', async () => {
    backend.current.reply('POST', 'login', { stall: true });
    await openLogin();
    fakeClock();
    fillLogin('mei@example.com', 'pw');
    await signIn();
    await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    await requestTo('POST', 'login');
    advance(14999);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    advance(1);
    await waitUntil(() =>
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
    );
    advance(4999);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([['timeout of 15000ms exceeded', false]]);
  });
});

describe('a half-empty acceptance', () => {
  it.each`
    answer                                                              | case
    ${{ success: true, message: 'Login successfully', data: seedUser }} | ${'without a token'}
    ${{ success: 1, token: '', data: seedUser }}                        | ${'with an empty token'}
  `('$case is a refusal: "Server error", nothing stored', async ({ answer }) => {
    backend.current.reply('POST', 'login', { body: answer, delayMs: ANSWER_MS });
    const app = await openLogin();
    fakeClock();
    fillLogin('mei@example.com', 'pw');
    await signIn();
    await answered();
    advance(499);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([['Server error', false]]);
    expect(app.routePath()).toEqual(['Login']);
    expect(app.user.current.isAuth).toBe(false);
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
  });

  it.each`
    data         | case
    ${null}      | ${'null'}
    ${undefined} | ${'missing'}
  `('with $case data removes the previous customer’s record', async ({ data }) => {
    backend.current.reply('POST', 'login', {
      body: { success: true, message: 'Login successfully', token: 'fresh-token', data },
    });
    const app = await openSignedOut('Login', undefined, {
      store: { user: { id: 3, name: 'Previous Customer', email: 'before@example.test' } },
    });
    await waitUntil(() => expect(app.user.current.userData).toMatchObject({ id: 3 }));
    fakeClock();
    fillLogin('mei@example.com', 'pw');
    await signIn();

    await waitUntil(() => expect(app.routePath()).toEqual(HOME_TAB));
    expect(app.user.current.userData).toEqual({});
    expect(await getToken()).toBe('fresh-token');
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
  });
});
