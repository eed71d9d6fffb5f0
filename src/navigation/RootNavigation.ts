import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { print } from '@/utils/print';
import type { AppParamList, AppRouteName } from './types';

export const NAVIGATE_DELAY_MS = 1000;

/** The one reference to the navigation container; empty until the container is drawn. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Navigates by route name a second later, when the container is there by then.
 * Kept on purpose: no screen calls it.
 */
export const navigate = <RouteName extends AppRouteName>(
  name: RouteName,
  params?: AppParamList[RouteName],
): void => {
  setTimeout(() => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    }
  }, NAVIGATE_DELAY_MS);
};

/** Opens the notification list. Kept on purpose: no screen calls it. */
export const notificationOpen = (payload: unknown): void => {
  print('/////------------------->', payload);
  navigate('Notification');
};
