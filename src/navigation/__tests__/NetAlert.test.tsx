import React from 'react';
import { AccessibilityInfo, Platform, StatusBar, StyleSheet } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Strings } from '@/localization/Strings';
import { NetAlert } from '../NetAlert';

type Connected = boolean | null;

const reportConnected = (isConnected: Connected) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);

const height = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('netAlert').props.style);
  return Number(style.height);
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const drawWith = (isConnected: Connected) => {
  reportConnected(isConnected);
  return render(<NetAlert />);
};

const redrawWith = (view: ReturnType<typeof render>, isConnected: Connected) => {
  reportConnected(isConnected);
  view.rerender(<NetAlert />);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  jest.mocked(StatusBar.setTranslucent).mockClear();
});

afterAll(() => {
  reportConnected(true);
});

describe('the network banner', () => {
  it.each<[string, Connected]>([
    ['not yet reported', null],
    ['not connected', false],
  ])('opens to 20 with "No Internet" when the state at start is %s, and stays open', (_, state) => {
    drawWith(state);
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    expect(height()).toBe(0);

    advance(1500);
    expect(height()).toBe(20);
    advance(5000);
    expect(height()).toBe(20);
  });

  it('turns to "Back Online" at once when the connection comes, and closes over 1500 ms', () => {
    const view = drawWith(null);
    advance(1500);

    redrawWith(view, true);

    expect(screen.getByText('Back Online')).toBeOnTheScreen();
    advance(750);
    expect(height()).toBeGreaterThan(0);
    advance(750);
    expect(height()).toBe(0);
  });

  it.each([
    ['th', 'ไม่มีอินเทอร์เน็ต', 'กลับมาออนไลน์แล้ว'],
    ['cn', '无网络连接', '网络已恢复'],
  ])('speaks the customer’s language (%s)', (language, offline, online) => {
    Strings.setLanguage(language);
    const view = drawWith(false);
    expect(screen.getByText(offline)).toBeOnTheScreen();
    redrawWith(view, true);
    expect(screen.getByText(online)).toBeOnTheScreen();
    Strings.setLanguage('en');
  });

  it('stays closed when the phone is connected from the start', () => {
    drawWith(true);
    advance(1500);

    expect(height()).toBe(0);
  });

  it('turns around from where it is when the connection flips while it moves', () => {
    const view = drawWith(false);
    advance(300);
    const reached = height();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(20);

    redrawWith(view, true);
    advance(50);
    const afterFlip = height();
    expect(afterFlip).toBeLessThanOrEqual(reached);
    expect(afterFlip).toBeGreaterThan(reached - 2);

    // And back again: the next opening starts from the height of that moment.
    advance(300);
    const lower = height();
    redrawWith(view, false);
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    advance(50);
    expect(height()).toBeGreaterThanOrEqual(lower);
    expect(height()).toBeLessThan(lower + 2);
    advance(1500);
    expect(height()).toBe(20);
  });

  it('makes the status bar opaque while offline and translucent when back, on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = drawWith(false);
    expect(StatusBar.setTranslucent).toHaveBeenLastCalledWith(false);

    redrawWith(view, true);
    expect(StatusBar.setTranslucent).toHaveBeenLastCalledWith(true);
  });

  it('leaves the status bar alone on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = drawWith(false);
    redrawWith(view, true);

    expect(StatusBar.setTranslucent).not.toHaveBeenCalled();
  });
});

describe('the network banner for a screen reader', () => {
  const announced = () =>
    jest
      .mocked(AccessibilityInfo.announceForAccessibilityWithOptions)
      .mock.calls.map(([text]) => text);
  const flush = () => act(async () => {});

  it('says a loss and the return, never the unknown state at start', async () => {
    const view = drawWith(null);
    redrawWith(view, true);
    await flush();
    expect(announced()).toEqual([]);
    expect(screen.getByTestId('netAlert').props.accessibilityLiveRegion).toBe('none');

    redrawWith(view, false);
    await flush();
    redrawWith(view, true);
    await flush();
    expect(announced()).toEqual(['No Internet', 'Back Online']);
    // On Android the banner's text is read from its live region, drawn anew at each change.
    expect(screen.getByTestId('netAlert').props.accessibilityLiveRegion).toBe('polite');
  });
});
