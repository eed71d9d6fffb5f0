import { Platform } from 'react-native';
import * as messaging from '@react-native-firebase/messaging';
import { AuthorizationStatus } from '@react-native-firebase/messaging';
import { FCMService, getDeviceToken } from '../FCMService';

const TOKEN = 'fcm-device-token';
const m = jest.mocked(messaging);

type Listener = (message: unknown) => unknown;

/** The listener the service handed to one of the messaging subscriptions. */
const listenerOf = (subscribe: jest.Mock): Listener => subscribe.mock.calls[0][1];

const logLines = () => jest.mocked(console.log).mock.calls.map(call => call.map(String).join(' '));

const flush = () => new Promise(resolve => setImmediate(resolve));

const registered = () => {
  const onRegister = jest.fn();
  const onNotification = jest.fn();
  const onOpenNotification = jest.fn();
  new FCMService().register(onRegister, onNotification, onOpenNotification);
  return { onRegister, onNotification, onOpenNotification };
};

beforeEach(() => {
  m.hasPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  m.requestPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  m.getToken.mockResolvedValue(TOKEN);
  m.getInitialNotification.mockResolvedValue(null);
});

describe('permission and token', () => {
  it('with the permission granted fetches the token without asking', async () => {
    const { onRegister } = registered();
    await flush();

    expect(m.requestPermission).not.toHaveBeenCalled();
    expect(onRegister).toHaveBeenCalledWith(TOKEN);
  });

  it.each([
    ['refused', AuthorizationStatus.DENIED],
    ['not yet asked', AuthorizationStatus.NOT_DETERMINED],
  ])(
    'with the permission %s asks, and fetches the token whatever the answer',
    async (_, status) => {
      m.hasPermission.mockResolvedValueOnce(status);
      m.requestPermission.mockResolvedValueOnce(AuthorizationStatus.DENIED);
      const { onRegister } = registered();
      await flush();

      expect(m.requestPermission).toHaveBeenCalledTimes(1);
      expect(onRegister).toHaveBeenCalledWith(TOKEN);
    },
  );

  it.each([
    ['the permission check', () => m.hasPermission.mockRejectedValueOnce(new Error('x'))],
    [
      'the permission request',
      () => {
        m.hasPermission.mockResolvedValueOnce(AuthorizationStatus.DENIED);
        m.requestPermission.mockRejectedValueOnce(new Error('x'));
      },
    ],
    ['the token fetch', () => m.getToken.mockRejectedValueOnce(new Error('x'))],
    ['an empty token', () => m.getToken.mockResolvedValueOnce('')],
  ])('a failure of %s ends the step: no token, nothing thrown', async (_, arrange) => {
    arrange();
    const { onRegister } = registered();
    await flush();

    expect(onRegister).not.toHaveBeenCalled();
  });

  it('never writes the device token to the debug log', async () => {
    const { onRegister } = registered();
    await flush();
    listenerOf(m.onTokenRefresh)('refreshed-device-token');

    expect(onRegister).toHaveBeenCalledTimes(1);
    expect(logLines().some(line => line.includes(TOKEN))).toBe(false);
    expect(logLines().some(line => line.includes('refreshed-device-token'))).toBe(false);
    expect(logLines()).toContain('[FCMService] new token refresh');
  });
});

describe('listeners', () => {
  it("hands a foreground message's data to onNotification", () => {
    const { onNotification } = registered();
    const data = { title: 'Booking', body: 'Your cleaner is on the way' };

    listenerOf(m.onMessage)({ data, notification: { title: 'x' } });

    expect(onNotification).toHaveBeenCalledWith(data);
  });

  it('hands the notification part and data of a tap from the background to onOpenNotification', () => {
    const { onOpenNotification } = registered();
    const notification = { title: 'Booking', body: 'Done' };

    listenerOf(m.onNotificationOpenedApp)({
      notification,
      data: { booking_id: '3' },
    });

    expect(onOpenNotification).toHaveBeenCalledWith(notification, {
      booking_id: '3',
    });
  });

  it('hands the notification that started the app to onOpenNotification', async () => {
    const notification = { title: 'Booking', body: 'Done' };
    m.getInitialNotification.mockResolvedValueOnce({ notification } as never);
    const { onOpenNotification } = registered();
    await flush();

    expect(onOpenNotification).toHaveBeenCalledWith(notification);
  });

  it('unRegister ends the foreground listener, and does nothing before it exists', () => {
    const unsubscribe = jest.fn();
    m.onMessage.mockReturnValueOnce(unsubscribe);
    const service = new FCMService();
    expect(() => service.unRegister()).not.toThrow();

    service.createNotificationListeners(jest.fn(), jest.fn(), jest.fn());
    service.unRegister();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('registerAppWithFCM', () => {
  it('on iOS registers the device and turns automatic initialisation on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await new FCMService().registerAppWithFCM();

    expect(m.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(m.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('on iOS swallows a failed device registration', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    m.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no APNs'));

    await expect(new FCMService().registerAppWithFCM()).resolves.toBeUndefined();
  });

  it('on Android does nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await new FCMService().registerAppWithFCM();

    expect(m.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });
});

describe('getDeviceToken', () => {
  it('gives the token, or the empty text when FCM cannot supply one', async () => {
    await expect(getDeviceToken()).resolves.toBe(TOKEN);
    m.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getDeviceToken()).resolves.toBe('');
  });
});
