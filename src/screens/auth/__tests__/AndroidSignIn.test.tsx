import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import type * as Actions from '@test/actions';
import type * as RenderApp from '@test/renderApp';
import type * as SignIn from '@test/signIn';

// The platform is read when the app's modules load, so they load after it is set.
jest.replaceProperty(Platform, 'OS', 'android');
const { press, requestTo, fakeClock } = require('@test/actions') as typeof Actions;
const { waitUntil } = require('@test/renderApp') as typeof RenderApp;
const { fillLogin, HOME_TAB, openSignedOut } = require('@test/signIn') as typeof SignIn;

const backend = withFakeBackend();

beforeEach(() => jest.clearAllMocks());

describe('on Android', () => {
  it('the sign-in screen offers Google only and sends the device type "Android"', async () => {
    const app = await openSignedOut('Login');
    // The sign-in's toast stays on the fake clock, which ends with the test.
    fakeClock();
    expect(screen.getByText('Login with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Login with Apple')).toBeNull();

    fillLogin('mei@example.com', 'pw');
    await press(screen.getByText('SIGN IN'));
    const request = await requestTo(backend.current, 'POST', 'login');
    expect(request.json).toMatchObject({ device_type: 'Android' });
    await waitUntil(() => expect(app.routePath()).toEqual(HOME_TAB));
  });

  it('the sign-up screen offers Google only', async () => {
    await openSignedOut('SignUp');
    expect(screen.getByText('Login with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Login with Apple')).toBeNull();
  });
});
