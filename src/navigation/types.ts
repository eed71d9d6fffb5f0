// Route names and their parameters, one list per navigator.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id } from '@/api/replies';
import type { ContentPagePath } from '@/screens/account/types';
import type { CheckoutTotals, PaymentConfirmation, PaymentRecord } from '@/screens/booking/types';
import type { PlanRecord } from '@/screens/bookings/types';

export type { Id };

export type AuthStackParamList = {
  ChangeLanguage: undefined;
  Login: { email?: string } | undefined;
  PrivacyPolicy: undefined;
  Index: { url_page: ContentPagePath };
  TermsConditions: undefined;
  ForgotPassword: { email?: string } | undefined;
  SignUp: undefined;
  OtpVerification: { email: string; password: string; id: Id };
  Home: undefined;
};

export type RootStackParamList = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  PrivacyPolicy: undefined;
  TermsConditions: undefined;
  ChangeLanguage: undefined;
  AboutUs: undefined;
  CancelBooking: { id: Id };
  Index: { url_page: ContentPagePath };
  NewPassword: undefined;
  /** `name` is the category's display name; the title falls back when it is empty. */
  GeneralCleaning: { slug: string; name?: string; parent_category_slug: string };
  /** Without params when opened from the move-in page. */
  BookingServices:
    | { categoryName?: string; slug?: string; parent_category_slug?: string }
    | undefined;
  /** `text` "skip" when the add-on step was skipped. */
  Checkout: { text?: string } | undefined;
  SelectAddress: CheckoutTotals;
  /** An address id puts the form in edit mode. */
  AddNewAddress: { id?: Id } | undefined;
  Payment: { MyData: PaymentRecord };
  Successful:
    | {
        subtype?: string;
        Total?: number | string;
        CardDetail?: PaymentConfirmation;
      }
    | undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  /** A second drawer inside the first, opened on its own home tab. */
  Drawer: undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  SettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
  SudoraCoinReward: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Settings: undefined;
  ChangeLanguage: undefined;
  MoveInMovingOut: undefined;
  /** The booking step also passes `time` and `date`; the add-on step does not read them. */
  AddOn:
    | {
        getSlugParent?: string;
        sub_category_slug?: string;
        time?: string;
        date?: string;
      }
    | undefined;
  BookingHistory: undefined;
  AddNewCard: undefined;
  FAQs: undefined;
  TermsConditions: undefined;
  ContactUs: undefined;
  AddressBook: undefined;
  RatingsAndReviews: { bookingIdType: Id };
  HelpAndSupport: undefined;
  Subscription: undefined;
  /** No `item` when the plan request was answered without one. */
  SubscriptionDetails: { item?: PlanRecord };
  SubscriptionListing: undefined;
  Notification: undefined;
  Profile: undefined;
  SudoraCoinReward: undefined;
  SudoraCoinRewardBanner: undefined;
  CancelRequest: undefined;
  /** The notifications list passes the booking id only. */
  Tracking: { sendBookingCardID: Id; sendBookingProvider?: Id };
};

export type SettingStackParamList = {
  Settings: undefined;
  NewPassword: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
};

/**
 * Every route name of the app. A name is looked up in the caller's navigator, then in its
 * parents, then in the navigators already created below them, so any screen may navigate to
 * any name of its tree.
 */
export type AppParamList = AuthStackParamList &
  RootStackParamList &
  DrawerParamList &
  TabParamList &
  HomeStackParamList &
  SettingStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppParamList;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type DrawerNavigationScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<'DrawerNavigation'>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerNavigationScreenProps<'Home'>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  TabScreenProps<'HomeStack'>
>;

export type SettingStackScreenProps<T extends keyof SettingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingStackParamList, T>,
  TabScreenProps<'SettingStack'>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  TabScreenProps<'ProfileStack'>
>;

// Types `useNavigation()` and the container reference with every route name of the app.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}
