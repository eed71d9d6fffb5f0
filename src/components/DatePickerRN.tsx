import React, { useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { Calendar, CalendarProps, DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { Colors } from './Colors';
import { PickerErrorLine } from './PickerErrorBox';
import { Press } from './Press';
import { Typography } from './Typography';
import { Strings } from '@/localization/Strings';
import { applyCalendarLanguage } from '@/localization/calendarLocale';
import type { FieldError } from '@/utils/validators';

export { PickerErrorBox, PickerErrorBox as ErrorBox } from './PickerErrorBox';

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;

export interface DatePickerRNProps {
  /** The caption; the calendar's own word by default. */
  lable?: string;
  /** The text of the row: the screen's prompt, then the picked day. */
  placeholderType?: string;
  style?: StyleProp<TextStyle>;
  inputRowBox?: StyleProp<ViewStyle>;
  CalenderView?: StyleProp<ViewStyle>;
  /** Marks by "YYYY-MM-DD", handed to the calendar unchanged. */
  markedDates?: MarkedDates;
  /** Called with the pressed day; its `dateString` is "YYYY-MM-DD". */
  onDayPress?: (day: DateData) => void;
  error?: FieldError;
}

const NO_MARKS: MarkedDates = {};
const THEME: CalendarProps['theme'] = { selectedDayBackgroundColor: 'red' };
const noop = () => {};

/** An always-open month calendar under a caption and a text row; days before today are shut. */
export const DatePickerRN = ({
  lable = Strings.bookingServices.CalendarDate,
  placeholderType,
  style,
  inputRowBox,
  CalenderView,
  markedDates = NO_MARKS,
  onDayPress = noop,
  error,
}: DatePickerRNProps): React.JSX.Element => {
  // The phone's own calendar day, not the UTC one.
  const today = dayjs().format('YYYY-MM-DD');
  // The month in view, kept when a change of language draws the calendar afresh.
  const [month, setMonth] = useState<string | undefined>(undefined);
  // Set before the calendar draws, so its names follow the language at this drawing.
  const locale = applyCalendarLanguage(Strings.getLanguage());

  return (
    <View style={styles.block}>
      <Typography size={15} color={Colors.black}>
        {lable}
      </Typography>
      <Press style={[styles.row, inputRowBox]}>
        <Typography size={15} color={Colors.textGray} style={style}>
          {placeholderType}
        </Typography>
      </Press>
      <View style={CalenderView}>
        <Calendar
          // The library keeps its weekday names once drawn; a new locale draws it anew.
          key={locale.name}
          testID="calendar"
          current={month ?? today}
          minDate={today}
          // Days before today take no touch, as they say.
          disableAllTouchEventsForDisabledDays
          markedDates={markedDates}
          onDayPress={onDayPress}
          onMonthChange={shown => setMonth(shown.dateString)}
          monthFormat={locale.monthFormat}
          theme={THEME}
        />
      </View>
      <PickerErrorLine error={error} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: {
    marginTop: 15,
  },
  row: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: Colors.GreenishWhite,
    borderWidth: 0.4,
    borderColor: Colors.blue,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
});

export default DatePickerRN;
