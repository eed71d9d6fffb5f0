import React, { memo, useRef } from 'react';
import {
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputKeyPressEvent,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from '@/components/Colors';
import { FULL_HEIGHT, FULL_WIDTH } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { OTP_LENGTH, pressCellKey, writeCell, type CellOutcome } from './otpCells';

export interface OtpInputProps {
  value?: string;
  changeText: (code: string) => void;
  length?: number;
  error?: string;
  showError?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A row of one-digit cells for a numeric code; the caller owns the code text. */
const OtpCells = ({
  value = '',
  changeText,
  length = OTP_LENGTH,
  error = '',
  showError = true,
  style,
  inputStyle,
}: OtpInputProps): React.JSX.Element => {
  const cells = useRef<Array<TextInput | null>>([]);

  const apply = (outcome: CellOutcome | null, index: number) => {
    if (!outcome) {
      return;
    }
    if (outcome.value !== value) {
      changeText(outcome.value);
    }
    if (outcome.focus !== index) {
      cells.current[outcome.focus]?.focus();
    }
  };

  const onKeyPress = (index: number) => (event: TextInputKeyPressEvent) =>
    apply(pressCellKey(value, index, event.nativeEvent.key, length), index);

  const onChangeText = (index: number) => (text: string) =>
    apply(writeCell(value, index, text, length), index);

  return (
    <View style={[styles.row, style]}>
      {Array.from({ length }, (_, index) => (
        <TextInput
          key={index}
          ref={cell => {
            cells.current[index] = cell;
          }}
          testID={`otpCell${index}`}
          accessibilityLabel={accessibilityNames().digitOf(index + 1, length)}
          value={value.charAt(index)}
          onKeyPress={onKeyPress(index)}
          onChangeText={onChangeText(index)}
          keyboardType="number-pad"
          maxLength={1}
          placeholder="-"
          placeholderTextColor={Colors.gray}
          caretHidden
          textAlign="center"
          style={[styles.cell, inputStyle]}
        />
      ))}
      {showError ? (
        <Typography type="semiBold" size={10} color="red" style={styles.error}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 0.1 * FULL_WIDTH,
  },
  cell: {
    width: 40,
    height: 40,
    padding: 5,
    fontSize: 20,
    color: Colors.blue,
    borderBottomWidth: 1,
    borderBottomColor: Colors.blue,
    textAlignVertical: 'center',
    marginHorizontal: 0.03 * FULL_WIDTH,
  },
  error: {
    marginVertical: 0.005 * FULL_HEIGHT,
    marginLeft: 0.01 * FULL_WIDTH,
  },
});

export const OtpInput = memo(OtpCells);

export default OtpInput;
