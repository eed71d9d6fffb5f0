import { Alert, type AlertButton } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toastTexts } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedSubscriptions } from '@test/backend/seed/subscriptions';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();

/** Waits inside act until the request has reached the backend; returns the last one. */
const requested = async (method: string, path: string) => {
  await waitUntil(() => expect(backend.current.lastRequest(method, path)).toBeDefined());
  return backend.current.lastRequest(method, path)!;
};

const hidden = { includeHiddenElements: true };

const openList = async () => {
  const app = await renderRoute('SubscriptionListing');
  await waitUntil(() => expect(screen.getAllByText('Weekly Home Care')).toHaveLength(2));
  return app;
};

/** The chips of each row, top to bottom, by their test ids. */
const chipRows = () =>
  screen.getAllByTestId('subscription-row').map(row =>
    within(row)
      .getAllByTestId(/^chip-/)
      .map(chip => chip.props.testID),
  );

/** The view window's box, or null while it is closed. */
const viewBox = () => screen.queryByTestId('subscription-view', hidden);
const viewText = () => (viewBox() ? within(viewBox()!).queryAllByText(/Subscription/, hidden) : []);

const alertButtons = (): AlertButton[] => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];

const pressAlertButton = (text: string) =>
  act(() => {
    alertButtons()
      .find(button => button.text === text)
      ?.onPress?.();
  });

describe('Subscription list', () => {
  beforeEach(() => {
    jest.mocked(SimpleToast.show).mockClear();
    jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => {});
  });

  it('shows each subscription with its details and the chips of its status', async () => {
    await openList();

    expect(chipRows()).toEqual([
      ['chip-active', 'chip-cancel', 'chip-view'],
      ['chip-canceled', 'chip-view'],
      ['chip-cancel', 'chip-view'],
    ]);
    expect(screen.getByText('Currently Active')).toBeOnTheScreen();
    expect(screen.getByText('Canceled')).toBeOnTheScreen();
    expect(screen.getAllByText('3 Months')).toHaveLength(2);
    expect(screen.getByText('60.00')).toBeOnTheScreen();
    expect(screen.getByText('Jan 12 2026')).toBeOnTheScreen();
  });

  it('names each row’s actions by its plan', async () => {
    await openList();
    expect(screen.getAllByRole('button', { name: 'Cancel, Weekly Home Care' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'View Services, Weekly Home Care' })).toHaveLength(
      2,
    );
    expect(
      screen.getByRole('button', { name: 'View Services, Monthly Deep Clean' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel, Monthly Deep Clean' })).toBeNull();
  });

  it.each([
    ['th', '12 ม.ค. 2026'],
    ['cn', '2026年1月12日'],
  ])('writes the purchase day in %s as %p', async (language, day) => {
    await renderRoute('SubscriptionListing', undefined, { store: { language } });
    await waitUntil(() => expect(screen.getByText(day)).toBeOnTheScreen());
  });

  it('cancels after the confirmation, shows the answer and reloads without the Loader', async () => {
    await openList();
    backend.current.reply('GET', 'subscription-list', {
      status: 200,
      delayMs: 300,
      body: { data: [{ ...seedSubscriptions[0], status: 'canceled' }] },
    });

    fireEvent.press(screen.getAllByTestId('chip-cancel')[0]);
    await waitUntil(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Cancel',
      'Are you sure, You want to cancel the subscription?',
    ]);
    expect(alertButtons().map(button => button.text)).toEqual(['Cancel', 'Ok']);
    await pressAlertButton('Ok');

    const request = await requested('POST', 'subscription-cancel');
    expect(request.fields).toEqual([['usersplansId', '11']]);
    await waitUntil(() => expect(toastTexts()).toEqual(['Subscription cancelled successfully']));
    await waitUntil(() =>
      expect(backend.current.requestsTo('GET', 'subscription-list')).toHaveLength(2),
    );
    // The old list stays on the screen, without the Loader, until the new one comes.
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId('chip-cancel')).toHaveLength(2);

    await waitUntil(() => expect(screen.getAllByText('Weekly Home Care')).toHaveLength(1));
    expect(screen.queryByTestId('chip-cancel')).toBeNull();
  });

  it('sends nothing when the confirmation is dismissed, and shows nothing on a refusal', async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId('chip-cancel')[0]);
    await waitUntil(() => expect(Alert.alert).toHaveBeenCalled());
    await pressAlertButton('Cancel');
    await waitUntil(() => undefined);
    expect(backend.current.requestsTo('POST', 'subscription-cancel')).toEqual([]);

    backend.current.reply('POST', 'subscription-cancel', { status: 500, body: { message: 'No' } });
    fireEvent.press(screen.getAllByTestId('chip-cancel')[1]);
    await waitUntil(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    await pressAlertButton('Ok');
    await requested('POST', 'subscription-cancel');
    await waitUntil(() => expect(screen.getAllByTestId('chip-cancel')).toHaveLength(2));
    expect(toastTexts()).toEqual([]);
    expect(backend.current.requestsTo('GET', 'subscription-list')).toHaveLength(1);
  });

  it("shows a subscription's services, never the previous one's while the next loads", async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId('chip-view')[0]);
    await waitUntil(() => expect(viewBox()).not.toBeNull());
    const box = within(viewBox()!);
    expect(box.getByText('All subscription', hidden)).toBeOnTheScreen();
    expect(box.getByText('Subscription 11', hidden)).toBeOnTheScreen();
    expect(box.getByText('General Cleaning: 3 hours, once a week', hidden)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('view-close', hidden));
    await waitUntil(() => expect(viewBox()).toBeNull());

    backend.current.reply('GET', 'subscription-view/12', {
      status: 200,
      delayMs: 300,
      body: { data: '<p>Subscription twelve</p>' },
    });
    fireEvent.press(screen.getAllByTestId('chip-view')[1]);
    await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    expect(viewBox()).toBeNull();

    await waitUntil(() => expect(viewBox()).not.toBeNull());
    expect(viewText().map(text => text.props.children)).toEqual(['Subscription twelve']);
  });

  it('opens an empty window when the view fails for another subscription', async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId('chip-view')[0]);
    await waitUntil(() => expect(viewText()).not.toEqual([]));
    fireEvent.press(screen.getByTestId('view-close', hidden));
    await waitUntil(() => expect(viewBox()).toBeNull());

    backend.current.reply('GET', 'subscription-view/13', { status: 500, body: {} });
    fireEvent.press(screen.getAllByTestId('chip-view')[2]);
    await requested('GET', 'subscription-view/13');
    await waitUntil(() => expect(viewBox()).not.toBeNull());
    expect(viewText()).toEqual([]);
  });

  it.each([
    ['a failed list', { status: 500, body: {} }],
    ['an empty list', { status: 200, body: { data: [] } }],
  ])('shows "No Data" for %s', async (_, answer) => {
    backend.current.reply('GET', 'subscription-list', answer);
    await renderRoute('SubscriptionListing');
    await waitUntil(() => expect(screen.getByText('No Data')).toBeOnTheScreen());
    expect(toastTexts()).toEqual([]);
  });

  it('goes back to Home whatever screen lies beneath', async () => {
    const app = await renderRoute('SubscriptionListing', undefined, { below: ['Subscription'] });
    await waitUntil(() => expect(screen.getAllByText('Weekly Home Care')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('headerBack'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
    expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Home']);
  });
});
