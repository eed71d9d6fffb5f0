import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { Colors } from './Colors';
import { fonts } from './fonts';
import type { FieldError } from '@/utils/validators';

export interface ErrorBoxProps {
  /** The text shown; a list of texts (a server's messages for one field) shows one a line. */
  error?: FieldError;
  style?: StyleProp<TextStyle>;
}

/** The lines of an error: a text is one, a list one per message; nothing is one empty line. */
export const errorLines = (error: FieldError): readonly string[] =>
  typeof error === 'string' || error == null ? [error ?? ''] : error.length > 0 ? error : [''];

/** A field's error line; an empty `error` leaves an empty holder. */
export const ErrorBox = ({ error, style }: ErrorBoxProps): React.JSX.Element => (
  <Animated.View exiting={FadeOut} style={styles.holder}>
    {errorLines(error).map((message, index) => (
      <Text key={index} numberOfLines={2} adjustsFontSizeToFit style={[styles.text, style]}>
        {message}
      </Text>
    ))}
  </Animated.View>
);

const styles = StyleSheet.create({
  holder: {
    width: '100%',
    alignItems: 'flex-end',
  },
  text: {
    fontSize: 10,
    fontFamily: fonts('light'),
    color: Colors.darkRed,
    textAlign: 'right',
  },
});

export default ErrorBox;
