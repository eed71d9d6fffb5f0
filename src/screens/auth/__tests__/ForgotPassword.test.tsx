import * as Keychain from 'react-native-keychain';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeBackend } from '../../../../test/backend';
import {
  advance,
  ANSWER_MS,
  answerTimed,
  openFromLogin,
  openLogin,
  toasts,
  waitUntil,
  useFakeClock,
  press,
  requestTo,
} from '../../../../test/authScreens';

const backend = withFakeBackend();

beforeEach(() => jest.clearAllMocks());

const EMAIL_FIELD = 'Enter your Email';
const send = () => press(screen.getByText('CONTINUE'));
const answered = () => answerTimed(backend.current, 'POST', 'forgot-save');

describe('forgot password', () => {
  it.each([['mei@example.com'], ['']])(
    'starts with the e-mail typed on the sign-in screen: "%s"',
    async email => {
      const app = await openLogin();
      fireEvent.changeText(screen.getByPlaceholderText(EMAIL_FIELD), email);
      fireEvent.press(screen.getByText('Forgot password?'));
      await waitFor(() => expect(app.routePath()).toEqual(['ForgotPassword']));
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ email });
      expect(screen.getByPlaceholderText(EMAIL_FIELD).props.value).toBe(email);
    },
  );

  it('sends the address as a form, toasts the answer and goes back to the sign-in screen', async () => {
    const app = await openFromLogin('ForgotPassword', { email: 'mei@example.com' });
    expect(screen.getByDisplayValue('mei@example.com')).toBeOnTheScreen();
    await send();
    const request = await requestTo(backend.current, 'POST', 'forgot-save');
    expect(request.fields).toEqual([['email', 'mei@example.com']]);
    await waitFor(() => expect(app.routePath()).toEqual(['Login']));
    await waitFor(() =>
      expect(toasts()).toEqual([['A reset link has been sent to your email', false]]),
    );
  });

  it.each`
    email                 | error
    ${''}                 | ${'Email field is required.'}
    ${'mei@example.com '} | ${'Email is invalid.'}
  `('refuses "$email" on the phone', async ({ email, error }) => {
    await openFromLogin('ForgotPassword', { email });
    await send();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    await waitUntil(() => undefined);
    expect(backend.current.requestsTo('POST', 'forgot-save')).toHaveLength(0);
  });

  it('shows the server e-mail error of a "validator_error" answer under the field', async () => {
    backend.current.reply('POST', 'forgot-save', {
      body: {
        success: false,
        message: 'validator_error',
        errors: { email: ['We can\u2019t find that e-mail.'] },
      },
    });
    const app = await openFromLogin('ForgotPassword', { email: 'who@example.com' });
    await send();
    expect(await screen.findByText('We can\u2019t find that e-mail.')).toBeOnTheScreen();
    expect(app.routePath()).toEqual(['ForgotPassword']);
  });

  it.each`
    answer                                                                        | text
    ${{ status: 202, body: { errors: { email: ['Unknown e-mail', 'second'] } } }} | ${'Unknown e-mail'}
    ${{ status: 202, body: { message: 'Accepted' } }}                             | ${'Something went Wrong.'}
    ${{ status: 422, body: { errors: { email: ['Unknown e-mail'] } } }}           | ${'Something went Wrong.'}
  `('a $answer.status answer toasts "$text" 500 ms later', async ({ answer, text }) => {
    backend.current.reply('POST', 'forgot-save', { ...answer, delayMs: ANSWER_MS });
    const app = await openFromLogin('ForgotPassword', { email: 'mei@example.com' });
    useFakeClock();
    await send();
    await answered();
    advance(499);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual([[text, false]]);
    expect(app.routePath()).toEqual(['ForgotPassword']);
  });

  it('a time-out toasts the fallback text', async () => {
    backend.current.reply('POST', 'forgot-save', { stall: true });
    await openFromLogin('ForgotPassword', { email: 'mei@example.com' });
    useFakeClock();
    await send();
    await backend.current.waitForRequest('POST', 'forgot-save');
    advance(15000);
    await waitUntil(() => expect(screen.queryByTestId('loader')).toBeNull());
    advance(500);
    expect(toasts()).toEqual([['Something went Wrong.', false]]);
  });

  it('a request that cannot start toasts "Network Error"', async () => {
    await openFromLogin('ForgotPassword', { email: 'mei@example.com' });
    (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await send();
    await waitFor(() => expect(toasts()).toEqual([['Network Error', false]]));
    expect(backend.current.requestsTo('POST', 'forgot-save')).toHaveLength(0);
  });
});
