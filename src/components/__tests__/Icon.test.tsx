import React from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Icon, IconProps } from '../Icon';
import { Images } from '../Images';
import { UiImage } from '../UiImage';

const picture = { uri: 'https://example.test/bell.png' };

const pressIconInside = async (props: IconProps) => {
  jest.useFakeTimers();
  const onIcon = jest.fn();
  const onParent = jest.fn();
  render(
    <Pressable testID="parent" onPress={onParent}>
      <Icon testID="icon" source={picture} onPress={onIcon} {...props} />
    </Pressable>,
  );
  act(() => jest.advanceTimersByTime(1000));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('icon'));
  act(() => jest.advanceTimersByTime(200));
  return { onIcon, onParent };
};

describe('Icon', () => {
  it.each([
    ['touchable: the icon takes the tap', { touchable: true }, 1, 0],
    ['not touchable: the tap reaches the element around it', {}, 0, 1],
    [
      'touchable but disabled: the tap reaches the element around it',
      { touchable: true, disable: true },
      0,
      1,
    ],
  ])('%s', async (_label, props, icon, parent) => {
    const { onIcon, onParent } = await pressIconInside(props);
    expect(onIcon).toHaveBeenCalledTimes(icon);
    expect(onParent).toHaveBeenCalledTimes(parent);
  });

  it.each([
    [
      { size: 30, round: true },
      { width: 30, height: 30, borderRadius: 15 },
    ],
    [{}, { width: 23, height: 23, borderRadius: 0, opacity: 1 }],
  ])('with %j draws its picture as %j', (props, expected) => {
    render(<Icon source={picture} {...props} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(expected);
  });

  it('shows a spinner in place of the picture while loading, in the same box', () => {
    render(<Icon testID="icon" source={picture} loading size={40} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });

  it('keeps its box without a picture', () => {
    render(<Icon testID="icon" marginRight={8} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 23,
      height: 23,
      marginRight: 8,
    });
  });

  it.each([
    ['not touchable: no stop of its own, the button around it is the one', {}, ['parent']],
    [
      'touchable: a stop of its own',
      { touchable: true, accessibilityLabel: 'Close' },
      ['parent', 'icon'],
    ],
  ])('%s', (_label, props, stops) => {
    render(
      <Pressable testID="parent" accessibilityRole="button" accessibilityLabel="Bell">
        <Icon testID="icon" source={picture} {...props} />
      </Pressable>,
    );
    expect(screen.getAllByRole('button').map(stop => stop.props.testID)).toEqual(stops);
  });

  it('names a touchable icon for the reader and widens a small one to 44 points', () => {
    render(<Icon testID="icon" source={picture} size={20} touchable accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProp('hitSlop', {
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
  });
});

describe('a server picture that fails to load', () => {
  const other = { uri: 'https://example.test/other.png' };
  const drawn = () => screen.UNSAFE_getByType(Image);
  const fail = () => fireEvent(drawn(), 'error', { nativeEvent: { error: 'HTTP 404' } });

  type PictureProps = { source?: ImageSourcePropType; fallback?: ImageSourcePropType };
  const Both = {
    Icon: (props: PictureProps) => <Icon round {...props} />,
    UiImage: ({ source, ...props }: PictureProps) => (
      <UiImage width={60} height={60} src={source} {...props} />
    ),
  };

  it.each(Object.keys(Both) as Array<keyof typeof Both>)(
    '%s shows the fallback picture instead, and tries a new address afresh',
    name => {
      const Picture = Both[name];
      const { rerender } = render(<Picture source={picture} fallback={Images.profile_fake} />);
      expect(drawn().props.source).toEqual(picture);
      fail();
      expect(drawn().props.source).toBe(Images.profile_fake);
      rerender(<Picture source={other} fallback={Images.profile_fake} />);
      expect(drawn().props.source).toEqual(other);
    },
  );

  it('hands the failure on to the caller of UiImage', () => {
    const onError = jest.fn();
    render(<UiImage src={picture} fallback={Images.cat} onError={onError} />);
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(drawn().props.source).toBe(Images.cat);
  });
});
