import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Strings } from '@/localization/Strings';
import { colorOf, Colors } from '../Colors';
import { fonts, type FontType } from '../fonts';
import { Typography, TypographyProps } from '../Typography';

const drawnStyle = (props: TypographyProps) => {
  render(<Typography testID="text" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
};

describe('Typography', () => {
  it('draws an empty text in Poppins-Regular, size 16, black by default', () => {
    const style = drawnStyle({});
    expect(screen.getByTestId('text').props.children).toBe('');
    expect(style).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 16,
      color: '#000000',
    });
  });

  it.each<[TypographyProps, object]>([
    [{ type: 'bold' }, { fontFamily: 'OleoScript-Bold' }],
    [{ type: 'dark' }, { fontFamily: 'Poppins-Bold' }],
    // A type from untyped code (e.g. a stored setting) that the table lacks.
    [{ type: 'light' as FontType }, { fontFamily: 'Poppins-Regular' }],
    [{ size: 20, style: { fontSize: 12 } }, { fontSize: 12 }],
    [
      { color: '#fff', style: { color: 'red', fontFamily: 'X' } },
      { color: 'red', fontFamily: 'X' },
    ],
    [{ color: colorOf('primary') }, { color: '#000000' }],
    [{ textAlign: 'center' as const }, { textAlign: 'center' }],
  ])('with %j draws %j', (props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('passes other text properties on', () => {
    render(<Typography numberOfLines={2}>Long text</Typography>);
    expect(screen.getByText('Long text').props.numberOfLines).toBe(2);
  });
});

describe('Typography in each language', () => {
  afterEach(() => Strings.setLanguage('en'));

  const fontIn = (language: string, props: TypographyProps) => {
    Strings.setLanguage(language);
    const { fontFamily, fontWeight } = drawnStyle(props);
    return { fontFamily, fontWeight };
  };

  // English draws in its own families; Thai in Prompt of the same weight; Chinese in the
  // phone's face with the weight set, and no Latin family that would lack its characters.
  it.each<[string, TypographyProps, object]>([
    ['en', { type: 'dark', children: 'Booking' }, { fontFamily: 'Poppins-Bold' }],
    ['en', { type: 'bold', children: 'Checkout' }, { fontFamily: 'OleoScript-Bold' }],
    ['th', { type: 'dark', children: 'การจอง' }, { fontFamily: 'Prompt-Bold' }],
    ['th', { type: 'semiBold', children: 'การจอง' }, { fontFamily: 'Prompt-SemiBold' }],
    ['th', { type: 'bold', children: 'ชำระเงิน' }, { fontFamily: 'Prompt-Bold' }],
    ['th', { children: 'การจอง' }, { fontFamily: 'Prompt-Regular' }],
    ['cn', { type: 'dark', children: '预订' }, { fontFamily: undefined, fontWeight: '700' }],
    ['cn', { type: 'bold', children: '结账' }, { fontFamily: undefined, fontWeight: '700' }],
    ['cn', { children: '预订' }, { fontFamily: undefined, fontWeight: '400' }],
    // A title in Latin letters alone (the app's name) keeps the display face.
    ['th', { type: 'bold', children: 'Sudora' }, { fontFamily: 'OleoScript-Bold' }],
    ['cn', { type: 'bold', children: ['SGD', ' ', 120] }, { fontFamily: 'OleoScript-Bold' }],
    ['th', { type: 'bold', children: 'วิธีรับเหรียญ Sudora' }, { fontFamily: 'Prompt-Bold' }],
    ['cn', { type: 'dark', children: 'Mei Tan' }, { fontFamily: undefined, fontWeight: '700' }],
  ])('in %s, %j draws in %j', (language, props, expected) => {
    expect(fontIn(language, props)).toEqual({ fontWeight: undefined, ...expected });
  });

  it('follows a change of language at the next drawing', () => {
    const { rerender } = render(
      <Typography testID="text" type="dark">
        ชื่อ
      </Typography>,
    );
    const family = () => StyleSheet.flatten(screen.getByTestId('text').props.style).fontFamily;
    expect(family()).toBe('Poppins-Bold');
    Strings.setLanguage('th');
    rerender(
      <Typography testID="text" type="dark">
        ชื่อ
      </Typography>,
    );
    expect(family()).toBe('Prompt-Bold');
  });
});

describe('colours and fonts', () => {
  it.each([
    ['golden', '#FE9F00'],
    ['headerTheme', '#0099DA'],
    ['primary', undefined],
    ['secondary', undefined],
    ['Golden', undefined],
    ['toString', undefined],
  ])('colorOf(%s) is %s', (name, value) => {
    expect(colorOf(name)).toBe(value);
  });

  it('gives the theme colour under both of its names', () => {
    expect(Colors.golden).toBe(Colors.themColor);
  });

  it.each([
    [undefined, 'Poppins-Regular'],
    ['semiBold', 'Poppins-SemiBold'],
    ['medium', 'Poppins-Medium'],
    ['extraBold', 'Poppins-ExtraBold'],
    ['semi-bold', 'Poppins-Regular'],
    ['toString', 'Poppins-Regular'],
  ])('fonts(%s) is %s', (type, family) => {
    expect(fonts(type)).toBe(family);
  });
});
