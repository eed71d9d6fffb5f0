import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeInRight, FadeOut } from 'react-native-reanimated';
import { errorLines } from './ErrorBox';
import type { FieldError } from '@/utils/validators';

export interface PickerErrorBoxProps {
  error?: FieldError;
}

/** The error line of the date controls: one line a message, shrunk to fit. */
export const PickerErrorBox = ({ error }: PickerErrorBoxProps): React.JSX.Element => (
  <Animated.View entering={FadeInRight} exiting={FadeOut} style={styles.holder}>
    {errorLines(error).map((message, index) => (
      <Text key={index} numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
        {message}
      </Text>
    ))}
  </Animated.View>
);

const styles = StyleSheet.create({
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
