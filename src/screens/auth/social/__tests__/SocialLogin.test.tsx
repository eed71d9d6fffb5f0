import AsyncStorage from '@react-native-async-storage/async-storage';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Image } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { getToken } from '@/api/Storage';
import { SvgIcon } from '@/components/SvgIcon';
import { seedSocialToken, seedUser } from '@test/backend/seed/auth';
import {
  advance,
  ANSWER_MS,
  type AppRender,
  fakeClock,
  HOME_TAB,
  openSignedOut,
  press,
  signInTests,
  toasts,
  waitUntil,
} from '@test/signIn';

const { backend, requestTo, answerTimed } = signInTests();

/** The sign-in screen, on the fake clock from here on. */
const openLogin = async () => {
  const app = await openSignedOut('Login');
  fakeClock();
  return app;
};
const google = () => press(screen.getByText('Login with Google'));
const apple = () => press(screen.getByText('Login with Apple'));

/** The home tab shows and the sign-in's toast comes 500 ms later. */
const signedIn = async (app: AppRender) => {
  await waitUntil(() => expect(app.routePath()).toEqual(HOME_TAB));
  advance(499);
  expect(toasts()).toEqual([]);
  advance(1);
  expect(toasts()).toEqual([['Login successfully', false]]);
};

/**
 * Once the step that ends the attempt has been called and its answer has gone through: no loader
 * came up (it comes with the request) and nothing went out.
 */
const nothingSent = async (lastStep: jest.Mock | jest.SpyInstance) => {
  await waitUntil(() => expect(lastStep).toHaveBeenCalled());
  await waitUntil(() => undefined);
  expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
  advance(1000);
  expect(backend.current.requestsTo('POST', 'social-login')).toHaveLength(0);
  expect(toasts()).toEqual([]);
};

