import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Loader } from '../Loader';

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
