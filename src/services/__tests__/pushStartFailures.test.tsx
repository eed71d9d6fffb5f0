import { Platform } from 'react-native';
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { checkNotifications } from 'react-native-permissions';
import { withFakeBackend } from '@test/backend';
import { renderApp, waitUntil } from '@test/renderApp';
import { FCMService } from '../FCMService';

withFakeBackend();

const m = jest.mocked(messaging);
const DEVICE_TOKEN = 'fcm-device-token';
const NO_APP = "No Firebase App '[DEFAULT]' has been created - call initializeApp()";
const realGetMessaging = m.getMessaging.getMockImplementation()!;

const logLines = () => jest.mocked(console.log).mock.calls.map(call => call.map(String).join(' '));
const flush = () => new Promise(resolve => setImmediate(resolve));

const withoutFirebaseApp = () =>
  m.getMessaging.mockImplementation(() => {
    throw new Error(NO_APP);
  });

afterEach(() => {
  m.getMessaging.mockImplementation(realGetMessaging);
});

describe('push set-up that throws at once', () => {
  it('FCMService.register logs each failed step and throws nothing', async () => {
    withoutFirebaseApp();
    const onRegister = jest.fn();

    expect(() => new FCMService().register(onRegister, jest.fn(), jest.fn())).not.toThrow();
    await flush();

    expect(onRegister).not.toHaveBeenCalled();
    const lines = logLines();
    expect(lines).toContain(`[FCMService] permission rejected ${NO_APP}`);
    expect(lines).toEqual(
      expect.arrayContaining([
        `[FCMService] onNotificationOpenedApp failed ${NO_APP}`,
        `[FCMService] onMessage failed ${NO_APP}`,
        `[FCMService] onTokenRefresh failed ${NO_APP}`,
      ]),
    );
  });

  it('a listener that fails leaves the others and the token fetch working, and logs no token', async () => {
    m.onNotificationOpenedApp.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const onRegister = jest.fn();
    const service = new FCMService();
    service.register(onRegister, jest.fn(), jest.fn());
    await flush();

    expect(onRegister).toHaveBeenCalledWith(DEVICE_TOKEN);
    expect(m.onMessage).toHaveBeenCalledTimes(1);
    expect(m.onTokenRefresh).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain('[FCMService] onNotificationOpenedApp failed not linked');
    expect(logLines().filter(line => line.includes(DEVICE_TOKEN))).toEqual([]);
  });
});

describe('a start without push', () => {
  it.each(['android', 'ios'] as const)(
    'on %s opens the app, sets up local notifications and runs the Android permission step',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      withoutFirebaseApp();
      const app = await renderApp();

      await waitUntil(() => expect(app.routePath()).toEqual(['ChangeLanguage']));
      expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(1);
      expect(checkNotifications).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(logLines()).toContain(`[FCMService] onMessage failed ${NO_APP}`);
    },
  );

  it('a local-notification set-up that throws leaves the permission step and the app running', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(notifee.onForegroundEvent).mockImplementationOnce(() => {
      throw new Error('notifee native module not found');
    });
    const app = await renderApp();

    await waitUntil(() => expect(app.routePath()).toEqual(['ChangeLanguage']));
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(checkNotifications).toHaveBeenCalledTimes(1);
    expect(m.onMessage).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain(
      '[LocalNotificationService] onForegroundEvent failed Error: notifee native module not found',
    );
  });
});
