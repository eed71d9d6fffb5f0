import type { Images } from '@/components/Images';
import { Strings } from '@/localization/Strings';
import type { AppParamList, AppRouteName } from '@/navigation/types';

type ImageKey = keyof typeof Images;

/** A route name with the params it takes: optional where the route reads none. */
export type RouteTarget = {
  [K in AppRouteName]: { navigate: K } & (undefined extends AppParamList[K]
    ? { params?: AppParamList[K] }
    : { params: AppParamList[K] });
}[AppRouteName];

export type DrawerRow = RouteTarget & {
  title: string;
  drawerIcon: ImageKey;
};

/** The menu, top to bottom, in the current language of the strings table. */
export const drawerRows = (): DrawerRow[] => [
  { title: Strings.drawerNavigation.home, navigate: 'Home', drawerIcon: 'drawer_home' },
  { title: Strings.drawerNavigation.profile, navigate: 'Profile', drawerIcon: 'drawer_user' },
  {
    title: Strings.drawerNavigation.booking,
    navigate: 'BookingHistory',
    drawerIcon: 'drawer_history',
  },
  {
    title: Strings.drawerNavigation.addressBook,
    navigate: 'AddressBook',
    drawerIcon: 'drawer_address',
  },
  {
    title: Strings.drawerNavigation.rewards,
    navigate: 'SudoraCoinReward',
    drawerIcon: 'drawer_rewards',
  },
  {
    title: Strings.helpAndSupport.title,
    navigate: 'HelpAndSupport',
    drawerIcon: 'ic_helpSupport',
  },
  { title: Strings.subscription.title, navigate: 'Subscription', drawerIcon: 'subscriptionIcon' },
  {
    title: Strings.subscription.AllSubscription,
    navigate: 'SubscriptionListing',
    drawerIcon: 'subscriptionIcon',
  },
  {
    title: Strings.drawerNavigation.settings,
    navigate: 'Settings',
    drawerIcon: 'drawer_settings',
  },
  {
    title: Strings.drawerNavigation.notification,
    navigate: 'Notification',
    drawerIcon: 'drawer_notification',
  },
  {
    title: Strings.drawerNavigation.language,
    navigate: 'ChangeLanguage',
    drawerIcon: 'drawer_language',
  },
  { title: Strings.drawerNavigation.about, navigate: 'AboutUs', drawerIcon: 'aboutUs_icon' },
  {
    title: Strings.drawerNavigation.privacyPolicy,
    navigate: 'Index',
    params: { url_page: 'privacy-policy' },
    drawerIcon: 'PrivatePolicy_icon',
  },
  { title: Strings.drawerNavigation.faq, navigate: 'FAQs', drawerIcon: 'PrivatePolicy_icon' },
  {
    title: Strings.drawerNavigation.terms,
    navigate: 'Index',
    params: { url_page: 'terms-conditions' },
    drawerIcon: 'aboutUs_icon',
  },
  {
    title: Strings.helpAndSupport.contactUs,
    navigate: 'ContactUs',
    drawerIcon: 'ic_contact',
  },
];
