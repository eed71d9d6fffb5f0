import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  deleteToken as deleteDeviceToken,
  getInitialNotification,
  getMessaging,
  getToken as getDeviceTokenFromFCM,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission as requestMessagingPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';
import { errorText, print } from '@/utils/print';

/**
 * The data map of a push message; the app reads `title`, `message` and `body`. FCM promises
 * texts, but on iOS a value may come as a number, a flag, null or a list.
 */
export type PushPayload = { [key: string]: unknown };

/** The visible part of a notification. */
export type NotificationPart = { title?: string; body?: string } | undefined;

export type OnRegister = (token: string) => void;
export type OnNotification = (payload: PushPayload) => void | Promise<void>;
export type OnOpenNotification = (notification: NotificationPart, data?: PushPayload) => void;

// Granted, or granted for now (iOS provisional and ephemeral).
const granted = (status: number): boolean =>
  status === AuthorizationStatus.AUTHORIZED ||
  status === AuthorizationStatus.PROVISIONAL ||
  status === AuthorizationStatus.EPHEMERAL;

const messaging = () => getMessaging();

/**
 * Runs one step of push set-up. A step that throws at once (no Firebase app on this build) or
 * fails later is written to the debug log and goes no further; the app carries on without push.
 */
export const pushStep = (name: string, run: () => unknown): void => {
  const failed = (error: unknown) => print(`${name} failed`, errorText(error));
  try {
    const result = run();
    if (result instanceof Promise) {
      result.catch(failed);
    }
  } catch (error) {
    failed(error);
  }
};

/** The app's link to Firebase Cloud Messaging. No log line ever holds the device token. */
export class FCMService {
  register: (
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) => void;
  registerAppWithFCM: () => Promise<void>;
  checkPermission: (onRegister: OnRegister) => Promise<void>;
  getToken: (onRegister: OnRegister) => Promise<void>;
  requestPermission: (onRegister: OnRegister) => Promise<void>;
  deleteToken: () => Promise<void>;
  createNotificationListeners: (
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) => void;
  unRegister: () => void;
  messageListener?: () => void;

  constructor() {
    this.register = (onRegister, onNotification, onOpenNotification) => {
      pushStep('[FCMService] checkPermission', () => this.checkPermission(onRegister));
      pushStep('[FCMService] createNotificationListeners', () =>
        this.createNotificationListeners(onRegister, onNotification, onOpenNotification),
      );
    };

    this.registerAppWithFCM = async () => {
      if (Platform.OS !== 'ios') {
        return;
      }
      try {
        await registerDeviceForRemoteMessages(messaging());
        await setAutoInitEnabled(messaging(), true);
      } catch {
        // the device registration is retried by the platform at the next start
      }
    };

    this.checkPermission = async onRegister => {
      let status: number;
      try {
        status = await hasPermission(messaging());
      } catch (error) {
        print('[FCMService] permission rejected', errorText(error));
        return;
      }
      if (granted(status)) {
        await this.getToken(onRegister);
      } else {
        await this.requestPermission(onRegister);
      }
    };

    this.getToken = async onRegister => {
      try {
        const token = await getDeviceTokenFromFCM(messaging());
        if (token) {
          onRegister(token);
        } else {
          print('[FCMService] User Does not have a device token');
        }
      } catch (error) {
        print('[FCMService] getToken rejected', errorText(error));
      }
    };

    this.requestPermission = async onRegister => {
      try {
        await requestMessagingPermission(messaging());
      } catch (error) {
        print('[FCMService] Request Permission rejected', errorText(error));
        return;
      }
      // Whatever the user answered.
      await this.getToken(onRegister);
    };

    this.deleteToken = async () => {
      print('[FCMService] deleteToken');
      try {
        await deleteDeviceToken(messaging());
      } catch (error) {
        print('[FCMService] Delete Token error', errorText(error));
      }
    };

    // Each listener is set up on its own: one that fails leaves the others working.
    this.createNotificationListeners = (_onRegister, onNotification, onOpenNotification) => {
      pushStep('[FCMService] onNotificationOpenedApp', () =>
        onNotificationOpenedApp(messaging(), remoteMessage => {
          print('[FCMService] onNotificationOpendApp Notification Cauesd app to open error');
          if (remoteMessage) {
            onOpenNotification(remoteMessage.notification, remoteMessage.data as PushPayload);
          }
        }),
      );

      try {
        getInitialNotification(messaging()).then(
          remoteMessage => {
            print(
              '[FCMService] getInitialNotification Notification Cauesd app to open error',
              remoteMessage,
            );
            if (remoteMessage) {
              onOpenNotification(remoteMessage.notification);
            }
          },
          () => {},
        );
      } catch {
        // a failed initial-notification query passes without a trace
      }

      pushStep('[FCMService] onMessage', () => {
        this.messageListener = onMessage(messaging(), async remoteMessage => {
          print('[FCMService] A new FCm message arrived', remoteMessage);
          print('CHECKING::::::');
          if (remoteMessage) {
            await onNotification((remoteMessage.data ?? {}) as PushPayload);
          }
        });
      });

      pushStep('[FCMService] onTokenRefresh', () =>
        onTokenRefresh(messaging(), () => {
          print('[FCMService] new token refresh');
        }),
      );
    };

    this.unRegister = () => {
      this.messageListener?.();
    };
  }
}

export const fcmService = new FCMService();

export default fcmService;

/** The phone's FCM registration token, or the empty text when FCM cannot supply one. */
export const getDeviceToken = async (): Promise<string> => {
  try {
    return (await getDeviceTokenFromFCM(messaging())) ?? '';
  } catch (error) {
    print('[FCMService] getToken rejected', errorText(error));
    return '';
  }
};
