import React, { useEffect, useState } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { sessionStarted, setSessionEndHandler } from '@/api/session';
import { forgetEarlierInstall, getStoredValue, getToken, StorageKeys } from '@/api/Storage';
import { Loader } from '@/components/Loader';
import { useAuth, useUser, useUserToken } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import { navigationRef } from './RootNavigation';
import { AuthStack, RootStack } from './StackNavigation';

// The first start of an install forgets an earlier install's token first. A store that fails
// here starts signed out.
const readToken = (): Promise<string | null> =>
  forgetEarlierInstall()
    .then(getToken)
    .catch(() => null);

/**
 * Shows the signed-in tree while `isAuth` holds and the signed-out tree otherwise; a change of
 * `isAuth` discards the tree shown and creates the other one at its first route.
 *
 * `navigationInChildEnabled` keeps the app's lookup of route names: the caller's navigator, then
 * its parents, then the navigators already created below them. A navigator that takes the route
 * focuses itself in its parents, so a tab route opened from a screen over the drawer closes the
 * screens above the drawer.
 */
export interface MainNavigationProps {
  /** Where each tree opens instead of its first route (a restored or linked state). */
  initialState?: { signedIn?: InitialState; signedOut?: InitialState };
}

export const MainNavigation = ({ initialState }: MainNavigationProps = {}): React.JSX.Element => {
  const { isAuth, updateIsAuth } = useAuth();
  const { updateUserToken } = useUserToken();
  const { updateUserData } = useUser();
  const [loader, setLoader] = useState(false);

  // However the session ends (sign-out, deletion, a refused token), the signed-out tree shows
  // and the context holds nothing of the customer.
  useEffect(
    () =>
      setSessionEndHandler(() => {
        updateIsAuth(false);
        updateUserToken('');
        updateUserData({});
      }),
    [updateIsAuth, updateUserToken, updateUserData],
  );

  useEffect(() => {
    // The server is not asked here whether the token is still valid: the first request that it
    // refuses ends the session.
    const checkAuth = async () => {
      const token = await readToken();
      const language = await getStoredValue(StorageKeys.SELECTED_LANGUAGE);
      if (language) {
        Strings.setLanguage(language);
      }
      const signedIn = typeof token === 'string' && token.length > 0;
      if (signedIn) {
        // The stored token's session: a refusal or a sign-out ends it.
        sessionStarted();
      }
      setLoader(true);
      updateIsAuth(signedIn);
      setLoader(false);
    };
    checkAuth();
  }, [updateIsAuth]);

  return (
    // A new container for each tree: the other tree's state must not leak into it through the
    // route names that both trees hold.
    <NavigationContainer
      key={isAuth ? 'signed-in' : 'signed-out'}
      ref={navigationRef}
      navigationInChildEnabled
      initialState={isAuth ? initialState?.signedIn : initialState?.signedOut}
    >
      <Loader visible={loader} />
      {isAuth ? <RootStack /> : <AuthStack />}
    </NavigationContainer>
  );
};

export default MainNavigation;
