import { withFakeBackend } from '../backend';
import { renderRoute } from '../renderRoute';

withFakeBackend();

describe('renderRoute', () => {
  it.each<[string, Parameters<typeof renderRoute>, string[]]>([
    [
      'a home-tab route',
      ['Tracking', { sendBookingCardID: 3 }],
      ['DrawerNavigation', 'Home', 'HomeStack', 'Tracking'],
    ],
    ['a route over the drawer', ['Checkout', undefined], ['Checkout']],
    [
      'a route of another tab',
      ['NewPassword', undefined, { tab: 'SettingStack', below: ['Settings'] }],
      ['DrawerNavigation', 'Home', 'SettingStack', 'NewPassword'],
    ],
    ['a signed-out route', ['ForgotPassword', undefined, { signedIn: false }], ['ForgotPassword']],
  ])('opens %s in the real navigators', async (_, args, path) => {
    const app = await renderRoute(...args);

    expect(app.routePath()).toEqual(path);
    expect(app.navigation.getCurrentRoute()?.params).toEqual(args[1]);
  });

  it('goes back to the routes given beneath', async () => {
    const app = await renderRoute(
      'Tracking',
      { sendBookingCardID: 3 },
      { below: ['BookingHistory'] },
    );

    app.navigation.goBack();

    expect(app.routePath().at(-1)).toBe('BookingHistory');
  });
});
