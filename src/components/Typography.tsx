import React from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { currentFontStyle, type FontType } from './fonts';

export interface TypographyProps extends TextProps {
  size?: number;
  /** Font type, in the face of the current language; an unknown type draws as "regular". */
  type?: FontType;
  /** Text colour; an unset value (e.g. a colour name the table lacks) keeps "#000000". */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The text written directly in `children`; nested elements draw their own. */
const plainText = (children: React.ReactNode): string =>
  typeof children === 'string' || typeof children === 'number'
    ? String(children)
    : Array.isArray(children)
    ? children.map(plainText).join('')
    : '';

export const Typography = ({
  size = 16,
  type = 'regular',
  color = '#000000',
  textAlign,
  textDecorationLine,
  style,
  children = '',
  ...rest
}: TypographyProps): React.JSX.Element => {
  // The language is read at each drawing, as the texts are.
  const own: TextStyle = { fontSize: size, color, ...currentFontStyle(type, plainText(children)) };
  if (textAlign !== undefined) {
    own.textAlign = textAlign;
  }
  if (textDecorationLine !== undefined) {
    own.textDecorationLine = textDecorationLine;
  }
  return (
    <Text {...rest} style={[styles.base, own, style]}>
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  base: {
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});

export default Typography;
