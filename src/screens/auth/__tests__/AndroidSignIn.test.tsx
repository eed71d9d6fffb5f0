import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import type * as SignIn from '@test/signIn';

// The platform is read when the app's modules load, so they load after it is set.
jest.replaceProperty(Platform, 'OS', 'android');
const { fakeClock, fillLogin, HOME_TAB, openSignedOut, press, signInTests, waitUntil } =
  require('@test/signIn') as typeof SignIn;

const { requestTo } = signInTests();

describe('on Android', () => {
  it('the sign-in screen offers Google only and sends the device type "Android"', async () => {
    const app = await openSignedOut('Login');
    // The sign-in's toast stays on the fake clock, which ends with the test.
    fakeClock();
    expect(screen.getByText('Login with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Login with Apple')).toBeNull();

    fillLogin('mei@example.com', 'pw');
    await press(screen.getByText('SIGN IN'));
    const request = await requestTo('POST', 'login');
    expect(request.json).toMatchObject({ device_type: 'Android' });
    await waitUntil(() => expect(app.routePath()).toEqual(HOME_TAB));
  });

  it('the sign-up screen offers Google only', async () => {
    await openSignedOut('SignUp');
    expect(screen.getByText('Login with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Login with Apple')).toBeNull();
  });
});
