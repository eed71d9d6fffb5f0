/* eslint-env jest */
// The gallery's runner: routes are found through the navigators, and a screen that throws while
// drawing is reported by name and fails its tree's drawing, while the other screens still draw.
import fs from 'fs';
import os from 'os';
import path from 'path';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { drawTree, type ManifestEntry } from '../gallery';
import { takePlaceholders } from '../placeholders';
import { walkTree, type DrawnScreen, type TreeSpec } from '../walk';

// A walk that never ends (a navigator entered inside itself) fails here, not at the run's limit.
jest.setTimeout(60000);

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
const Fine = () => <Screen label="fine" />;
const ThrowsWhileRendering = (): React.JSX.Element => {
  throw new Error('render exploded');
};
const ThrowsInEffect = (): React.JSX.Element => {
  useEffect(() => {
    throw new Error('effect exploded');
  }, []);
  return <Screen label="about to throw" />;
};

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

const options = { headerShown: false };

const Inner = () => (
  <Stack.Navigator screenOptions={options}>
    <Stack.Screen name="First" component={Fine} />
    <Stack.Screen name="Second" component={Fine} />
  </Stack.Navigator>
);

const TabTree = () => (
  <Tabs.Navigator screenOptions={options}>
    <Tabs.Screen name="HomeTab" component={Inner} />
    <Tabs.Screen name="OtherTab" component={Fine} />
  </Tabs.Navigator>
);

// A drawer that holds itself, like the app's "Drawer" route.
const SelfNestingDrawer = (): React.JSX.Element => (
  <Drawer.Navigator screenOptions={options}>
    <Drawer.Screen name="Tabs" component={TabTree} />
    <Drawer.Screen name="Again" component={SelfNestingDrawer} />
  </Drawer.Navigator>
);

const treeOf = (id: string, Root: React.ComponentType): TreeSpec => ({
  id,
  render: (ref, initialState) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root />
      </NavigationContainer>
    </SafeAreaProvider>
  ),
});

describe('walkTree', () => {
  it('draws every screen of nested navigators once, and the drawer open, without entering a navigator nested in itself', async () => {
    const result = await walkTree(treeOf('nested', SelfNestingDrawer));
    expect(result.failed).toEqual([]);
    expect(result.drawn.map(screen => screen.id)).toEqual([
      'nested.Tabs.HomeTab.First',
      'nested.Again.Tabs.HomeTab.First',
      'nested.drawer-open',
      'nested.Tabs.OtherTab',
      'nested.Tabs.HomeTab.Second',
    ]);
    expect(result.drawn[0].snapshot.body).toContain('fine');
    const drawerHistory = (screen: DrawnScreen) =>
      (
        screen.snapshot.inspected as {
          history?: Array<{ type: string; status?: string }>;
        }
      ).history ?? [];
    expect(drawerHistory(result.drawn[2])).toContainEqual({
      type: 'drawer',
      status: 'open',
    });
    expect(drawerHistory(result.drawn[0])).not.toContainEqual(
      expect.objectContaining({ type: 'drawer' }),
    );
  });

  it.each([
    ['while rendering', ThrowsWhileRendering, 'render exploded'],
    ['in an effect', ThrowsInEffect, 'effect exploded'],
  ])(
    'reports a screen that throws %s by its route and still draws the others',
    async (_when, Broken, message) => {
      const BrokenStack = () => (
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Good" component={Fine} />
          <Stack.Screen name="Broken" component={Broken} />
          <Stack.Screen name="AlsoGood" component={Fine} />
        </Stack.Navigator>
      );
      const result = await walkTree(treeOf('demo', BrokenStack));
      expect(result.drawn.map(screen => screen.id)).toEqual(['demo.Good', 'demo.AlsoGood']);
      expect(result.failed).toEqual([
        expect.objectContaining({
          id: 'demo.Broken',
          path: ['Broken'],
          message: expect.stringContaining(message),
        }),
      ]);
    },
  );
});

describe('screens not built yet', () => {
  it('are marked by the stand-in they draw, and the built ones are not', async () => {
    const Mixed = () => (
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="Built" component={Fine} />
        <Stack.Screen name="Later" component={ScreenPlaceholder} />
      </Stack.Navigator>
    );
    const result = await walkTree({ ...treeOf('demo', Mixed), placeholders: takePlaceholders });
    expect(result.drawn.map(screen => [screen.id, screen.placeholder])).toEqual([
      ['demo.Built', false],
      ['demo.Later', true],
    ]);
  });
});

describe('drawTree', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'gallery-test-'));
  });
  afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it('fails naming the broken screen and its language, after writing the pages that drew', async () => {
    const BrokenStack = () => (
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="Good" component={Fine} />
        <Stack.Screen name="Broken" component={ThrowsWhileRendering} />
      </Stack.Navigator>
    );
    const entries: ManifestEntry[] = [];
    await expect(drawTree(treeOf('demo', BrokenStack), 'th', entries, outDir)).rejects.toThrow(
      /demo\.Broken \(th\) failed to draw:\n.*render exploded/,
    );
    expect(entries).toEqual([
      expect.objectContaining({ id: 'demo.Good', html: 'demo.Good.th.html' }),
      expect.objectContaining({
        id: 'demo.Broken',
        error: expect.stringContaining('render exploded'),
      }),
    ]);
    expect(entries[1].html).toBeUndefined();
    expect(fs.readFileSync(path.join(outDir, 'demo.Good.th.html'), 'utf8')).toContain('fine');
  });
});
