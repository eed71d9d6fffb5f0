import React, { useEffect } from 'react';
import { Alert, LogBox, Platform, StyleSheet } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StripeProvider } from '@stripe/stripe-react-native';
import { stripeApiKey } from '@/api/Config';
import { getToken } from '@/api/Storage';
import { UserProvider } from '@/context/UserContext';
import {
  fcmService,
  pushStep,
  type NotificationPart,
  type PushPayload,
} from '@/services/FCMService';
import { localNotificationService } from '@/services/LocalNotificationService';
import { print } from '@/utils/print';
import { AppErrorBoundary } from './AppErrorBoundary';
import { MainNavigation } from './MainNavigation';
import { NetAlert } from './NetAlert';

// The in-app log and warning notices stay off; diagnostic lines still reach the debug log.
LogBox.ignoreAllLogs();

export const SPLASH_MS = 2000;
export const NOTIFICATION_CHANNEL = 'channel-id';
export const MERCHANT_IDENTIFIER = 'merchant.identifier';
export const PERMISSION_ALERT = 'Please allow notification permission to get all notifications';

export const onRegister = (_token: string): void => {
  print('[App] onRegister TOKEN : ');
};

const signedIn = (): Promise<boolean> =>
  getToken().then(
    token => typeof token === 'string' && token !== '',
    () => false,
  );

/** Shows a push message that comes while the app is in front; none once the customer is gone. */
export const onNotification = async (payload: PushPayload): Promise<void> => {
  print('[App] onNotification: ', payload);
  if (!(await signedIn())) {
    print('[App] a push message while signed out is not shown');
    return;
  }
  const title = Platform.OS === 'ios' ? payload.message : payload.title;
  localNotificationService.showNotification(NOTIFICATION_CHANNEL, title, payload.body, payload);
};

/** A tapped notification opens no particular screen. */
export const onOpenNotification = (notification: NotificationPart): void => {
  print('[App] onOpenNotification: ', notification);
};

/** Asks Android for POST_NOTIFICATIONS, only while it can still be asked. */
export const askNotificationPermission = async (): Promise<void> => {
  let status: string;
  try {
    ({ status } = await checkNotifications());
  } catch (error) {
    print('[App] notification permission check failed', String(error));
    return;
  }
  if (status !== RESULTS.DENIED) {
    return;
  }
  try {
    await requestNotifications();
  } catch {
    Alert.alert(PERMISSION_ALERT);
  }
};

const App = (): React.JSX.Element => {
  useEffect(() => {
    const splash = setTimeout(() => {
      BootSplash.hide().catch(() => {});
    }, SPLASH_MS);

    // Each push step on its own: one that fails (no Firebase app on this build) is logged and
    // the others, the permission step and the app go on.
    pushStep('[App] registerAppWithFCM', () => fcmService.registerAppWithFCM());
    pushStep('[App] register', () =>
      fcmService.register(onRegister, onNotification, onOpenNotification),
    );
    pushStep('[App] configure', () => localNotificationService.configure(onOpenNotification));

    if (Platform.OS === 'android') {
      pushStep('[App] notification permission', askNotificationPermission);
    }
    return () => clearTimeout(splash);
  }, []);

  return (
    // Gestures (the drawer, the card sheet) need their root view around the whole app.
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StripeProvider publishableKey={stripeApiKey} merchantIdentifier={MERCHANT_IDENTIFIER}>
          <UserProvider>
            {/* A drawing error shows a way back to Home instead of an empty window. */}
            <AppErrorBoundary>
              <MainNavigation />
            </AppErrorBoundary>
            <NetAlert />
          </UserProvider>
        </StripeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

export default App;

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
