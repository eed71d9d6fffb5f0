/* Renders a screen the way the app does: inside the safe-area provider and a navigation
 * container, as the one screen of a native stack (optionally inside a drawer). */
import React from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, RenderResult } from '@testing-library/react-native';

export { screen, userEvent, fireEvent, act, waitFor, within } from '@testing-library/react-native';

export interface RenderScreenOptions {
  /** Route name of the rendered element (default "Screen"). */
  routeName?: string;
  /** Initial route parameters of the rendered element. */
  params?: Record<string, unknown>;
  /** Further screens of the same stack, by route name, to navigate to. */
  screens?: Record<string, React.ComponentType>;
  /** Wrap the stack in a drawer navigator (for the header's menu button). */
  drawer?: boolean;
  /** Content of the drawer, when `drawer` is set. */
  drawerContent?: () => React.ReactNode;
}

export type ScreenRender = RenderResult & {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

const metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const renderScreen = (
  element: React.ReactElement,
  options: RenderScreenOptions = {},
): ScreenRender => {
  const { routeName = 'Screen', params, screens = {}, drawer = false, drawerContent } = options;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Element = () => element;

  const StackTree = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeName} component={Element} initialParams={params} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );

  // Loaded only when asked for: the drawer library warns about a deprecated API on load.
  const Drawer = drawer
    ? (
        require('@react-navigation/drawer') as typeof import('@react-navigation/drawer')
      ).createDrawerNavigator<ParamListBase>()
    : null;

  const tree = Drawer ? (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={drawerContent ? () => drawerContent() : undefined}
    >
      <Drawer.Screen name="Drawer" component={StackTree} />
    </Drawer.Navigator>
  ) : (
    <StackTree />
  );

  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>{tree}</NavigationContainer>
    </SafeAreaProvider>,
  );
  return Object.assign(result, { navigation });
};
