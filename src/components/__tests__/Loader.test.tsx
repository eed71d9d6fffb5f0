import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Strings } from '@/localization/Strings';
import { navigationRef } from '@/navigation/RootNavigation';
import { advance, ANSWER_MS, fakeClock, loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Loader } from '../Loader';

const backend = withFakeBackend();

// A screen that shows the loader while its request runs.
const BusyScreen = () => {
  const [busy, setBusy] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setBusy(true)}>
        <Text>Send</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBusy(false)}>
        <Text>Answer arrives</Text>
      </Pressable>
      <Loader visible={busy} />
    </View>
  );
};

describe('Loader', () => {
  it.each([[{}], [{ visible: false }]])('draws nothing with %j', props => {
    render(<Loader {...props} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('covers the whole screen in a modal that only the caller can take away', async () => {
    render(<BusyScreen />);
    await userEvent.press(screen.getByText('Send'));

    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FE9F00',
    });

    // The back key leaves it up.
    act(() => modal.props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    await userEvent.press(screen.getByText('Answer arrives', { includeHiddenElements: true }));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('Loader for a screen reader', () => {
  afterEach(() => Strings.setLanguage('en'));

  it.each([
    ['en', 'Loading'],
    ['th', 'กำลังโหลด'],
  ])('in %s says it is loading and busy', async (language, name) => {
    Strings.setLanguage(language);
    render(<BusyScreen />);
    await userEvent.press(screen.getByText('Send'));
    expect(screen.getByRole('progressbar', { name, busy: true })).toBeOnTheScreen();
  });
});

describe('Loader of a screen behind another', () => {
  const addressLoads = () => backend.current.requestsTo('GET', 'address').length;
  const anyLoader = () => screen.queryByTestId('loader', { includeHiddenElements: true });

  it('stays off while its screen is not focused, and returns with the focus', async () => {
    const app = await renderRoute('AddressBook');
    await loaderGone();
    // The reload it starts as it loses focus is held until the clock moves.
    backend.current.reply('GET', 'address', { delayMs: ANSWER_MS });
    fakeClock();

    act(() => navigationRef.navigate('Settings'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Settings'));
    await waitUntil(() => expect(addressLoads()).toBe(2));

    expect(screen.getByText('Notifications Settings')).toBeOnTheScreen();
    expect(anyLoader()).toBeNull();

    act(() => navigationRef.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('AddressBook'));
    await waitUntil(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    await waitUntil(() => expect(addressLoads()).toBe(3));
    advance(ANSWER_MS);
    await loaderGone();
  });
});
