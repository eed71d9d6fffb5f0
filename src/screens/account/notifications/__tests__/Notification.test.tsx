import { Linking } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import { TRenderEngineProvider } from '@native-html/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/RootNavigation';
import { loaderGone } from '@test/actions';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { seedNotifications } from '@test/backend/seed/account';
import { waitUntil } from '@test/renderApp';
import { renderRoute, type RouteRender } from '@test/renderRoute';

const backend = withFakeBackend();

const rows = () => screen.queryAllByTestId('notification-row');
const listLoads = () => backend.current.requestsTo('GET', 'notification').length;

const openList = async (): Promise<RouteRender> => {
  const app = await renderRoute('Notification', undefined, { below: ['Home'] });
  await loaderGone();
  return app;
};

describe('the notifications list', () => {
  it('draws the loader alone until the answer, then the rows in the order sent', async () => {
    backend.current.reply('GET', 'notification', {
      body: { success: true, data: seedNotifications },
      delayMs: 1000,
    });
    await renderRoute('Notification');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Notification')).toBeNull();

    await loaderGone();

    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Booking confirmation')).toBeOnTheScreen();
    expect(screen.getByText('SD-2026-31')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar  2024')).toBeOnTheScreen();
    expect(screen.getByText('9:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('Your cleaner is on the way.')).toBeOnTheScreen();
    expect(screen.getByText('2:05 PM')).toBeOnTheScreen();
  });

  it("a tap opens the booking's tracking; coming back does not load again", async () => {
    const app = await openList();

    fireEvent.press(rows()[1]);

    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Tracking'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sendBookingCardID: 32 });
    act(() => navigationRef.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Notification'));
    expect(rows()).toHaveLength(2);
    expect(listLoads()).toBe(1);
  });

  it('a record without a booking id still opens tracking, and without a kind shows no title', async () => {
    backend.current.reply('GET', 'notification', {
      body: {
        data: [{ notification_description: '<p>Hello</p>', updated_at: '2024-03-05T09:30:00' }],
      },
    });
    const app = await openList();

    expect(screen.getByText('Hello')).toBeOnTheScreen();
    fireEvent.press(rows()[0]);

    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Tracking'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sendBookingCardID: undefined });
  });

  it('draws a text nested a thousand levels deep as its words, beside the other rows', async () => {
    const deep = `${'<div><b>'.repeat(1000)}Your cleaner has arrived.${'</b></div>'.repeat(1000)}`;
    backend.current.reply('GET', 'notification', {
      body: {
        data: [
          { booking_id: 40, notification_description: deep, updated_at: '2024-03-05T09:30:00' },
          ...seedNotifications,
        ],
      },
    });
    await openList();

    expect(screen.getByText('Your cleaner has arrived.')).toBeOnTheScreen();
    expect(screen.getByText('Your cleaner is on the way.')).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
  });

  it('draws every row with one shared HTML engine', async () => {
    await openList();

    expect(rows()).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(TRenderEngineProvider)).toHaveLength(1);
  });

  it('a tap on a link in a text opens the booking like the rest of the row', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.current.reply('GET', 'notification', {
      body: {
        data: [
          {
            booking_id: 31,
            notification_description: '<p>See <a href="https://sudora.example/b/31">it</a></p>',
          },
        ],
      },
    });
    const app = await openList();

    fireEvent.press(screen.getByText('it'));

    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Tracking'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sendBookingCardID: 31 });
    expect(open).not.toHaveBeenCalled();
  });

  it('in Thai: dates and times in Thai', async () => {
    await renderRoute('Notification', undefined, { store: { language: 'th' } });
    await loaderGone();

    expect(screen.getByText('5 มี.ค. 2024')).toBeOnTheScreen();
    expect(screen.getByText('9:30 น.')).toBeOnTheScreen();
    expect(screen.getByText('14:05 น.')).toBeOnTheScreen();
  });

  it.each<[string, ScriptedAnswer, number]>([
    ['an empty list', { body: { success: true, data: [] } }, 1],
    ['a failed load', { status: 500, body: { message: 'boom' } }, 1],
    ['a reply without a list', { body: { success: true } }, 0],
  ])('%s: no rows; the empty text %d times, no message', async (_, answer, emptyTexts) => {
    backend.current.reply('GET', 'notification', answer);
    await openList();

    expect(rows()).toEqual([]);
    expect(screen.queryAllByText('Sorry,data not found!')).toHaveLength(emptyTexts);
    expect(SimpleToast.show).not.toHaveBeenCalled();
  });

  it('closing and opening it again loads again', async () => {
    const app = await openList();
    act(() => navigationRef.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));

    act(() => navigationRef.navigate('Notification'));

    await waitUntil(() => expect(listLoads()).toBe(2));
    await waitUntil(() => expect(rows()).toHaveLength(2));
  });
});
