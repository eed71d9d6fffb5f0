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
