import React, { useEffect, useState } from 'react';
import { Alert, Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { toastLater } from '@/utils/toast';
import { endSession, type SessionEndReason } from '@/api/session';
import { setStoredValue, StorageKeys } from '@/api/Storage';
import { useStoredUser } from '@/api/storedUser';
import { useRequest } from '@/api/useRequest';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Loader } from '@/components/Loader';
import { ScrollContainer } from '@/components/ScrollContainer';
import { Typography } from '@/components/Typography';
import { useAuth, useLang } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import { getDeviceToken } from '@/services/FCMService';
import { DrawerButton } from './DrawerButton';
import { deleteAccount, signOut } from './drawerRequests';
import { readDeletion, readSignOut, type AccountExit } from './drawerReplies';
import { drawerRows, type DrawerRow } from './drawerRows';
import { DrawerUser } from './DrawerUser';

export const NAVIGATE_AFTER_CLOSE_MS = 100;
/** Longest wait for the push token at sign-out; without one the server is told all the same. */
export const PUSH_TOKEN_WAIT_MS = 10000;

/** The phone's push token, or "" when the push service has none or does not answer in time. */
const pushTokenForSignOut = (): Promise<string> =>
  new Promise(resolve => {
    const timer = setTimeout(() => resolve(''), PUSH_TOKEN_WAIT_MS);
    const done = (token: string) => {
      clearTimeout(timer);
      resolve(token);
    };
    getDeviceToken().then(done, () => done(''));
  });

/** The drawer's content: the user's header, the menu, sign-out and account deletion. */
export const CustomDrawer = ({ navigation }: DrawerContentComponentProps): React.JSX.Element => {
  const { isAuth } = useAuth();
  const { selectedLang } = useLang();
  const user = useStoredUser();
  const { busy, run } = useRequest();
  const [rows, setRows] = useState(drawerRows);

  // The titles follow the chosen language; between changes they stay as built.
  useEffect(() => {
    if (selectedLang) {
      Strings.setLanguage(selectedLang);
    }
    setRows(drawerRows());
  }, [selectedLang]);

  const openRow = (row: DrawerRow) => {
    if (!isAuth) {
      return;
    }
    navigation.closeDrawer();
    const action = CommonActions.navigate({ name: row.navigate, params: row.params });
    setTimeout(() => navigation.dispatch(action), NAVIGATE_AFTER_CLOSE_MS);
  };

  // Nothing of the customer stays on the phone (the local sign-out, `endSession`): only the
  // language does. A token removal that fails leaves it marked as revoked, so it cannot sign in
  // at the next start.
  const finish = (exit: AccountExit, reason: SessionEndReason) => {
    if (exit.signOut) {
      endSession(reason);
    }
    toastLater(exit.toast);
  };

  const handleSignOut = async () => {
    await setStoredValue(StorageKeys.SELECTED_LANGUAGE, Strings.getLanguage());
    const outcome = await run(signOut(pushTokenForSignOut));
    if (outcome) {
      finish(readSignOut(outcome), 'signOut');
    }
  };

  const handleDeleteAccount = async () => {
    const outcome = await run(deleteAccount);
    if (outcome) {
      finish(readDeletion(outcome), 'deleted');
    }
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
      <StatusBar translucent backgroundColor="transparent" />
      <Loader visible={busy} />
      <ScrollContainer backgroundColor="transparent" style={styles.menu} paddingBottom={20}>
        <DrawerUser user={user} />
        {rows.map(row => (
          <Clickable
            key={`${row.navigate}-${row.drawerIcon}`}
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
      </ScrollContainer>
      <View style={styles.footer}>
        <DrawerButton
          text={Strings.drawerNavigation.singOut}
          picture={Images.ic_out}
          style={styles.signOut}
          onPress={confirmSignOut}
        />
        <DrawerButton
          text={Strings.selectAddress.DeleteAccount}
          picture={Images.deleteIcon}
          tinted
          style={styles.delete}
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
  signOut: {
    width: 150,
  },
  delete: {
    width: '70%',
  },
});

export default CustomDrawer;
