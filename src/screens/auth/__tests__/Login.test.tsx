import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken as getDeviceToken } from '@react-native-firebase/messaging';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getToken } from '../../../api/Storage';
import { withFakeBackend } from '../../../../test/backend';
import { seedToken, seedUser } from '../../../../test/backend/seed/auth';
import {
  advance,
  ANSWER_MS,
  answerTimed,
  openLogin,
  toasts,
  waitUntil,
  useFakeClock,
  press,
  requestTo,
} from '../../../../test/authScreens';

const backend = withFakeBackend();

beforeEach(() => jest.clearAllMocks());

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
};

const signIn = () => press(screen.getByText('SIGN IN'));

const answered = () => answerTimed(backend.current, 'POST', 'login');

const HOME_TAB = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];

describe('e-mail sign-in', () => {
  it('stores the token and the record, then shows the home tab', async () => {
    const app = await openLogin();
    fill('mei@example.com', 'secret ');
    await signIn();

    const request = await requestTo(backend.current, 'POST', 'login');
    expect(Object.entries(request.json as object)).toEqual([
      ['email', 'mei@example.com'],
      ['password', 'secret '],
      ['device_id', 'fcm-device-token'],
      ['device_type', 'iOS'],
    ]);
    await waitFor(() => expect(app.routePath()).toEqual(HOME_TAB), { timeout: 3000 });
    expect(await getToken()).toBe(seedToken);
    expect(JSON.parse((await AsyncStorage.getItem('USER_DATA')) ?? 'null')).toEqual(seedUser);
    // The token never lands in the plain store.
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual([['Login successfully', true]]));
  });

  it('goes ahead with an empty device id when the push token cannot be had', async () => {
    const app = await openLogin();
    (getDeviceToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    fill('mei@example.com', 'secret');
    await signIn();
    const request = await requestTo(backend.current, 'POST', 'login');
    expect(request.json).toMatchObject({ device_id: '' });
    await waitFor(() => expect(app.routePath()).toEqual(HOME_TAB), { timeout: 3000 });
    await waitFor(() => expect(toasts()).toHaveLength(1));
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
    fill('new@example.com', 'pw');
    await signIn();

    await waitFor(() => expect(app.routePath()).toEqual(['OtpVerification']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      email: 'new@example.com',
      password: 'pw',
      id: 55,
    });
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual([['Please verify your account', false]]));
  });

  it('checks both fields before anything is sent', async () => {
    await openLogin();
    await signIn();
    expect(await screen.findByText('Email field is required.')).toBeOnTheScreen();
    expect(screen.getByText('Password field is required.')).toBeOnTheScreen();

    fill('mei@example.com ', 'pw');
    await signIn();
    expect(await screen.findByText('Email is invalid.')).toBeOnTheScreen();
    expect(screen.queryByText('Password field is required.')).toBeNull();
    await waitUntil(() => undefined);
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
    fill('mei@example.com', 'pw');
    await signIn();
    expect(
      await screen.findByText('These credentials do not match our records.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();

    backend.current.reply('POST', 'login', {
      body: { success: false, message: 'Account blocked' },
    });
    await signIn();
    await waitFor(() => expect(screen.queryByText('Too short')).toBeNull());
    expect(screen.queryByText('These credentials do not match our records.')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual([['Account blocked', false]]));
  });

  it.each`
    status | body                                   | text
    ${401} | ${{ message: 'Unauthenticated.' }}     | ${'Unauthenticated.'}
    ${422} | ${{ errors: { email: ['x'] } }}        | ${'Server error'}
    ${503} | ${{ message: 'Down for maintenance' }} | ${'Request failed with status code 503'}
  `('a $status answer toasts "$text" 5000 ms later', async ({ status, body, text }) => {
    backend.current.reply('POST', 'login', { status, body, delayMs: ANSWER_MS });
    const app = await openLogin();
    useFakeClock();
    fill('mei@example.com', 'pw');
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
    useFakeClock();
    fill('mei@example.com', 'pw');
    await signIn();
    await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    await backend.current.waitForRequest('POST', 'login');
    advance(14999);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    advance(1);
    await waitUntil(() => expect(screen.queryByTestId('loader')).toBeNull());
    advance(4999);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([['timeout of 15000ms exceeded', false]]);
  });
});
