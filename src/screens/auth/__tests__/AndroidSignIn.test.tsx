import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeBackend } from '../../../../test/backend';
import type * as AuthScreens from '../../../../test/authScreens';

// The platform is read when the app's modules load, so they load after it is set.
jest.replaceProperty(Platform, 'OS', 'android');
const { openFromLogin, openLogin, press, requestTo, toasts } =
  require('../../../../test/authScreens') as typeof AuthScreens;

const backend = withFakeBackend();

beforeEach(() => jest.clearAllMocks());

describe('on Android', () => {
  it('the sign-in screen offers Google only and sends the device type "Android"', async () => {
    const app = await openLogin();
    expect(screen.getByText('Login with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Login with Apple')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Enter your Email'), 'mei@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'pw');
    await press(screen.getByText('SIGN IN'));
    const request = await requestTo(backend.current, 'POST', 'login');
    expect(request.json).toMatchObject({ device_type: 'Android' });
    await waitFor(() => expect(app.routePath()[0]).toBe('DrawerNavigation'), { timeout: 3000 });
    await waitFor(() => expect(toasts()).toHaveLength(1));
  });

  it('the sign-up screen offers Google only', async () => {
    await openFromLogin('SignUp');
    expect(screen.getByText('Login with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Login with Apple')).toBeNull();
  });
});
