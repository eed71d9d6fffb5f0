import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInRight, FadeOut } from 'react-native-reanimated';
import { errorLines } from './ErrorBox';
import { announce } from '@/utils/toast';
import type { FieldError } from '@/utils/validators';

export interface PickerErrorBoxProps {
  error?: FieldError;
}

/** The error line of the date controls: one line a message, shrunk to fit; VoiceOver is told. */
export const PickerErrorBox = ({ error }: PickerErrorBoxProps): React.JSX.Element => {
  const lines = errorLines(error);
  const said = lines.join('\n').trim();

  useEffect(() => {
    if (said !== '') {
      announce(said);
    }
  }, [said]);

  return (
    <Animated.View entering={FadeInRight} exiting={FadeOut} style={styles.holder}>
      {lines.map((message, index) => (
        <Text key={index} numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
          {message}
        </Text>
      ))}
    </Animated.View>
  );
};

/**
 * Where a date control's error line appears: its live region is drawn before the line, so
 * TalkBack reads the line (a region added with its text is not read); with no error it lies out
 * of the layout.
 */
export const PickerErrorLine = ({ error }: PickerErrorBoxProps): React.JSX.Element => {
  const shown = Boolean(error && error.length > 0);
  return (
    <View accessibilityLiveRegion="polite" style={shown ? styles.region : styles.idle}>
      {shown ? <PickerErrorBox error={error} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  region: {
    alignSelf: 'flex-end',
  },
  idle: {
    position: 'absolute',
  },
  holder: {
    alignSelf: 'flex-end',
  },
  text: {
    fontSize: 10,
    color: 'red',
    marginVertical: 0,
    textAlign: 'right',
    alignSelf: 'flex-end',
  },
});

export default PickerErrorBox;
