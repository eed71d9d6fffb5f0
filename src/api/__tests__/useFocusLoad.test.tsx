import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { waitUntil } from '@test/renderApp';
import { useFocusLoad } from '../useFocusLoad';

const Other = () => <Text>Other screen</Text>;

/** A screen that counts its loads, each with the label it shows at the time; a tap renames it. */
const drawLoading = (loads: string[], once = false) => {
  const Loading = () => {
    const [label, setLabel] = useState('first');
    useFocusLoad(() => loads.push(label), { once });
    return <Text onPress={() => setLabel('second')}>{label}</Text>;
  };
  return renderScreen(<Loading />, { screens: { Other } });
};

/** Another screen over it, then back: two changes of focus. */
const coverAndReturn = async (navigation: ReturnType<typeof renderScreen>['navigation']) => {
  act(() => navigation.navigate('Other'));
  await waitUntil(() => expect(navigation.getCurrentRoute()?.name).toBe('Other'));
  act(() => navigation.goBack());
  await waitUntil(() => expect(navigation.getCurrentRoute()?.name).toBe('Screen'));
};

describe('useFocusLoad', () => {
  it('loads when first shown and at each change of focus, lost or gained', async () => {
    const loads: string[] = [];
    const { navigation } = drawLoading(loads);
    await waitUntil(() => expect(loads).toEqual(['first']));

    await coverAndReturn(navigation);
    await waitUntil(() => expect(loads).toEqual(['first', 'first', 'first']));
  });

  it('with once, loads only when first shown', async () => {
    const loads: string[] = [];
    const { navigation } = drawLoading(loads, true);
    await waitUntil(() => expect(loads).toEqual(['first']));

    await coverAndReturn(navigation);
    expect(loads).toEqual(['first']);
  });

  it('runs the newest load, which sees the screen’s current values', async () => {
    const loads: string[] = [];
    const { navigation } = drawLoading(loads);
    await waitUntil(() => expect(loads).toEqual(['first']));

    // A redraw alone loads nothing; the next focus change uses the redrawn screen's load.
    fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(loads).toEqual(['first']);
    await coverAndReturn(navigation);
    await waitUntil(() => expect(loads).toEqual(['first', 'second', 'second']));
  });
});
