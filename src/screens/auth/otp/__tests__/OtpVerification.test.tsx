import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { getToken } from '@/api/Storage';
import type { ScriptedAnswer } from '@test/backend';
import {
  advance,
  ANSWER_MS,
  fakeClock,
  fillLogin,
  openSignedOut,
  press,
  rootRouteNames,
  signInTests,
  toasts,
  waitUntil,
} from '@test/signIn';

const { backend, requestTo, answerTimed } = signInTests();

const ACCOUNT = { email: 'new@example.com', password: 'pw 1', id: 55 };

/** The code screen over the sign-in screen, on the fake clock from its first drawing. */
const openCodeScreen = async () => {
  fakeClock();
  return openSignedOut('OtpVerification', ACCOUNT);
};

const cell = (index: number) => screen.getByTestId(`otpCell${index}`);
const cells = () => [0, 1, 2, 3, 4].map(index => cell(index).props.value);

/** Types a code from the first cell the way the keyboard does: a key event, then the text. */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => {
    fireEvent(cell(index), 'keyPress', { nativeEvent: { key: digit } });
    fireEvent.changeText(cell(index), digit);
  });

const verify = () => press(screen.getByText('VERIFY NOW'));

describe('code check', () => {
  it('refuses fewer than five digits and sends a full code with the account', async () => {
    const app = await openCodeScreen();
    typeCode('1234');
    await verify();
    expect(screen.getByText('OTP is required')).toBeOnTheScreen();
    // A request would have turned the loader on at the press.
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(backend.current.requestsTo('POST', 'verify-account')).toHaveLength(0);

    typeCode('12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5']);
    await verify();
    const request = await requestTo('POST', 'verify-account');
    expect(Object.entries(request.json as object)).toEqual([
      ['otp', '12345'],
      ['email', 'new@example.com'],
      ['userId', 55],
      ['password', 'pw 1'],
    ]);
    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    advance(500);
    expect(toasts()).toEqual([['Your account has been verified', false]]);
  });

  it('shows neither the e-mail nor the account id', async () => {
    await openCodeScreen();
    expect(screen.queryByText(/new@example\.com/)).toBeNull();
    expect(screen.queryByText(/55/)).toBeNull();
  });

  it('erasing a middle digit moves the later digits left', async () => {
    await openCodeScreen();
    typeCode('12345');
    fireEvent.changeText(cell(2), '');
    expect(cells()).toEqual(['1', '2', '4', '5', '']);
  });

  it('after an unconfirmed sign-in, a verified code leads back to the same sign-in screen', async () => {
    backend.current.reply('POST', 'login', {
      body: { success: true, message: 'Verify first', data: { verifyId: 1, userId: 55 } },
    });
    const app = await openSignedOut('Login');
    fakeClock();
    fillLogin('new@example.com', 'pw 1');
    await press(screen.getByText('SIGN IN'));
    await waitUntil(() => expect(app.routePath()).toEqual(['OtpVerification']));

    typeCode('54321');
    await verify();
    await waitUntil(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(screen.getByDisplayValue('new@example.com')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('pw 1')).toBeOnTheScreen();
    expect(await getToken()).toBeNull();
    advance(500);
    expect(toasts()).toEqual([
      ['Verify first', false],
      ['Your account has been verified', false],
    ]);
  });

  it('a refused code is toasted at once and shown under the cells, which keep it', async () => {
    backend.current.reply('POST', 'verify-account', {
      body: { success: false, message: 'Invalid OTP' },
      delayMs: ANSWER_MS,
    });
    const app = await openCodeScreen();
    typeCode('99999');
    await verify();
    await answerTimed('POST', 'verify-account');
    expect(toasts()).toEqual([['Invalid OTP', false]]);
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
    expect(cells()).toEqual(['9', '9', '9', '9', '9']);
    expect(app.routePath()).toEqual(['OtpVerification']);
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      'an error status with an error field',
      { status: 400, body: { error: 'OTP expired' } },
      'OTP expired',
    ],
    [
      'an error status with a message only',
      { status: 400, body: { message: 'Too many tries' } },
      'Too many tries',
    ],
    ['an error status without words', { status: 400, body: {} }, 'Server error'],
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
    [
      'a gateway page',
      { status: 504, body: '<html>504 Gateway Time-out</html>' },
      NETWORK_ERROR_TEXT,
    ],
    ['a server error page', { status: 500, body: '<html>Server Error</html>' }, NETWORK_ERROR_TEXT],
    [
      'a status-200 sign-in page',
      { status: 200, body: '<html>Wi-Fi login</html>' },
      NETWORK_ERROR_TEXT,
    ],
  ])('after %s it toasts %p 500 ms later and keeps the code', async (_, answer, shown) => {
    backend.current.reply('POST', 'verify-account', { ...answer, delayMs: ANSWER_MS });
    const app = await openCodeScreen();
    typeCode('12345');
    await verify();
    await answerTimed('POST', 'verify-account');
    advance(499);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([[shown, false]]);
    expect(cells()).toEqual(['1', '2', '3', '4', '5']);
    expect(app.routePath()).toEqual(['OtpVerification']);
  });
});

