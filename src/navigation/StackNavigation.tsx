/* Every screen is registered by route name and loaded the first time its route is drawn. */
import React, { useState } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLang } from '@/context/UserContext';
import type {
  AuthStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  SettingStackParamList,
} from './types';

const screenOptions: NativeStackNavigationOptions = { headerShown: false };

const Auth = createNativeStackNavigator<AuthStackParamList>();
const Root = createNativeStackNavigator<RootStackParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Setting = createNativeStackNavigator<SettingStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

/** The signed-out tree. */
export const AuthStack = (): React.JSX.Element => {
  const { selectedLang } = useLang();
  // Decided once, when the stack is created; a later change of language does not move it.
  const [initialRouteName] = useState<keyof AuthStackParamList>(() =>
    selectedLang ? 'Login' : 'ChangeLanguage',
  );
  return (
    <Auth.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Auth.Screen
        name="ChangeLanguage"
        getComponent={() => require('@/localization/ChangeLanguage').default}
      />
      <Auth.Screen name="Login" getComponent={() => require('@/screens/auth/Login').default} />
      <Auth.Screen
        name="PrivacyPolicy"
        getComponent={() => require('@/screens/account/content/PrivacyPolicy').default}
      />
      <Auth.Screen
        name="Index"
        getComponent={() => require('@/screens/account/content/WebViewScreen').default}
      />
      <Auth.Screen
        name="TermsConditions"
        getComponent={() => require('@/screens/account/content/TermsConditions').default}
      />
      <Auth.Screen
        name="ForgotPassword"
        getComponent={() => require('@/screens/auth/ForgotPassword').default}
      />
      <Auth.Screen
        name="SignUp"
        getComponent={() => require('@/screens/auth/signUp/SignUp').default}
      />
      <Auth.Screen
        name="OtpVerification"
        getComponent={() => require('@/screens/auth/otp/OtpVerification').default}
      />
      <Auth.Screen
        name="Home"
        getComponent={() => require('@/screens/booking/home/Home').default}
      />
    </Auth.Navigator>
  );
};

/** The signed-in tree: the drawer first, the other screens over it. */
export const RootStack = (): React.JSX.Element => (
  <Root.Navigator screenOptions={screenOptions}>
    <Root.Screen
      name="DrawerNavigation"
      getComponent={() => require('./DrawerNavigation').default}
    />
    <Root.Screen
      name="PrivacyPolicy"
      getComponent={() => require('@/screens/account/content/PrivacyPolicy').default}
    />
    <Root.Screen
      name="TermsConditions"
      getComponent={() => require('@/screens/account/content/TermsConditions').default}
    />
    <Root.Screen
      name="ChangeLanguage"
      getComponent={() => require('@/localization/ChangeLanguage').default}
    />
    <Root.Screen
      name="AboutUs"
      getComponent={() => require('@/screens/account/content/AboutUs').default}
    />
    <Root.Screen
      name="CancelBooking"
      getComponent={() => require('@/screens/bookings/cancel/CancelBooking').default}
    />
    <Root.Screen
      name="Index"
      getComponent={() => require('@/screens/account/content/WebViewScreen').default}
    />
    <Root.Screen
      name="NewPassword"
      getComponent={() => require('@/screens/account/settings/NewPassword').default}
    />
    <Root.Screen
      name="GeneralCleaning"
      getComponent={() => require('@/screens/booking/services/GeneralCleaning').default}
    />
    <Root.Screen
      name="BookingServices"
      getComponent={() => require('@/screens/booking/bookingServices/BookingServices').default}
    />
    <Root.Screen
      name="Checkout"
      getComponent={() => require('@/screens/booking/checkout/Checkout').default}
    />
    <Root.Screen
      name="SelectAddress"
      getComponent={() => require('@/screens/booking/addresses/SelectAddress').default}
    />
    <Root.Screen
      name="AddNewAddress"
      getComponent={() => require('@/screens/booking/addresses/AddNewAddress').default}
    />
    <Root.Screen
      name="Payment"
      getComponent={() => require('@/screens/booking/payment/Payment').default}
    />
    <Root.Screen
      name="Successful"
      getComponent={() => require('@/screens/booking/payment/Successful').default}
    />
  </Root.Navigator>
);

