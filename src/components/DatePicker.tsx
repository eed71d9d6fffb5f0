import React, { memo, useState } from 'react';
import { Platform, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Colors } from './Colors';
import { PickerErrorBox } from './PickerErrorBox';
import { Press } from './Press';
import { SvgIcon } from './SvgIcon';
import { Typography } from './Typography';
import { print } from '../utils/print';
import type { FieldError } from '../utils/validators';

export { PickerErrorBox, PickerErrorBox as ErrorBox } from './PickerErrorBox';

export interface DatePickerProps {
  /** The text shown in the row; the caller formats the picked value. */
  value?: string | null;
  placeholder?: string;
  label?: string;
  mode?: 'date' | 'time' | 'datetime';
  /** Where the picker starts; now by default. */
  date?: Date;
  /** The earliest value offered; now by default. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the confirmed value. */
  onValueChange?: (value: Date) => void;
  /** Called with each change the open picker reports before confirmation. */
  onChange?: (value: Date) => void;
  error?: FieldError;
  /** Vector icon at the right end of the row. */
  src?: string;
  size?: number;
  IconsColor?: string;
  inputRowBox?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
}

const noop = () => {};

const DatePickerField = ({
  value,
  placeholder = '',
  label,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onValueChange = noop,
  onChange = noop,
  error,
  src,
  size = 20,
  IconsColor = Colors.labelGray,
  inputRowBox,
  style,
  marginHorizontal = 15,
  marginTop = 5,
  marginBottom = 0,
}: DatePickerProps): React.JSX.Element => {
  const [open, setOpen] = useState(false);
  const now = new Date();

  print('DatePicker');

  return (
    <View style={[styles.block, { marginTop, marginBottom }]}>
      {label ? (
        <Typography size={12} type="medium" color="#000000" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <Press onPress={() => setOpen(true)} style={[styles.row, inputRowBox]}>
        <Typography
          size={15}
          color={Colors.textGray}
          style={[styles.text, { marginHorizontal }, style]}
        >
          {value ? value : placeholder}
        </Typography>
        {src ? <SvgIcon name={src} size={size} color={IconsColor} /> : null}
      </Press>
      {error && error.length > 0 ? <PickerErrorBox error={error} /> : null}
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={date ?? now}
        minimumDate={minimumDate ?? now}
        maximumDate={maximumDate}
        is24Hour={false}
        // A 12-hour wheel on iOS whatever the phone's region; Android takes is24Hour.
        locale={Platform.OS === 'ios' && mode !== 'date' ? 'en_US' : undefined}
        display={Platform.OS === 'android' && mode === 'time' ? 'clock' : undefined}
        onChange={(changed: Date) => {
          print(changed);
          onChange(changed);
        }}
        onConfirm={(picked: Date) => {
          print(picked);
          onValueChange(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: {
    height: 55,
  },
  label: {
    paddingEnd: 40,
  },
  row: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.GreenishWhite,
    borderRadius: 8,
    paddingRight: 10,
  },
  text: {
    flex: 1,
  },
});

export const DatePicker = memo(DatePickerField);

export default DatePicker;
