import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { renderSignedIn, waitUntil } from '@test/renderApp';
import { navigationRef } from '@/navigation/RootNavigation';
import { Strings } from '@/localization/Strings';

withFakeBackend();

// The notifications screen throws while drawing when told to.
const mockDrawing = { fails: false };
jest.mock('@/screens/account/notifications/Notification', () => {
  const actual = jest.requireActual('@/screens/account/notifications/Notification');
  const { createElement } = jest.requireActual<typeof React>('react');
  const Notification = (props: object) => {
    if (mockDrawing.fails) {
      throw new Error('The list could not be drawn');
    }
    return createElement(actual.default, props);
  };
  return { __esModule: true, default: Notification };
});

const signedInHome = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];
const TITLE = 'Something went wrong';

const openFailingScreen = async () => {
  mockDrawing.fails = true;
  act(() => navigationRef.navigate('Notification' as never));
  await waitUntil(() => expect(screen.getByText(TITLE)).toBeOnTheScreen());
};

describe('a screen that throws while drawing', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleError.mockRestore();
    mockDrawing.fails = false;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  });

  it('shows the recovery page; Home draws the app anew on its home tab', async () => {
    const app = await renderSignedIn();
    await openFailingScreen();

    expect(
      screen.getByText('This page could not be shown. Go back to Home and try again.'),
    ).toBeOnTheScreen();
    mockDrawing.fails = false;
    await press(screen.getByRole('button', { name: 'Home' }));

    await waitUntil(() => expect(app.routePath()).toEqual(signedInHome));
    expect(screen.queryByText(TITLE)).toBeNull();
    // The screen draws again once opened anew.
    act(() => navigationRef.navigate('Notification' as never));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Notification'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['in development the error shows and goes to the console', true],
    ['in a release build neither', false],
  ])('%s', async (_, dev) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    await renderSignedIn();
    await openFailingScreen();

    expect(screen.queryByText('The list could not be drawn') !== null).toBe(dev);
    const logged = consoleError.mock.calls.some(
      ([first]) => first instanceof Error && first.message === 'The list could not be drawn',
    );
    expect(logged).toBe(dev);
  });

  it('speaks the chosen language', async () => {
    await renderSignedIn({ language: 'th' });
    Strings.setLanguage('th');
    mockDrawing.fails = true;
    act(() => navigationRef.navigate('Notification' as never));

    await waitUntil(() => expect(screen.getByText('เกิดข้อผิดพลาด')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: Strings.drawerNavigation.home })).toBeOnTheScreen();
  });
});