/** The home tab. */
export const HomeStack = (): React.JSX.Element => (
  <Home.Navigator screenOptions={screenOptions}>
    <Home.Screen name="Home" getComponent={() => require('@/screens/booking/home/Home').default} />
    <Home.Screen
      name="Settings"
      getComponent={() => require('@/screens/account/settings/Settings').default}
    />
    <Home.Screen
      name="ChangeLanguage"
      getComponent={() => require('@/localization/ChangeLanguage').default}
    />
    <Home.Screen
      name="MoveInMovingOut"
      getComponent={() => require('@/screens/booking/services/MoveInMovingOut').default}
    />
    <Home.Screen
      name="AddOn"
      getComponent={() => require('@/screens/booking/addOns/AddOn').default}
    />
    <Home.Screen
      name="BookingHistory"
      getComponent={() => require('@/screens/bookings/history/BookingHistory').default}
    />
    <Home.Screen
      name="AddNewCard"
      getComponent={() => require('@/screens/booking/payment/AddNewCard').default}
    />
    <Home.Screen name="FAQs" getComponent={() => require('@/screens/account/help/FAQs').default} />
    <Home.Screen
      name="TermsConditions"
      getComponent={() => require('@/screens/account/content/TermsConditions').default}
    />
    <Home.Screen
      name="ContactUs"
      getComponent={() => require('@/screens/account/help/ContactUs').default}
    />
    <Home.Screen
      name="AddressBook"
      getComponent={() => require('@/screens/booking/addresses/AddressBook').default}
    />
    <Home.Screen
      name="RatingsAndReviews"
      getComponent={() => require('@/screens/bookings/ratings/RatingsAndReviews').default}
    />
    <Home.Screen
      name="HelpAndSupport"
      getComponent={() => require('@/screens/account/help/HelpAndSupport').default}
    />
    <Home.Screen
      name="Subscription"
      getComponent={() => require('@/screens/bookings/subscriptions/Subscription').default}
    />
    <Home.Screen
      name="SubscriptionDetails"
      getComponent={() => require('@/screens/bookings/subscriptions/SubscriptionDetails').default}
    />
    <Home.Screen
      name="SubscriptionListing"
      getComponent={() => require('@/screens/bookings/subscriptions/SubscriptionListing').default}
    />
    <Home.Screen
      name="Notification"
      getComponent={() => require('@/screens/account/notifications/Notification').default}
    />
    <Home.Screen
      name="Profile"
      getComponent={() => require('@/screens/account/profile/Profile').default}
    />
    <Home.Screen
      name="SudoraCoinReward"
      getComponent={() => require('@/screens/account/rewards/SudoraCoinReward').default}
    />
    <Home.Screen
      name="SudoraCoinRewardBanner"
      getComponent={() => require('@/screens/account/rewards/SudoraCoinRewardBanner').default}
    />
    <Home.Screen
      name="CancelRequest"
      getComponent={() => require('@/screens/bookings/cancel/CancelRequest').default}
    />
    <Home.Screen
      name="Tracking"
      getComponent={() => require('@/screens/bookings/tracking/Tracking').default}
    />
  </Home.Navigator>
);

/** The settings tab. */
export const SettingStack = (): React.JSX.Element => (
  <Setting.Navigator initialRouteName="Settings" screenOptions={screenOptions}>
    <Setting.Screen
      name="Settings"
      getComponent={() => require('@/screens/account/settings/Settings').default}
    />
    <Setting.Screen
      name="NewPassword"
      getComponent={() => require('@/screens/account/settings/NewPassword').default}
    />
  </Setting.Navigator>
);

/** The profile tab. */
export const ProfileStack = (): React.JSX.Element => (
  <Profile.Navigator screenOptions={screenOptions}>
    <Profile.Screen
      name="Profile"
      getComponent={() => require('@/screens/account/profile/Profile').default}
    />
  </Profile.Navigator>
);
