import { act } from '@testing-library/react-native';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { withFakeBackend } from '@test/backend';
import { renderApp, rootRouteNames, waitUntil, type AppRender } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { navigationRef } from '../RootNavigation';

// A screen of the home tab that hands its navigation to the test, to navigate as a screen does.
const mockProbe: { navigation?: NavigationProp<ParamListBase> } = {};
jest.mock('@/screens/account/help/FAQs', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  const Probe = () => {
    mockProbe.navigation = useNavigation();
    return createElement(Text, null, 'FAQs probe');
  };
  return { __esModule: true, default: Probe };
});

// Records when the payment screen's module is first loaded.
const mockLoaded: string[] = [];
jest.mock('@/screens/booking/payment/Payment', () => {
  mockLoaded.push('Payment');
  return jest.requireActual('@/screens/booking/payment/Payment');
});

withFakeBackend();

afterAll(() => {
  // The tracking screen opened the app's socket; it is never closed in the app.
  require('@/services/Socket').socket.close();
});

type Params = Record<string, unknown> | undefined;

const params: Record<string, Params> = {
  Index: { url_page: 'privacy-policy' },
  OtpVerification: { email: 'mia@example.test', password: 'secret1', id: 4 },
  CancelBooking: { id: 11 },
  GeneralCleaning: {
    slug: 'deep-clean',
    name: 'Cleaning',
    parent_category_slug: 'cleaning',
  },
  SelectAddress: {
    CouponCode: '',
    CouponDiscount: 0,
    RemanentCoins: '',
    sub_total: 80,
    CoinsDiscount: '',
  },
  Payment: {
    MyData: {
      address_id: 3,
      CouponCode: '',
      CouponDiscount: 0,
      RemanentCoins: '',
      sub_total: 80,
      CoinsDiscount: '',
    },
  },
  RatingsAndReviews: { bookingIdType: 11 },
  SubscriptionDetails: { item: { id: 2, option: [] } },
  Tracking: { sendBookingCardID: 11, sendBookingProvider: 5 },
};

const authRoutes = [
  'ChangeLanguage',
  'Login',
  'PrivacyPolicy',
  'Index',
  'TermsConditions',
  'ForgotPassword',
  'SignUp',
  'OtpVerification',
  'Home',
];

const rootRoutes = [
  'PrivacyPolicy',
  'TermsConditions',
  'ChangeLanguage',
  'AboutUs',
  'CancelBooking',
  'Index',
  'NewPassword',
  'GeneralCleaning',
  'BookingServices',
  'Checkout',
  'SelectAddress',
  'AddNewAddress',
  'Payment',
  'Successful',
];

const homeRoutes = [
  'Home',
  'Settings',
  'ChangeLanguage',
  'MoveInMovingOut',
  'AddOn',
  'BookingHistory',
  'AddNewCard',
  'FAQs',
  'TermsConditions',
  'ContactUs',
  'AddressBook',
  'RatingsAndReviews',
  'HelpAndSupport',
  'Subscription',
  'SubscriptionDetails',
  'SubscriptionListing',
  'Notification',
  'Profile',
  'SudoraCoinReward',
  'SudoraCoinRewardBanner',
  'CancelRequest',
  'Tracking',
];

const drawerHome = ['DrawerNavigation', 'Home'];

const go = (name: string, routeParams?: Params) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, routeParams)));

/** Opens a route of a tab's stack through the nested-navigator form. */
const goInTab = (tab: string, name: string) =>
  go('DrawerNavigation', {
    screen: 'Home',
    params: { screen: tab, params: { screen: name, params: params[name] } },
  });

const expectPath = async (app: AppRender, path: string[]) =>
  waitUntil(() => expect(app.routePath()).toEqual(path));