describe('Google sign-in', () => {
  it('configures the service, signs in to Firebase and sends the account with its ID token', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const app = await openLogin();
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client-id-jest' });
    await google();

    const request = await requestTo('POST', 'social-login');
    expect(Object.entries(request.json as object)).toEqual([
      ['social_id', 'firebase-uid-1'],
      ['social_type', 'google'],
      ['name', 'Mei Tan'],
      ['email', 'mei@example.com'],
      ['phone_number', null],
      ['id_token', 'mockIdToken'],
    ]);
    await signedIn(app);
    expect(await getToken()).toBe(seedSocialToken);
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('USER_DATA')) ?? 'null')).toEqual(seedUser);
  });

  it('signs out of the previous Google account first and goes on when that fails', async () => {
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('not signed in'));
    const app = await openLogin();
    await google();
    await requestTo('POST', 'social-login');
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    await signedIn(app);
  });

  it.each([
    [
      'the account choice is cancelled',
      () =>
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'Play services are missing',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValueOnce(
            Object.assign(new Error('missing'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
          ),
    ],
    [
      'Firebase refuses the credential',
      () =>
        (signInWithCredential as jest.Mock).mockRejectedValueOnce(
          Object.assign(new Error('invalid'), { code: 'auth/invalid-credential' }),
        ),
    ],
  ])('ends quietly when %s', async (_case, arrange) => {
    const app = await openLogin();
    const lastStep = arrange();
    await google();
    await nothingSent(lastStep);
    expect(app.routePath()).toEqual(['Login']);
  });

  it('shows Google’s “G” mark from the icon set, not a picture', async () => {
    await openLogin();
    const button = screen.getByRole('button', { name: /Login with Google/ });
    expect(within(button).UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'google',
      size: 24,
    });
    expect(within(button).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('Apple sign-in', () => {
  it('sends the Apple user with its identity token and signs in', async () => {
    const app = await openLogin();
    await apple();
    const request = await requestTo('POST', 'social-login');
    expect(Object.entries(request.json as object)).toEqual([
      ['social_id', 'apple-user-1'],
      ['social_type', 'apple'],
      ['name', 'Mei Tan'],
      ['email', 'mei@privaterelay.appleid.com'],
      ['phone_number', ''],
      ['id_token', 'apple-identity-token'],
    ]);
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    await signedIn(app);
    expect(await getToken()).toBe(seedSocialToken);
  });

  it('sends a single blank as the name and an empty e-mail when Apple shares neither', async () => {
    (appleAuth.performRequest as jest.Mock).mockResolvedValueOnce({
      user: 'apple-user-2',
      fullName: null,
      email: null,
      identityToken: 'apple-identity-token-2',
    });
    const app = await openLogin();
    await apple();
    const request = await requestTo('POST', 'social-login');
    expect(request.json).toMatchObject({
      social_id: 'apple-user-2',
      name: ' ',
      email: '',
      phone_number: '',
    });
    await signedIn(app);
  });

  it.each([
    [
      'the user cancels',
      () =>
        (appleAuth.performRequest as jest.Mock).mockRejectedValueOnce(
          Object.assign(new Error('canceled'), { code: appleAuth.Error.CANCELED }),
        ),
    ],
    [
      'the credential is revoked',
      () =>
        (appleAuth.getCredentialStateForUser as jest.Mock).mockResolvedValueOnce(
          appleAuth.State.REVOKED,
        ),
    ],
  ])('ends quietly when %s', async (_case, arrange) => {
    await openLogin();
    const lastStep = arrange();
    await apple();
    await nothingSent(lastStep);
  });

  it('signs in from the sign-up screen as well, with its loader', async () => {
    backend.current.reply('POST', 'social-login', {
      body: {
        status: 'success',
        msg: 'Login successfully',
        token: 'sign-up-token',
        data: seedUser,
      },
      delayMs: ANSWER_MS,
    });
    const app = await openSignedOut('SignUp');
    fakeClock();
    await apple();
    await answerTimed('POST', 'social-login');
    await signedIn(app);
    expect(await getToken()).toBe('sign-up-token');
  });
});

describe('the "social-login" answer', () => {
  it('a refusal with status 200 only turns the loader off', async () => {
    backend.current.reply('POST', 'social-login', {
      body: { status: 'error', msg: 'Account disabled' },
      delayMs: ANSWER_MS,
    });
    const app = await openLogin();
    await google();
    await answerTimed('POST', 'social-login');
    advance(1000);
    expect(toasts()).toEqual([]);
    expect(app.routePath()).toEqual(['Login']);
    expect(await getToken()).toBeNull();
  });

  it.each`
    status | body                          | text
    ${403} | ${{ msg: 'Account blocked' }} | ${'Account blocked'}
    ${500} | ${{ message: 'Server' }}      | ${undefined}
  `('a $status answer toasts its msg 500 ms later', async ({ status, body, text }) => {
    backend.current.reply('POST', 'social-login', { status, body, delayMs: ANSWER_MS });
    await openLogin();
    await apple();
    await answerTimed('POST', 'social-login');
    advance(499);
    expect(toasts()).toEqual([]);
    advance(1);
    expect(toasts()).toEqual(text ? [[text, false]] : []);
  });

  it.each`
    road        | body
    ${'Google'} | ${{ status: 'success', msg: 'Login successfully', data: seedUser }}
    ${'Apple'}  | ${{ status: 'success', msg: 'Login successfully', token: '', data: seedUser }}
  `('an acceptance without a token on the $road road signs nobody in', async ({ road, body }) => {
    backend.current.reply('POST', 'social-login', { body, delayMs: ANSWER_MS });
    const app = await openLogin();
    await (road === 'Google' ? google() : apple());
    await answerTimed('POST', 'social-login');
    advance(500);
    expect(toasts()).toEqual([['Server error', false]]);
    expect(app.user.current.isAuth).toBe(false);
    expect(app.routePath()).toEqual(['Login']);
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
  });

  it('an acceptance without a record removes the previous customer’s record', async () => {
    backend.current.reply('POST', 'social-login', {
      body: { status: 'success', msg: 'Login successfully', token: 'fresh', data: null },
    });
    const app = await openSignedOut('Login', undefined, {
      store: { user: { id: 3, name: 'Previous Customer' } },
    });
    await waitUntil(() => expect(app.user.current.userData).toMatchObject({ id: 3 }));
    fakeClock();
    await google();
    await signedIn(app);
    expect(app.user.current.userData).toEqual({});
    expect(await getToken()).toBe('fresh');
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
  });
});
