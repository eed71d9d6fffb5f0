import * as Keychain from 'react-native-keychain';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  ANSWER_MS,
  fakeClock,
  openSignedOut,
  press,
  signInTests,
  toasts,
  waitUntil,
} from '@test/signIn';

const { backend, requestTo, answerTimed } = signInTests();

/** Forgot password over the sign-in screen, on the fake clock from here on. */
const openForgot = async (email: string) => {
  const app = await openSignedOut('ForgotPassword', { email });
  fakeClock();
  return app;
};

const EMAIL_FIELD = 'Enter your Email';
const send = () => press(screen.getByText('CONTINUE'));
const answered = () => answerTimed('POST', 'forgot-save');

describe('forgot password', () => {
  it.each([['mei@example.com'], ['']])(
    'starts with the e-mail typed on the sign-in screen: "%s"',
    async email => {
      const app = await openSignedOut('Login');
      fireEvent.changeText(screen.getByPlaceholderText(EMAIL_FIELD), email);
      fireEvent.press(screen.getByText('Forgot password?'));
      await waitUntil(() => expect(app.routePath()).toEqual(['ForgotPassword']));
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ email });
      expect(screen.getByPlaceholderText(EMAIL_FIELD).props.value).toBe(email);
    },
  );

  it('sends the address as a form, toasts the answer and goes back to the sign-in screen', async () => {
    const app = await openForgot('mei@example.com');
    expect(screen.getByDisplayValue('mei@example.com')).toBeOnTheScreen();
    await send();
    const request = await requestTo('POST', 'forgot-save');
    expect(request.fields).toEqual([['email', 'mei@example.com']]);
    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    advance(500);
    expect(toasts()).toEqual([['A reset link has been sent to your email', false]]);
  });

  it.each`
    email                 | error
    ${''}                 | ${'Email field is required.'}
    ${'mei@example.com '} | ${'Email is invalid.'}
  `('refuses "$email" on the phone', async ({ email, error }) => {
    await openForgot(email);
    await send();
    expect(screen.getByText(error)).toBeOnTheScreen();
    // A request would have turned the loader on at the press.
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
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
    const app = await openForgot('who@example.com');
    await send();
    await waitUntil(() =>
      expect(screen.getByText('We can\u2019t find that e-mail.')).toBeOnTheScreen(),
    );
    expect(app.routePath()).toEqual(['ForgotPassword']);
  });

  it.each`
    answer                                                                        | text
    ${{ status: 202, body: { errors: { email: ['Unknown e-mail', 'second'] } } }} | ${'Unknown e-mail'}
    ${{ status: 202, body: { message: 'Accepted' } }}                             | ${'Something went Wrong.'}
    ${{ status: 422, body: { errors: { email: ['Unknown e-mail'] } } }}           | ${'Something went Wrong.'}
  `('a $answer.status answer toasts "$text" 500 ms later', async ({ answer, text }) => {
    backend.current.reply('POST', 'forgot-save', { ...answer, delayMs: ANSWER_MS });
    const app = await openForgot('mei@example.com');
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
    await openForgot('mei@example.com');
    await send();
    await requestTo('POST', 'forgot-save');
    advance(15000);
    await waitUntil(() =>
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
    );
    advance(500);
    expect(toasts()).toEqual([['Something went Wrong.', false]]);
  });

  it('a request that cannot start toasts "Network Error"', async () => {
    await openForgot('mei@example.com');
    (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await send();
    await waitUntil(() =>
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull(),
    );
    advance(500);
    expect(toasts()).toEqual([['Network Error', false]]);
    expect(backend.current.requestsTo('POST', 'forgot-save')).toHaveLength(0);
  });
});