// First in the file: later tests open the payment screen.
describe('a screen is loaded the first time its route is drawn', () => {
  it('not at start, in either tree', async () => {
    const app = await renderRoute('Home');
    expect(mockLoaded).toEqual([]);

    go('Payment', params.Payment);

    await expectPath(app, ['Payment']);
    expect(mockLoaded).toEqual(['Payment']);
  });
});

describe('every registered route resolves in its navigator', () => {
  it('AuthStack', async () => {
    const app = await renderApp();
    for (const name of authRoutes) {
      go(name, params[name]);
      await expectPath(app, [name]);
    }
  });

  it('RootStack', async () => {
    const app = await renderRoute('Home');
    for (const name of rootRoutes) {
      go(name, params[name]);
      await expectPath(app, [name]);
    }
    go('DrawerNavigation');
    await expectPath(app, [...drawerHome, 'HomeStack', 'Home']);
  });

  it('HomeStack', async () => {
    const app = await renderRoute('Home');
    for (const name of homeRoutes) {
      goInTab('HomeStack', name);
      await expectPath(app, [...drawerHome, 'HomeStack', name]);
    }
  });

  it('the tabs and their stacks', async () => {
    const app = await renderRoute('Home');
    go('DrawerNavigation', {
      screen: 'Home',
      params: { screen: 'SettingStack' },
    });
    await expectPath(app, [...drawerHome, 'SettingStack', 'Settings']);
    goInTab('SettingStack', 'NewPassword');
    await expectPath(app, [...drawerHome, 'SettingStack', 'NewPassword']);
    go('DrawerNavigation', {
      screen: 'Home',
      params: { screen: 'SudoraCoinReward' },
    });
    await expectPath(app, [...drawerHome, 'SudoraCoinReward']);
    go('DrawerNavigation', {
      screen: 'Home',
      params: { screen: 'ProfileStack' },
    });
    await expectPath(app, [...drawerHome, 'ProfileStack', 'Profile']);
  });

  it('"Drawer" nests a second drawer on its own home tab', async () => {
    const app = await renderRoute('Home');
    go('Drawer');
    await expectPath(app, ['DrawerNavigation', 'Drawer', 'Home', 'HomeStack', 'Home']);
  });
});

describe('a route name is looked up here, then above, then below', () => {
  it('a tab route opened from a step over the drawer closes the steps above the drawer', async () => {
    const app = await renderRoute('Home');
    go('GeneralCleaning', params.GeneralCleaning);
    go('BookingServices');
    await expectPath(app, ['BookingServices']);

    go('AddOn', { getSlugParent: 'cleaning', sub_category_slug: 'deep-clean' });

    await expectPath(app, [...drawerHome, 'HomeStack', 'AddOn']);
    expect(rootRouteNames()).toEqual(['DrawerNavigation']);

    // Checkout opens over the drawer again, and its back step returns to the add-on step.
    go('Checkout', { text: 'skip' });
    await expectPath(app, ['Checkout']);
    act(() => navigationRef.goBack());
    await expectPath(app, [...drawerHome, 'HomeStack', 'AddOn']);
  });

  it('a name held by several navigators reaches the nearest copy', async () => {
    const app = await renderRoute('Home');
    goInTab('HomeStack', 'FAQs');
    await waitUntil(() => expect(mockProbe.navigation).toBeDefined());
    const fromHomeTab = mockProbe.navigation as NavigationProp<ParamListBase>;

    // The home tab's own copy.
    act(() => fromHomeTab.navigate('ChangeLanguage'));
    await expectPath(app, [...drawerHome, 'HomeStack', 'ChangeLanguage']);
    // Not in the home tab: found above it, over the drawer.
    act(() => fromHomeTab.navigate('NewPassword'));
    await expectPath(app, ['NewPassword']);
    // From over the drawer: the drawer's "Home", which closes the screens above it.
    go('Home');
    await expectPath(app, [...drawerHome, 'HomeStack', 'ChangeLanguage']);
    expect(rootRouteNames()).toEqual(['DrawerNavigation']);
  });
});
