/* Opens one route of the real navigators directly, signed in or signed out, over a prepared store:
 * no walk through the language and sign-in screens. The screen is drawn inside the stacks, the
 * drawer and the tab bar that hold it in the app, so it navigates on exactly as it does there. */
import React, { useContext } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { UserContext, UserProvider, type UserContextValue } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import { MainNavigation } from '@/navigation/MainNavigation';
import type { AppParamList, HomeStackParamList, RootStackParamList } from '@/navigation/types';
import {
  prepareStore,
  routePath,
  settle,
  waitUntil,
  type AppRender,
  type AppStore,
} from './renderApp';
import { navigationRef } from '@/navigation/RootNavigation';

export const SIGNED_IN_USER = { id: 7, name: 'Mia', email: 'mia@example.test' };
export const TEST_TOKEN = 'test-bearer-token';

// Where each route is opened; a name that two navigators hold opens in the first of them.
// The screen-reader walk goes over these tables too.
export const rootRoutes: Record<Exclude<keyof RootStackParamList, 'DrawerNavigation'>, true> = {
  PrivacyPolicy: true,
  TermsConditions: true,
  ChangeLanguage: true,
  AboutUs: true,
  CancelBooking: true,
  Index: true,
  NewPassword: true,
  GeneralCleaning: true,
  BookingServices: true,
  Checkout: true,
  SelectAddress: true,
  AddNewAddress: true,
  Payment: true,
  Successful: true,
};

export const homeRoutes: Record<keyof HomeStackParamList, true> = {
  Home: true,
  Settings: true,
  ChangeLanguage: true,
  MoveInMovingOut: true,
  AddOn: true,
  BookingHistory: true,
  AddNewCard: true,
  FAQs: true,
  TermsConditions: true,
  ContactUs: true,
  AddressBook: true,
  RatingsAndReviews: true,
  HelpAndSupport: true,
  Subscription: true,
  SubscriptionDetails: true,
  SubscriptionListing: true,
  Notification: true,
  Profile: true,
  SudoraCoinReward: true,
  SudoraCoinRewardBanner: true,
  CancelRequest: true,
  Tracking: true,
};

type Entry = { name: string; params?: object };
type Tab = 'HomeStack' | 'SettingStack' | 'SudoraCoinReward' | 'ProfileStack';

const stack = (routes: Entry[]): InitialState => ({
  index: routes.length - 1,
  routes: routes.map(({ name, params }) => ({ name, params })),
});

/** The drawer's tab bar with `tab` open (at the given stack state). */
const inTab = (tab: Tab, state?: InitialState): InitialState => ({
  routes: [
    {
      name: 'DrawerNavigation',
      state: {
        routes: [{ name: 'Home', state: { routes: [{ name: tab, state }] } }],
      },
    },
  ],
});

const signedInState = (
  route: string,
  params: object | undefined,
  below: string[],
  tab: Tab | undefined,
): InitialState => {
  const entries = [...below.map(name => ({ name })), { name: route, params }];
  if (tab === 'SudoraCoinReward') {
    return inTab(tab);
  }
  if (tab) {
    return inTab(tab, stack(entries));
  }
  if (route in rootRoutes) {
    return stack([{ name: 'DrawerNavigation' }, ...entries]);
  }
  if (route in homeRoutes) {
    return inTab('HomeStack', stack(entries));
  }
  throw new Error(`renderRoute: no signed-in stack holds "${route}"; name its tab`);
};

export interface RenderRouteOptions {
  /** Signed in (a token, a user record and the language stored) unless false. */
  signedIn?: boolean;
  /** What the phone's store holds; merged over the signed-in defaults. */
  store?: AppStore;
  /** Routes of the same stack beneath the screen, bottom first (for going back). */
  below?: string[];
  /** Open the route in this tab's stack (for the settings and profile tabs, or the reward tab
   * itself) instead of the root stack or the home tab. */
  tab?: Tab;
  /** The route waited for, when the screen leaves at once by itself (a refused session lands on
   * "Login" before the screen could be seen); the route itself by default. */
  landsOn?: string;
}

export type RouteRender = AppRender & {
  /** The user context as the app sees it. */
  user: { current: UserContextValue };
};

/**
 * Draws `route` with `params` in the real navigators and waits until it has focus. The store's
 * first answers (token, language, user record) have arrived when it returns.
 */
export const renderRoute = async <T extends keyof AppParamList>(
  route: T,
  params?: AppParamList[T],
  { signedIn = true, store = {}, below = [], tab, landsOn }: RenderRouteOptions = {},
): Promise<RouteRender> => {
  const stored: AppStore = signedIn
    ? { token: TEST_TOKEN, language: 'en', user: SIGNED_IN_USER, ...store }
    : { language: 'en', ...store };
  await prepareStore(stored);
  Strings.setLanguage(stored.language ?? 'en');

  const name = route as string;
  const initialState = signedIn
    ? {
        signedIn: signedInState(name, params as object | undefined, below, tab),
      }
    : {
        signedOut: stack([
          ...below.map(entry => ({ name: entry })),
          { name, params: params as object },
        ]),
      };

  const user = {} as { current: UserContextValue };
  const Probe = () => {
    user.current = useContext(UserContext);
    return null;
  };
  const result = render(
    <SafeAreaProvider>
      <UserProvider>
        <MainNavigation initialState={initialState} />
        <Probe />
      </UserProvider>
    </SafeAreaProvider>,
  );
  await waitUntil(() => expect(routePath().at(-1)).toBe(landsOn ?? name));
  await settle(0);
  return Object.assign(result, { navigation: navigationRef, routePath, user });
};
