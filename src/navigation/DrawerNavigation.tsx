import React from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useLang } from '@/context/UserContext';
import { accessibilityNames } from '@/localization/accessibilityNames';
import CustomDrawer from '@/screens/account/drawer/CustomDrawer';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Opens only when code asks (the header's menu button): no swipe from the edge.
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  swipeEdgeWidth: 0,
  drawerStyle: { width: '95%', backgroundColor: 'transparent' },
};

const renderContent = (props: DrawerContentComponentProps) => <CustomDrawer {...props} />;

/** The drawer of the signed-in tree; "Drawer" nests a second one inside it. */
export const DrawerNavigation = (): React.JSX.Element => {
  // Reading the language here draws the drawer again when it changes, so the names follow.
  useLang();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{
        ...screenOptions,
        overlayAccessibilityLabel: accessibilityNames().closeMenu,
      }}
      drawerContent={renderContent}
    >
      <Drawer.Screen name="Home" getComponent={() => require('./TabNavigation').default} />
      <Drawer.Screen name="Drawer" component={DrawerNavigation} />
    </Drawer.Navigator>
  );
};

export default DrawerNavigation;
