import { Platform } from 'react-native';
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { print } from '@/utils/print';

/** A push message's data as it arrives: on iOS its values may be numbers, flags, null or lists. */
export type LocalNotificationData = { [key: string]: unknown };

/** The visible part of a tapped notification. */
export type TappedNotification = { title?: string; body?: string } | undefined;

export type OpenHandler = (notification: TappedNotification, data?: LocalNotificationData) => void;

const CHANNEL_NAME = 'Sudora';

/** A data value as text: a text as it is, anything else as its JSON text (undefined: none). */
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string' || value === undefined) {
    return value;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

// notifee refuses a notification whose data holds anything but texts, so every value goes as text.
const carried = (data: LocalNotificationData): { [key: string]: string } =>
  Object.fromEntries(
    Object.entries(data).flatMap(([key, value]) => {
      const text = asText(value);
      return text === undefined ? [] : [[key, text]];
    }),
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
    title: unknown,
    body: unknown,
    data: LocalNotificationData = {},
  ): Promise<void> {
    try {
      await ensureChannel(channelId);
      await notifee.displayNotification({
        title: asText(title),
        body: asText(body),
        data: carried(data),
        android: { channelId, pressAction: { id: 'default' } },
      });
    } catch (error) {
      print('[LocalNotificationService] could not show the notification', String(error));
    }
  },
};

export default localNotificationService;
