import React, { useEffect } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { Colors } from './Colors';
import { currentFontStyle } from './fonts';
import { announce } from '@/utils/toast';
import type { FieldError } from '@/utils/validators';

export interface ErrorBoxProps {
  /** The text shown; a list of texts (a server's messages for one field) shows one a line. */
  error?: FieldError;
  style?: StyleProp<TextStyle>;
  /**
   * False where the caller's own holder, drawn before the line appears, is the live region that
   * Android reads from (a region added with its text is not read).
   */
  liveRegion?: boolean;
}

/** The lines of an error: a text is one, a list one per message; nothing is one empty line. */
export const errorLines = (error: FieldError): readonly string[] =>
  typeof error === 'string' || error == null ? [error ?? ''] : error.length > 0 ? error : [''];

/**
 * A field's error line; an empty `error` leaves an empty holder. A screen reader hears a message
 * when it appears or changes: VoiceOver through an announcement, TalkBack from the live region.
 */
export const ErrorBox = ({ error, style, liveRegion = true }: ErrorBoxProps): React.JSX.Element => {
  const lines = errorLines(error);
  const said = lines.join('\n').trim();

  useEffect(() => {
    if (said !== '') {
      announce(said);
    }
  }, [said]);

  return (
    <Animated.View
      exiting={FadeOut}
      accessibilityLiveRegion={liveRegion ? 'polite' : undefined}
      style={styles.holder}
    >
      {lines.map((message, index) => (
        <Text
          key={index}
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.text, currentFontStyle('light'), style]}
        >
          {message}
        </Text>
      ))}
    </Animated.View>
  );
};

/**
 * The error line of a field that draws it only while there is an error (`Input`, `DropDown`,
 * `InputCountryPicker`). Its live region is there before the line, so TalkBack reads the line when
 * it appears (a region added with its text is not read); with no error it lies out of the layout,
 * taking no room or gap.
 */
export const FieldErrorLine = ({ error }: { error?: FieldError }): React.JSX.Element => {
  const shown = Boolean(error && error.length > 0);
  return (
    <View accessibilityLiveRegion="polite" style={shown ? styles.lineShown : styles.lineIdle}>
      {shown ? <ErrorBox error={error} liveRegion={false} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  lineShown: {
    width: '100%',
  },
  lineIdle: {
    position: 'absolute',
  },
  holder: {
    width: '100%',
    alignItems: 'flex-end',
  },
  text: {
    fontSize: 10,
    color: Colors.darkRed,
    textAlign: 'right',
  },
});

export default ErrorBox;
