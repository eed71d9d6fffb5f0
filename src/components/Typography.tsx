import React from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { fonts, type FontType } from './fonts';

export interface TypographyProps extends TextProps {
  size?: number;
  /** Font type through `fonts`; an unknown type draws in "Poppins-Regular". */
  type?: FontType;
  /** Text colour; an unset value (e.g. a colour name the table lacks) keeps "#000000". */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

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
  const own: TextStyle = { fontSize: size, color, fontFamily: fonts(type) };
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
