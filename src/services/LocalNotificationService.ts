import { Platform } from 'react-native';
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { print } from '@/utils/print';

export type LocalNotificationData = {
  [key: string]: string | number | object | undefined;
};

/** The visible part of a tapped notification. */
export type TappedNotification = { title?: string; body?: string } | undefined;

export type OpenHandler = (notification: TappedNotification, data?: LocalNotificationData) => void;

const CHANNEL_NAME = 'Sudora';

// Values notifee can carry: texts, numbers and records, never undefined.
const carried = (data: LocalNotificationData): { [key: string]: string | number | object } =>
  Object.fromEntries(
    Object.entries(data).filter(
      (entry): entry is [string, string | number | object] => entry[1] !== undefined,
    ),
  );

const createdChannels = new Set<string>();

const ensureChannel = async (channelId: string): Promise<void> => {
  if (Platform.OS !== 'android' || createdChannels.has(channelId)) {
    return;
  }
  await notifee.createChannel({
    id: channelId,
    name: CHANNEL_NAME,
    importance: AndroidImportance.HIGH,
  });
  createdChannels.add(channelId);
};

let openHandler: OpenHandler | undefined;

const onEvent = async ({ type, detail }: Event): Promise<void> => {
  if (type === EventType.PRESS && openHandler) {
    openHandler(detail.notification, detail.notification?.data);
  }
};

/** Shows push messages that arrive while the app is in front. */
export const localNotificationService = {
  /** The handler runs when the user taps a notification that this service has shown. */
  configure(onOpenNotification: OpenHandler): void {
    openHandler = onOpenNotification;
    // Without its native module notifee throws here; the app goes on without local notifications.
    for (const [name, subscribe] of [
      ['onForegroundEvent', () => notifee.onForegroundEvent(onEvent)],
      ['onBackgroundEvent', () => notifee.onBackgroundEvent(onEvent)],
    ] as const) {
      try {
        subscribe();
      } catch (error) {
        print(`[LocalNotificationService] ${name} failed`, String(error));
      }
    }
  },

  async showNotification(
    channelId: string,
    title: string | undefined,
    body: string | undefined,
    data: LocalNotificationData = {},
  ): Promise<void> {
    try {
      await ensureChannel(channelId);
      await notifee.displayNotification({
        title,
        body,
        data: carried(data),
        android: { channelId, pressAction: { id: 'default' } },
      });
    } catch (error) {
      print('[LocalNotificationService] could not show the notification', String(error));
    }
  },
};

export default localNotificationService;
