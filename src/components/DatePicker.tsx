import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Colors } from './Colors';
import { PickerErrorLine } from './PickerErrorBox';
import { Press } from './Press';
import { SvgIcon } from './SvgIcon';
import { Typography } from './Typography';
import { spokenList } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';
import type { FieldError } from '@/utils/validators';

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

type PickerMode = NonNullable<DatePickerProps['mode']>;

/** The value held to the limits (iOS's wheel stops at them; Android's time dialog does not). */
export const withinLimits = (value: Date, minimumDate?: Date, maximumDate?: Date): Date => {
  if (minimumDate && value.getTime() < minimumDate.getTime()) {
    return new Date(minimumDate.getTime());
  }
  if (maximumDate && value.getTime() > maximumDate.getTime()) {
    return new Date(maximumDate.getTime());
  }
  return value;
};

const withTimeOf = (day: Date, time: Date): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );

interface Opening {
  mode: PickerMode;
  start: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPicked: (picked: Date) => void;
  onClosed: () => void;
}

// Android's own dialogs, through the picker's call for them; "datetime" asks for the day, then
// the time.
const openAndroidDialog = ({
  mode,
  start,
  minimumDate,
  maximumDate,
  onPicked,
  onClosed,
}: Opening): void => {
  const dialog = (step: 'date' | 'time', value: Date, then: (picked: Date) => void) =>
    DateTimePickerAndroid.open({
      mode: step,
      value,
      display: step === 'time' ? 'clock' : 'default',
      is24Hour: false,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => then(picked),
      onDismiss: onClosed,
      onError: error => {
        print('DatePicker could not open', String(error));
        onClosed();
      },
    });
  if (mode === 'datetime') {
    dialog('date', start, day => dialog('time', day, time => onPicked(withTimeOf(day, time))));
  } else {
    dialog(mode, start, onPicked);
  }
};

interface IosSheetProps extends Omit<Opening, 'onPicked' | 'onClosed'> {
  onChange: (value: Date) => void;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** iOS: the wheel in a sheet at the bottom, confirmed or cancelled by its buttons. */
const IosSheet = ({
  mode,
  start,
  minimumDate,
  maximumDate,
  onChange,
  onConfirm,
  onCancel,
}: IosSheetProps) => {
  const [current, setCurrent] = useState(start);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <View style={styles.card}>
          <DateTimePicker
            mode={mode}
            display="spinner"
            value={current}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            // A 12-hour wheel whatever the phone's region.
            locale={mode !== 'date' ? 'en_US' : undefined}
            onValueChange={(_event, changed) => {
              print(changed);
              setCurrent(changed);
              onChange(changed);
            }}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(current)}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>{Strings.bookingHistory.confirmCancel}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.card}>
          <View style={styles.button}>
            <Text style={styles.cancelText}>{Strings.bookingHistory.cancel}</Text>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
};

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
  // The limits and the start of an open picker, fixed when it opened.
  const [opened, setOpened] = useState<Omit<Opening, 'onPicked' | 'onClosed'> | null>(null);
  const androidOpen = useRef(false);
  const now = new Date();
  const lowest = minimumDate ?? now;

  print('DatePicker');

  useEffect(
    () => () => {
      if (androidOpen.current) {
        DateTimePickerAndroid.dismiss(mode === 'time' ? 'time' : 'date');
      }
    },
    [mode],
  );

  const confirm = (picked: Date, limits: { minimumDate?: Date; maximumDate?: Date }) => {
    const held = withinLimits(picked, limits.minimumDate, limits.maximumDate);
    print(held);
    onValueChange(held);
    setOpened(null);
  };

  const open = () => {
    const opening = {
      mode,
      start: withinLimits(date ?? now, lowest, maximumDate),
      minimumDate: lowest,
      maximumDate,
    };
    if (Platform.OS === 'android') {
      androidOpen.current = true;
      openAndroidDialog({
        ...opening,
        onPicked: picked => {
          androidOpen.current = false;
          confirm(picked, opening);
        },
        onClosed: () => {
          androidOpen.current = false;
        },
      });
    } else {
      setOpened(opening);
    }
  };

  return (
    <View style={[styles.block, { marginTop, marginBottom }]}>
      {label ? (
        <Typography size={12} type="medium" color="#000000" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <Press
        // Named by its caption (else its prompt), then the value picked.
        accessibilityLabel={spokenList([label ?? placeholder, value])}
        onPress={open}
        style={[styles.row, inputRowBox]}
      >
        <Typography
          size={15}
          color={Colors.textGray}
          style={[styles.text, { marginHorizontal }, style]}
        >
          {value ? value : placeholder}
        </Typography>
        {src ? <SvgIcon name={src} size={size} color={IconsColor} /> : null}
      </Press>
      <PickerErrorLine error={error} />
      {opened ? (
        <IosSheet
          {...opened}
          onChange={onChange}
          onConfirm={picked => confirm(picked, opened)}
          onCancel={() => setOpened(null)}
        />
      ) : null}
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
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 34,
  },
  card: {
    marginTop: 8,
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  button: {
    height: 57,
    justifyContent: 'center',
    alignItems: 'center',
  },
  confirm: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d5d5',
  },
  confirmText: {
    fontSize: 20,
    color: '#007ff9',
  },
  cancelText: {
    fontSize: 20,
    fontWeight: '600',
    color: '#007ff9',
  },
});

export const DatePicker = memo(DatePickerField);

export default DatePicker;
