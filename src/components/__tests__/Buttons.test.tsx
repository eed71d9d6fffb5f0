import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button } from '../Button';
import { CommonButton } from '../CommonButton';
import type { FontType } from '../fonts';
import { IconButton } from '../IconButton';

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('IconButton', () => {
  it('shows only a spinner while busy and still runs onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<IconButton text="Continue" leftIcon="nextIcon" loder onPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its name while the spinner shows, and says it is busy', () => {
    const { rerender } = render(<IconButton text="Continue to Pay" leftIcon="nextIcon" />);
    expect(screen.getByRole('button', { name: 'Continue to Pay', busy: false })).toBeTruthy();
    rerender(<IconButton text="Continue to Pay" leftIcon="nextIcon" loder />);
    expect(screen.getByRole('button', { name: 'Continue to Pay', busy: true })).toBeTruthy();
  });

  it.each([
    ['without an icon, in the middle', {}, 'center'],
    [
      'before its trailing icon, the row spread',
      { leftIcon: 'nextIcon' as const },
      'space-between',
    ],
    [
      'after a leading picture, the row spread',
      { svgIcon: true, icon: 'google' as const },
      'space-between',
    ],
  ])('draws its label %s', (_label, props, justifyContent) => {
    render(<IconButton text="Apply" {...props} />);
    expect(boxStyle().justifyContent).toBe(justifyContent);
  });

  it('shrinks a long label to one line rather than running it into the icon', () => {
    render(<IconButton text="แลกเป็นดอลลาร์สิงคโปร์ 5.50" leftIcon="nextIcon" />);
    const label = screen.getByText('แลกเป็นดอลลาร์สิงคโปร์ 5.50');
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(label.props.style).flexShrink).toBe(1);
    expect(boxStyle().columnGap).toBeGreaterThan(0);
  });

  it.each([
    [
      {},
      {
        width: '75%',
        height: 55,
        backgroundColor: '#FE9F00',
        borderRadius: 12,
      },
    ],
    [{ style: { width: '90%' as const } }, { width: '90%' }],
  ])('with %j has the box %j', (props, expected) => {
    render(<IconButton {...props} />);
    expect(screen.getByText('Press Me')).toBeTruthy();
    expect(boxStyle()).toMatchObject(expected);
  });
});

describe('CommonButton', () => {
  it.each([
    ['an empty text: no label, no spinner', { text: '' }, null, 0],
    ['an empty text while loading: no label, no spinner', { text: '', loading: true }, null, 0],
    [
      'a text while loading: a spinner in place of the label',
      { text: 'Apply', loading: true },
      null,
      1,
    ],
    ['no text: the default label', {}, 'Press Me', 0],
  ])('with %s', (_label, props, label, spinners) => {
    render(<CommonButton {...props} />);
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
    } else {
      expect(screen.queryByText(/./)).toBeNull();
    }
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it.each([
    [{ halfButton: true }, '50%'],
    [{ fullButton: true }, '100%'],
    [{ halfButton: true, fullButton: true }, '100%'],
  ])('with %j is %s wide', (props, width) => {
    render(<CommonButton {...props} />);
    expect(boxStyle().width).toBe(width);
  });
});

describe('Button', () => {
  it.each([
    [undefined, 'OleoScript-Bold'],
    ['semi-bold' as FontType, 'Poppins-Regular'],
  ])('with type %s draws its label in %s', (type, family) => {
    render(<Button type={type} />);
    expect(StyleSheet.flatten(screen.getByText('Click me').props.style).fontFamily).toBe(family);
  });
});
