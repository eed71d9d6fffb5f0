import { Alert, Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import BootSplash from 'react-native-bootsplash';
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';
import { StripeProvider } from '@stripe/stripe-react-native';
import { act, screen, within } from '@testing-library/react-native';
import { getStoredValue } from '@/api/Storage';
import { withFakeBackend } from '@test/backend';
import { renderApp, renderSignedIn, storeSettled, waitUntil } from '@test/renderApp';
import { PERMISSION_ALERT } from '../App';

withFakeBackend();

const signedInHome = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];

const switchOf = (label: string) => screen.getByRole('switch', { name: label });

describe('cold start', () => {
  it('with nothing stored shows the language screen, English selected and nothing stored', async () => {
    const app = await renderApp();
    await storeSettled();

    expect(app.routePath()).toEqual(['ChangeLanguage']);
    expect(switchOf('English')).toBeChecked();
    expect(switchOf('Thai')).not.toBeChecked();
    expect(switchOf('Chinese')).not.toBeChecked();
    expect(await getStoredValue('selectedLang')).toBeNull();
  });

  it('with a stored token shows the home tab of the drawer', async () => {
    const app = await renderApp({ token: 'bearer-1' });

    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    // The focused tab carries the only label of the bar.
    expect(within(screen.getByTestId('tab-HomeStack')).getByText('Home')).toBeVisible();
    expect(within(screen.getByTestId('tab-SettingStack')).getByText('Setting')).not.toBeVisible();
  });

  it('counts an empty stored token as none', async () => {
    const app = await renderApp({ token: '', language: 'en' });
    await storeSettled();

    expect(app.routePath()).toEqual(['ChangeLanguage']);
  });

  it('signed out with "th" stored: English first, then Thai once the store has answered', async () => {
    await renderApp({ language: 'th' }, { settled: false });
    expect(switchOf('English')).toBeChecked();

    await waitUntil(() => expect(switchOf('ภาษาไทย')).toBeChecked());
    expect(screen.getAllByText('เปลี่ยนภาษา').length).toBeGreaterThan(0);
  });

  it('signed in with "th" stored draws the tab bar in Thai', async () => {
    await renderSignedIn({ language: 'th' });

    await waitUntil(() =>
      expect(within(screen.getByTestId('tab-HomeStack')).getByText('หน้าแรก')).toBeVisible(),
    );
  });

  it('puts the app inside the payment provider with the configured key', async () => {
    await renderApp();

    expect(StripeProvider).toHaveBeenCalledWith(
      expect.objectContaining({
        publishableKey: 'pk_test_jest',
        merchantIdentifier: 'merchant.identifier',
      }),
      undefined,
    );
  });
});

describe('splash screen', () => {
  it('hides at 2000 ms even while the store has not answered', async () => {
    let release: (value: false) => void = () => {};
    const stalled = new Promise<false>(resolve => {
      release = resolve;
    });
    const read = jest.spyOn(Keychain, 'getGenericPassword').mockReturnValue(stalled);
    try {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      const app = await renderApp({ token: 'bearer-1' }, { settled: false });

      act(() => jest.advanceTimersByTime(1999));
      expect(BootSplash.hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(BootSplash.hide).toHaveBeenCalledTimes(1);
      // Until the token read ends, the signed-out tree shows.
      expect(app.routePath()).toEqual(['ChangeLanguage']);
      app.unmount();
    } finally {
      jest.useRealTimers();
      release(false);
      read.mockRestore();
    }
  });
});

describe('notification permission', () => {
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
  const answer = (status: string) =>
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status, settings: {} } as never);

  it('on Android asks only while the answer is "denied"', async () => {
    onAndroid();
    answer(RESULTS.DENIED);
    await renderApp();

    await waitUntil(() => expect(requestNotifications).toHaveBeenCalledTimes(1));
    expect(jest.spyOn(Alert, 'alert')).not.toHaveBeenCalled();
  });

  it.each([RESULTS.GRANTED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE, RESULTS.LIMITED])(
    'on Android does nothing when the answer is "%s"',
    async status => {
      onAndroid();
      answer(status);
      const alert = jest.spyOn(Alert, 'alert');
      await renderApp();
      await waitUntil(() => expect(checkNotifications).toHaveBeenCalledTimes(1));
      // The answer has come back to the app's start step by the time the store has settled.
      await storeSettled();

      expect(checkNotifications).toHaveBeenCalledTimes(1);
      expect(requestNotifications).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('on Android shows one alert when the request fails, and the app goes on', async () => {
    onAndroid();
    answer(RESULTS.DENIED);
    jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('no activity'));
    const alert = jest.spyOn(Alert, 'alert');
    const app = await renderApp();

    await waitUntil(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(PERMISSION_ALERT);
    expect(app.routePath()).toEqual(['ChangeLanguage']);
  });

  it('on iOS is not run', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderApp();
    await storeSettled();

    expect(checkNotifications).not.toHaveBeenCalled();
    expect(requestNotifications).not.toHaveBeenCalled();
  });
});
