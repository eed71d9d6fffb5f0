import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/RootNavigation';
import { toastTexts } from '@test/actions';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { seedSettings } from '@test/backend/seed/account';
import { waitUntil } from '@test/renderApp';
import { renderRoute, type RouteRender } from '@test/renderRoute';

const backend = withFakeBackend();

// Top to bottom: the main switch, booking update, confirmation, rate agent, cancelled.
const positions = () =>
  screen.getAllByRole('switch').map(element => element.props.accessibilityState.checked);
const toggle = (index: number) => fireEvent.press(screen.getAllByRole('switch')[index]);
const settingsLoads = () => backend.current.requestsTo('GET', 'settings').length;

const settingsAnswer = (results: object): ScriptedAnswer => ({
  body: { success: true, data: { results } },
});
const allOn = {
  id: 3,
  notification: 1,
  booking_update: 1,
  booking_confirmation: 1,
  booking_cancelled_or_rescheduled: 1,
  rate_agent: 1,
};

const openSettings = async (): Promise<RouteRender> => {
  const app = await renderRoute('Settings', undefined, { tab: 'SettingStack' });
  await waitUntil(() => expect(settingsLoads()).toBe(1));
  return app;
};

describe('notification settings', () => {
  it('show every switch on until the first answer, then the server record', async () => {
    backend.current.reply('GET', 'settings', { ...settingsAnswer(seedSettings), delayMs: 1000 });
    await openSettings();
    expect(positions()).toEqual([true, true, true, true, true]);

    await waitUntil(() => expect(positions()).toEqual([true, true, false, false, true]));
    expect(screen.getByText('Booking cancelled & rescheduled')).toBeOnTheScreen();
    // A screen reader names each switch by its row and says its position.
    expect(screen.getByRole('switch', { name: 'Notifications Settings' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Booking confirmation' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Booking cancelled & rescheduled' })).toBeChecked();
  });

  it.each<[string, ScriptedAnswer]>([
    ['all columns 0', settingsAnswer({ id: 3, notification: 0, booking_update: 0 })],
    ['no results', { body: { success: true, data: {} } }],
  ])('%s turns every switch off', async (_, answer) => {
    backend.current.reply('GET', 'settings', answer);
    await openSettings();

    await waitUntil(() => expect(positions()).toEqual([false, false, false, false, false]));
  });

  it.each<[string, object, number, string, string]>([
    ['turning confirmation off', allOn, 2, 'booking_confirmation', '0'],
    [
      'turning cancelled & rescheduled on',
      { ...allOn, booking_cancelled_or_rescheduled: 0 },
      4,
      'booking_cancelled_or_rescheduled',
      '1',
    ],
    ['the main switch alone', allOn, 0, 'notification', '0'],
  ])(
    '%s: flips at once, posts the column, shows the message, reloads',
    async (_, results, index, column, value) => {
      backend.current.reply('GET', 'settings', settingsAnswer(results));
      await openSettings();
      await waitUntil(() => expect(positions()[index]).toBe(value === '0'));
      const before = positions();

      toggle(index);

      expect(positions()[index]).toBe(value === '1');
      expect(positions().filter((_on, at) => at !== index)).toEqual(
        before.filter((_on, at) => at !== index),
      );
      const request = await backend.current.waitForRequest('POST', 'setting-update');
      expect(request.fields).toEqual([
        ['id', '3'],
        ['columnname', column],
        ['notification', value],
      ]);
      await waitUntil(() => expect(toastTexts()).toEqual(['Notification setting updated']));
      await waitUntil(() => expect(settingsLoads()).toBe(2));
      // The reload shows the server's value again.
      await waitUntil(() => expect(positions()).toEqual(before));
    },
  );

  it('an accepted change without a message shows "Server error"', async () => {
    backend.current.reply('POST', 'setting-update', { body: { success: true } });
    await openSettings();

    toggle(1);

    await waitUntil(() => expect(toastTexts()).toEqual(['Server error']));
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['an error status', { status: 500, body: { message: 'Could not save' } }, 'Could not save'],
    ['a refusal without a text', { status: 422, body: {} }, 'Request failed with status code 422'],
    ['no answer', { drop: true }, 'Network Error'],
  ])('%s: the switch goes back and the failure shows at once', async (_, answer, text) => {
    // No load succeeds first, so the change carries an empty id.
    backend.current.reply('GET', 'settings', { status: 500, body: {} });
    backend.current.reply('POST', 'setting-update', answer);
    await openSettings();

    toggle(3);
    expect(positions()[3]).toBe(false);

    const request = await backend.current.waitForRequest('POST', 'setting-update');
    expect(request.fields[0]).toEqual(['id', '']);
    await waitUntil(() => expect(toastTexts()).toEqual([text]));
    expect(positions()).toEqual([true, true, true, true, true]);
    expect(settingsLoads()).toBe(1);
  });

  it('two quick taps that both fail, answered in order, leave the server position', async () => {
    backend.current.reply('GET', 'settings', settingsAnswer(seedSettings));
    let sent = 0;
    backend.current.reply('POST', 'setting-update', () => {
      sent += 1;
      return { status: 500, body: { message: 'Could not save' }, delayMs: sent * 300 };
    });
    await openSettings();
    await waitUntil(() => expect(positions()).toEqual([true, true, false, false, true]));

    toggle(0);
    toggle(0);
    expect(positions()[0]).toBe(true);

    await waitUntil(() => expect(toastTexts()).toEqual(['Could not save', 'Could not save']));
    expect(positions()).toEqual([true, true, false, false, true]);
  });

  it('loads again at each focus change; "Change Password" opens its screen', async () => {
    const app = await openSettings();

    fireEvent.press(screen.getByText('Change Password'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('NewPassword'));
    await waitUntil(() => expect(settingsLoads()).toBe(2));
    act(() => navigationRef.goBack());

    await waitUntil(() => expect(settingsLoads()).toBe(3));
  });
});
