import { act, screen } from '@testing-library/react-native';
import { withFakeBackend } from '@test/backend';
import { renderShell, rootRouteNames, waitUntil } from '@test/renderApp';
import { navigate, navigationRef, notificationOpen } from '../RootNavigation';

const backend = withFakeBackend();

const signedInHome = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];

describe('the tree follows isAuth', () => {
  it('signing in shows the home tab of the drawer without any navigation call', async () => {
    const app = await renderShell();
    await waitUntil(() => expect(app.routePath()).toEqual(['ChangeLanguage']));
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    const navigateSpy = jest.spyOn(navigationRef, 'navigate');

    act(() => app.user.current.updateIsAuth(true));

    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('signing in from a stack whose routes the signed-in tree also has still starts it afresh', async () => {
    const app = await renderShell();
    await waitUntil(() => expect(app.routePath()).toEqual(['ChangeLanguage']));
    // "ChangeLanguage" and "PrivacyPolicy" are routes of both trees.
    act(() => navigationRef.navigate('PrivacyPolicy'));
    await waitUntil(() => expect(rootRouteNames()).toEqual(['ChangeLanguage', 'PrivacyPolicy']));

    act(() => app.user.current.updateIsAuth(true));

    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    expect(rootRouteNames()).toEqual(['DrawerNavigation']);
  });

  it('signing out discards the signed-in tree and opens "Login" alone', async () => {
    const app = await renderShell({ token: 'bearer-1' });
    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    act(() => navigationRef.navigate('Tracking', { sendBookingCardID: 5 }));
    await waitUntil(() => expect(screen.getByText('Tracking')).toBeOnTheScreen());

    act(() => app.user.current.updateIsAuth(false));

    await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
    expect(rootRouteNames()).toEqual(['Login']);
    expect(screen.queryByText('Tracking')).toBeNull();
  });

  it('does not ask the server whether a stored token is still valid', async () => {
    const app = await renderShell({ token: 'expired-token' });

    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    // Only the loads of the screens drawn: the header's count and the home screen's content.
    const screenLoads = ['notification-count-all', 'category', 'home-image'];
    const asked = backend.current.requests
      .map(request => request.pathname)
      .filter(path => !screenLoads.includes(path));
    expect(asked).toEqual([]);
  });
});

describe('navigate and notificationOpen', () => {
  it('navigate waits 1000 ms, then opens the route by name', async () => {
    const app = await renderShell({ token: 'bearer-1' });
    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });

    notificationOpen({ booking_id: '9' });
    act(() => jest.advanceTimersByTime(999));
    expect(app.routePath()).toEqual(signedInHome);
    act(() => jest.advanceTimersByTime(1));

    expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Notification']);
    jest.useRealTimers();
  });

  it('navigate without a navigation container does nothing', () => {
    jest.useFakeTimers();

    navigate('Notification');

    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });
});
