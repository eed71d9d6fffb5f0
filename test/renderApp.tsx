/* Renders the real app (providers, both navigation trees, the banner) over a prepared store,
 * for tests that go through the real navigators. */
import React, { useContext } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import {
  getStoredValue,
  removeStoredValue,
  setStoredValue,
  setToken,
  setUserData,
  StorageKeys,
} from '@/api/Storage';
import {
  UserContext,
  UserProvider,
  type UserContextValue,
  type UserRecord,
} from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import App from '@/navigation/App';
import { MainNavigation } from '@/navigation/MainNavigation';
import { navigationRef } from '@/navigation/RootNavigation';

export interface AppStore {
  /** Stored under "TOKEN" (the keychain). */
  token?: string;
  /** Stored under "selectedLang". */
  language?: string;
  /** Stored as JSON under "USER_DATA"; a text is stored as it is. */
  user?: UserRecord | string;
}

export type AppRender = RenderResult & {
  navigation: typeof navigationRef;
  /** Route names from the root navigator down to the focused screen. */
  routePath: () => string[];
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const focusedPath = (state: AnyState): string[] => {
  if (!state || !state.routes || state.routes.length === 0) {
    return [];
  }
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState)];
};

/** Empties the phone's store, then writes what the test gives. */
export const prepareStore = async (store: AppStore = {}): Promise<void> => {
  // Queued behind any write an earlier test left on its way, so none lands after the clearing.
  await removeStoredValue(StorageKeys.AUTH_TOKEN);
  await AsyncStorage.clear();
  if (store.token !== undefined) {
    await setToken(store.token);
  }
  if (store.language !== undefined) {
    await setStoredValue(StorageKeys.SELECTED_LANGUAGE, store.language);
  }
  if (typeof store.user === 'string') {
    await setStoredValue(StorageKeys.USER_DATA, store.user);
  } else if (store.user) {
    await setUserData(store.user);
  }
};

// Taken before any test fakes the clock: waiting here works on the real clock and on a fake one.
const realNow = Date.now;
const realSetTimeout = setTimeout;
const sleep = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms));

/** Lets pending answers (store, backend, timers) reach the app inside act. */
export const settle = (ms = 50): Promise<void> => act(() => sleep(ms));

/**
 * Once the phone's store has carried out the operations the app has started, and those that they
 * started in turn, up to `depth` steps (the start-up reads chain three: install marker, token,
 * language). The store works in order, so each read here ends after everything queued before it.
 * For checks that the store's answers changed nothing; no clock is involved.
 */
export const storeSettled = async (depth = 5): Promise<void> => {
  await act(async () => {
    for (let step = 0; step < depth; step += 1) {
      await getStoredValue(StorageKeys.SELECTED_LANGUAGE);
    }
  });
};

/**
 * How long a wait may take before its test fails: generous for a loaded machine (a green wait
 * returns as soon as its check passes), and well inside the test's own time limit, so a failed
 * wait ends its test with the failed check before Jest gives up on it.
 */
export const WAIT_LIMIT_MS = 20000;

/**
 * Waits inside act until `check` passes, so the answers that arrive meanwhile are applied the
 * way the app applies them, without act warnings. A fake clock is not moved.
 */
export const waitUntil = async (check: () => void, timeoutMs = WAIT_LIMIT_MS): Promise<void> => {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    await settle(0);
    try {
      check();
      return;
    } catch (error) {
      if (realNow() > deadline) {
        throw error;
      }
      await settle(10);
    }
  }
};

/** Route names from the root navigator down to the focused screen. */
export const routePath = (): string[] =>
  navigationRef.isReady() ? focusedPath(navigationRef.getRootState()) : [];

/** The route names of the root navigator, bottom to top. */
export const rootRouteNames = (): string[] =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

/**
 * A cold start of the app over the given store; the strings table starts in English. Unless
 * `settled` is false (for a look at the first drawing, or under fake timers), the store's first
 * answers have arrived when it returns.
 */
export const renderApp = async (
  store: AppStore = {},
  { settled = true }: { settled?: boolean } = {},
): Promise<AppRender> => {
  await prepareStore(store);
  Strings.setLanguage('en');
  const result = render(<App />);
  if (settled) {
    await settle(0);
  }
  return Object.assign(result, { navigation: navigationRef, routePath });
};

export type ShellRender = AppRender & {
  /** The user context as the navigation sees it, for tests that sign in or out directly. */
  user: { current: UserContextValue };
};

/** `UserProvider` with `MainNavigation`, without the root component's start steps. */
export const renderShell = async (store: AppStore = {}): Promise<ShellRender> => {
  await prepareStore(store);
  Strings.setLanguage('en');
  const user = {} as { current: UserContextValue };
  const Probe = () => {
    user.current = useContext(UserContext);
    return null;
  };
  const result = render(
    <SafeAreaProvider>
      <UserProvider>
        <MainNavigation />
        <Probe />
      </UserProvider>
    </SafeAreaProvider>,
  );
  await settle(0);
  return Object.assign(result, { navigation: navigationRef, routePath, user });
};

/** A start with a stored token, once the drawer's home tab shows. */
export const renderSignedIn = async (store: Omit<AppStore, 'token'> & { token?: string } = {}) => {
  const app = await renderApp({
    token: 'test-bearer-token',
    user: { id: 7, name: 'Mia' },
    ...store,
  });
  await waitUntil(() =>
    expect(app.routePath()).toEqual(['DrawerNavigation', 'Home', 'HomeStack', 'Home']),
  );
  return app;
};

/** Opens the drawer as the header's menu button does. */
export const openDrawer = async (): Promise<void> => {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settle(0);
};

/**
 * A menu row or button of the drawer by its text. Under Jest the drawer's slide-in never runs, so
 * the panel stays marked hidden from accessibility; its content is drawn and takes presses all the
 * same.
 */
export const drawerItem = (text: string) => {
  const hidden = { includeHiddenElements: true };
  const item = [
    ...screen.queryAllByRole('menuitem', hidden),
    ...screen.queryAllByRole('button', hidden),
  ].find(element => within(element).queryByText(text, hidden));
  if (!item) {
    throw new Error(`No drawer item "${text}"`);
  }
  return item;
};

/** Signs out as the customer does: the drawer's "Sign Out", then "Ok"; ends on the sign-in. */
export const signOutFromDrawer = async (): Promise<void> => {
  const alert = jest.spyOn(Alert, 'alert');
  await openDrawer();
  fireEvent.press(drawerItem('Sign Out'));
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    await buttons.find(button => button.text === 'Ok')?.onPress?.();
  });
  await waitUntil(() => expect(routePath()).toEqual(['Login']));
};
