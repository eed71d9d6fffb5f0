import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { bottomTabHeight } from '@/components/Layout';
import { SvgIcon } from '@/components/SvgIcon';
import { Typography } from '@/components/Typography';
import { useLang } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import type { TabParamList } from './types';

export { bottomTabHeight };

const ICON_SIZE = 25;

type TabName = keyof TabParamList;

interface TabEntry {
  name: TabName;
  label: () => string;
  /** A vector icon by name, or the settings picture. */
  icon: { svg: string } | { picture: 'is_setting' };
  getComponent: () => React.ComponentType<object>;
}

// Labels are read when the bar draws, so they follow the current language.
const tabs: TabEntry[] = [
  {
    name: 'HomeStack',
    label: () => Strings.bottomTab.home,
    icon: { svg: 'home' },
    getComponent: () => require('./StackNavigation').HomeStack,
  },
  {
    name: 'SettingStack',
    label: () => Strings.bottomTab.setting,
    icon: { picture: 'is_setting' },
    getComponent: () => require('./StackNavigation').SettingStack,
  },
  {
    name: 'SudoraCoinReward',
    label: () => Strings.bottomTab.rewards,
    icon: { svg: 'message' },
    getComponent: () => require('@/screens/account/rewards/SudoraCoinReward').default,
  },
  {
    name: 'ProfileStack',
    label: () => Strings.bottomTab.profile,
    icon: { svg: 'user' },
    getComponent: () => require('./StackNavigation').ProfileStack,
  },
];

const isTabName = (name: unknown): name is TabName => tabs.some(tab => tab.name === name);

const TabGlyph = ({ icon, color }: { icon: TabEntry['icon']; color: string }) =>
  'svg' in icon ? (
    <SvgIcon name={icon.svg} size={ICON_SIZE} color={color} />
  ) : (
    <Image
      source={Images[icon.picture]}
      resizeMode="contain"
      tintColor={color}
      style={styles.picture}
    />
  );

/** The focused tab stands out in a theme-colour disc with its label; the others are grey. */
export const TabIcon = ({ tab, focused }: { tab: TabEntry; focused: boolean }) =>
  focused ? (
    <View style={styles.focusedBlock}>
      <View style={styles.disc}>
        <TabGlyph icon={tab.icon} color={Colors.white} />
      </View>
      <Typography size={13} type="dark" color={Colors.themColor} style={styles.label}>
        {tab.label()}
      </Typography>
    </View>
  ) : (
    <View style={styles.idleBox}>
      <TabGlyph icon={tab.icon} color={Colors.gray} />
    </View>
  );

const tabIcon =
  (tab: TabEntry) =>
  ({ focused }: { focused: boolean }) =>
    <TabIcon tab={tab} focused={focused} />;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  title: '',
  tabBarStyle: {
    height: bottomTabHeight,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.white,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
};

const Tab = createBottomTabNavigator<TabParamList>();

export interface TabNavigationProps {
  /** The tab to open on; anything else opens the first tab. */
  initialRouteName?: string;
}

export const TabNavigation = ({ initialRouteName }: TabNavigationProps): React.JSX.Element => {
  // Reading the language here draws the bar again when it changes, so its label follows at once.
  useLang();
  return (
    <Tab.Navigator
      initialRouteName={isTabName(initialRouteName) ? initialRouteName : 'HomeStack'}
      screenOptions={screenOptions}
    >
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={{
            tabBarIcon: tabIcon(tab),
            // The titles stay empty, so the reader takes the tab's name from here.
            tabBarAccessibilityLabel: tab.label(),
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({
  picture: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  focusedBlock: {
    width: 90,
    height: 100,
    marginBottom: 20,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.themColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 5,
  },
  idleBox: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TabNavigation;
