import { Platform } from 'react-native';
import notifee, { EventType } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import { toastTexts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { renderSignedIn, signOutFromDrawer, waitUntil } from '@test/renderApp';

withFakeBackend();

const m = jest.mocked(messaging);
const signedInHome = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];

/** The last listener the app subscribed with. */
const lastListener = <T,>(subscribe: jest.Mock): T => subscribe.mock.calls.at(-1)[1] as T;

const arrive = (data: Record<string, unknown>) =>
  act(async () => {
    await lastListener<(message: unknown) => Promise<void>>(m.onMessage)({
      data,
    });
  });

describe('a push message while the app is in front', () => {
  it.each([
    ['android', 'Android title'],
    ['ios', 'iOS message'],
  ])(
    'on %s shows a local notification on "channel-id" titled from its platform field',
    async (os, title) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const app = await renderSignedIn();
      const data = {
        title: 'Android title',
        message: 'iOS message',
        body: 'On the way',
        id: '3',
      };

      await arrive(data);

      expect(notifee.displayNotification).toHaveBeenCalledWith(
        expect.objectContaining({
          title,
          body: 'On the way',
          data,
          android: expect.objectContaining({ channelId: 'channel-id' }),
        }),
      );
      expect(app.routePath()).toEqual(signedInHome);
    },
  );

  it('is shown even without its title and text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderSignedIn();

    await arrive({ id: '4' });

    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: undefined,
        body: undefined,
        data: { id: '4' },
      }),
    );
  });
});

describe('push data of any shape', () => {
  it('reaches the notification as texts, title and text included', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderSignedIn();

    await arrive({
      message: 7,
      body: 12.5,
      booking_id: 3,
      urgent: true,
      cleaner: null,
      stops: [1, 'two'],
      agent: { id: 5 },
      gone: undefined,
    });

    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '7',
        body: '12.5',
        data: {
          message: '7',
          body: '12.5',
          booking_id: '3',
          urgent: 'true',
          cleaner: 'null',
          stops: '[1,"two"]',
          agent: '{"id":5}',
        },
      }),
    );
  });
});

describe('a push message once the customer has signed out', () => {
  it('is not shown to whoever holds the phone now', async () => {
    await renderSignedIn();
    await signOutFromDrawer();
    await waitUntil(() => expect(toastTexts()).toEqual(['Logout Successfully']));

    await arrive({ title: 'Your cleaner is on the way', body: 'Booking 12 at 10 Bayfront Ave' });

    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});

describe('a tap on a notification', () => {
  it('opens no screen, whichever way it reaches the app', async () => {
    const app = await renderSignedIn();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const notification = { title: 'Booking', body: 'Done' };

    act(() => {
      lastListener<(message: unknown) => void>(m.onNotificationOpenedApp)({
        notification,
        data: { booking_id: '3' },
      });
    });
    await act(async () => {
      const onPress = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)?.[0];
      await onPress?.({ type: EventType.PRESS, detail: { notification } });
    });
    act(() => jest.advanceTimersByTime(2000));

    expect(app.routePath()).toEqual(signedInHome);
  });
});
