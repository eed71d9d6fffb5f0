import React, { useEffect, useState } from 'react';
import { Alert, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { LOGOUT_ROUTE, USER_DELETE } from '../../api/EndPoints';
import {
  GET_WITH_TOKEN,
  logoutHandler,
  POST_WITH_TOKEN,
  type FailureValue,
  type NetworkErrorRecord,
} from '../../api/Request';
import { setStoredValue, StorageKeys } from '../../api/Storage';
import { Clickable } from '../../components/Clickable';
import { Colors } from '../../components/Colors';
import { CommonButton } from '../../components/CommonButton';
import { Images } from '../../components/Images';
import { Loader } from '../../components/Loader';
import { Typography } from '../../components/Typography';
import { useAuth, useLang, useUserToken } from '../../context/UserContext';
import { Strings } from '../../localization/Strings';
import type { ContentPagePath } from './types';
import { getDeviceToken } from '../../services/FCMService';
import { showToast } from '../../utils/toast';

export const NAVIGATE_AFTER_CLOSE_MS = 100;
export const TOAST_DELAY_MS = 500;
const SERVER_ERROR = 'Server error';

type ImageKey = keyof typeof Images;

export interface DrawerRow {
  title: string;
  navigate: string;
  params?: { url_page: ContentPagePath };
  drawerIcon: ImageKey;
}

/** The menu, top to bottom, in the current language of the strings table. */
export const drawerRows = (): DrawerRow[] => [
  {
    title: Strings.drawerNavigation.home,
    navigate: 'Home',
    drawerIcon: 'drawer_home',
  },
  {
    title: Strings.drawerNavigation.profile,
    navigate: 'Profile',
    drawerIcon: 'drawer_user',
  },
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
  {
    title: Strings.subscription.title,
    navigate: 'Subscription',
    drawerIcon: 'subscriptionIcon',
  },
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
  {
    title: Strings.drawerNavigation.about,
    navigate: 'AboutUs',
    drawerIcon: 'aboutUs_icon',
  },
  {
    title: Strings.drawerNavigation.privacyPolicy,
    navigate: 'Index',
    params: { url_page: 'privacy-policy' },
    drawerIcon: 'PrivatePolicy_icon',
  },
  {
    title: Strings.drawerNavigation.faq,
    navigate: 'FAQs',
    drawerIcon: 'PrivatePolicy_icon',
  },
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

const textOf = (record: unknown, field: 'msg' | 'message'): string | undefined => {
  if (record && typeof record === 'object') {
    const value = (record as Record<string, unknown>)[field];
    return typeof value === 'string' && value.length > 0 ? value : undefined;
  }
  return undefined;
};

const toastLater = (text: string | undefined) => {
  setTimeout(() => showToast(text), TOAST_DELAY_MS);
};

/** The drawer's content: the menu, sign-out and account deletion. */
export const CustomDrawer = ({ navigation }: DrawerContentComponentProps): React.JSX.Element => {
  const { isAuth, updateIsAuth } = useAuth();
  const { updateUserToken } = useUserToken();
  const { selectedLang } = useLang();
  const [loader, setLoader] = useState(false);

  useEffect(() => {
    if (selectedLang) {
      Strings.setLanguage(selectedLang);
    }
  }, [selectedLang]);

  const openRow = (row: DrawerRow) => {
    if (!isAuth) {
      return;
    }
    navigation.closeDrawer();
    setTimeout(() => navigation.navigate(row.navigate, row.params), NAVIGATE_AFTER_CLOSE_MS);
  };

  // Only the stored token goes; the user record and the language stay.
  const signOutLocally = () => {
    logoutHandler();
    updateIsAuth(false);
    updateUserToken('');
  };

  const handleSignOut = async () => {
    await setStoredValue(StorageKeys.SELECTED_LANGUAGE, Strings.getLanguage());
    setLoader(true);
    // Without a token from FCM the server is still told, so that sign-out always works.
    const deviceId = await getDeviceToken();
    POST_WITH_TOKEN(
      LOGOUT_ROUTE,
      { device_id: deviceId },
      (body: { data?: unknown; msg?: unknown } | null) => {
        setLoader(false);
        signOutLocally();
        if (body?.data) {
          toastLater(textOf(body, 'msg'));
        }
      },
      (failure: FailureValue) => {
        setLoader(false);
        signOutLocally();
        toastLater(textOf(failure, 'msg') ?? SERVER_ERROR);
      },
      (record: NetworkErrorRecord) => {
        setLoader(false);
        toastLater(record.msg);
      },
    );
  };

  const handleDeleteAccount = () => {
    setLoader(true);
    GET_WITH_TOKEN(
      USER_DELETE,
      (body: unknown) => {
        signOutLocally();
        setLoader(false);
        const message = textOf(body, 'message');
        if (message) {
          toastLater(message);
        }
      },
      (failure: FailureValue) => {
        setLoader(false);
        toastLater(textOf(failure, 'message') ?? SERVER_ERROR);
      },
      () => setLoader(false),
    );
  };

  const confirmSignOut = () =>
    Alert.alert(Strings.drawerNavigation.logout, Strings.drawerNavigation.outMsg, [
      { text: Strings.drawerNavigation.cancel, style: 'cancel' },
      { text: Strings.drawerNavigation.ok, onPress: handleSignOut },
    ]);

  const confirmDeleteAccount = () =>
    Alert.alert(Strings.selectAddress.DeleteAccount, Strings.selectAddress.sureDeleteAccount, [
      { text: Strings.drawerNavigation.cancel, style: 'cancel' },
      { text: Strings.drawerNavigation.ok, onPress: handleDeleteAccount },
    ]);

  return (
    <ImageBackground source={Images.drawer_bg} resizeMode="stretch" style={styles.container}>
      <Loader visible={loader} />
      <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
        {drawerRows().map(row => (
          <Clickable
            key={`${row.navigate}-${row.title}`}
            accessibilityRole="menuitem"
            style={styles.row}
            onPress={() => openRow(row)}
          >
            <Image
              source={Images[row.drawerIcon]}
              resizeMode="contain"
              tintColor={Colors.white}
              style={styles.rowIcon}
            />
            <Typography size={14} color={Colors.white}>
              {row.title}
            </Typography>
          </Clickable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton
          text={Strings.drawerNavigation.singOut}
          leftImage={Images.ic_out}
          imageStyle={styles.buttonIcon}
          backgroundColor="transparent"
          style={[styles.footerButton, styles.signOut]}
          onPress={confirmSignOut}
        />
        <CommonButton
          text={Strings.selectAddress.DeleteAccount}
          leftImage={Images.deleteIcon}
          tintColor={Colors.white}
          imageStyle={styles.buttonIcon}
          backgroundColor="transparent"
          style={[styles.footerButton, styles.delete]}
          onPress={confirmDeleteAccount}
        />
      </View>
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: 60,
  },
  menu: {
    width: '80%',
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  rowIcon: {
    width: 18,
    height: 18,
    marginRight: 15,
  },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  footerButton: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 100,
    marginTop: 10,
  },
  signOut: {
    width: 150,
  },
  delete: {
    width: '70%',
  },
  buttonIcon: {
    width: 18,
    height: 18,
    marginRight: 8,
  },
});

export default CustomDrawer;