describe('resend countdown', () => {
  const countdown = () => screen.getByText(/\d\d:\d\d/).props.children;

  it('counts 02:00 down to the resend row and sends one resend per tap', async () => {
    await openCodeScreen();
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    expect(screen.getByText('Sec Left')).toBeOnTheScreen();
    advance(1000);
    expect(countdown()).toBe('01:59');
    advance(118 * 1000);
    expect(countdown()).toBe('00:01');
    expect(screen.queryByText('Resend again')).toBeNull();
    advance(1000);
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(screen.getByText('Resend again')).toBeOnTheScreen();
    advance(10 * 1000);
    expect(screen.getByText('Resend again')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Resend again'));
    const restartedAt = Date.now();
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    const request = await requestTo('POST', 'resend-password');
    expect(request.fields).toEqual([['email', 'new@example.com']]);
    await waitUntil(() => {
      advance(100);
      expect(toasts()).toEqual([['OTP sent again', false]]);
    });
    expect(backend.current.requestsTo('POST', 'resend-password')).toHaveLength(1);
    expect(backend.current.requestsTo('POST', 'verify-account')).toHaveLength(0);

    // One countdown runs again: a full 120 s from the tap, not faster.
    advance(restartedAt + 119 * 1000 - Date.now());
    expect(countdown()).toBe('00:01');
    advance(1000);
    expect(screen.getByText('Resend again')).toBeOnTheScreen();
  });

  it('restarts even when the resend fails, and toasts its message', async () => {
    backend.current.reply('POST', 'resend-password', {
      status: 500,
      body: { message: 'Mail server down' },
    });
    await openCodeScreen();
    advance(120 * 1000);
    fireEvent.press(screen.getByText('Resend again'));
    await requestTo('POST', 'resend-password');
    // The clock moves on in small steps while the answer comes in.
    await waitUntil(() => {
      advance(100);
      expect(toasts()).toEqual([['Request failed with status code 500', false]]);
    });
    expect(screen.queryByText('Resend again')).toBeNull();
    advance(2000);
    expect(countdown()).toMatch(/^01:5\d$/);
  });

  it('counts from the clock, so time in the background counts too', async () => {
    await openCodeScreen();
    advance(10 * 1000);
    expect(countdown()).toBe('01:50');

    // In the background the timers stand still while the clock goes on.
    jest.setSystemTime(Date.now() + 60 * 1000);
    advance(1000);
    expect(countdown()).toBe('00:49');

    // Back in front: the time shows at once, before the next tick.
    jest.setSystemTime(Date.now() + 30 * 1000);
    const [, onChange] = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change')
      .at(-1) as [string, (state: AppStateStatus) => void];
    act(() => onChange('active'));
    expect(countdown()).toBe('00:19');

    // Past the end while away: the resend row, and the countdown has stopped.
    jest.setSystemTime(Date.now() + 60 * 1000);
    advance(1000);
    expect(screen.getByText('Resend again')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its interval when the screen closes', async () => {
    fakeClock();
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const app = await openSignedOut('OtpVerification', ACCOUNT);
    const countdowns = started.mock.calls
      .map((call, index) => ({ delay: call[1], id: started.mock.results[index].value }))
      .filter(({ delay }) => delay === 1000);
    expect(countdowns).toHaveLength(1);
    expect(cleared).not.toHaveBeenCalledWith(countdowns[0].id);

    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    await waitUntil(() => expect(cleared).toHaveBeenCalledWith(countdowns[0].id));
  });
});
