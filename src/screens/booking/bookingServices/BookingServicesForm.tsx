import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Colors } from '@/components/Colors';
import { DatePicker } from '@/components/DatePicker';
import { DatePickerRN } from '@/components/DatePickerRN';
import { DropDown } from '@/components/DropDown';
import { Input } from '@/components/Input';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { formatHeld } from '@/utils/dates';
import type { FieldErrors } from '@/utils/validators';
import { formatTime, showsEndDate, TIME_FORMAT, timePickerBounds } from './bookingForm';
import type { BlockedDateMarks, BookingType } from '../types';

export interface BookingServicesFormProps {
  categoryName?: string;
  types: BookingType[];
  type?: BookingType;
  onType: (type: BookingType) => void;
  date: string | null;
  onDate: (day: string) => void;
  endDate: string | null;
  onEndDate: (day: string) => void;
  time: string;
  onTime: (time: string) => void;
  marks: BlockedDateMarks;
  errors: FieldErrors;
}

const NO_MARKS: BlockedDateMarks = {};

/** The booking step's card: type, day, end day for a recurring type, and time once a day is set. */
export const BookingServicesForm = ({
  categoryName,
  types,
  type,
  onType,
  date,
  onDate,
  endDate,
  onEndDate,
  time,
  onTime,
  marks,
  errors,
}: BookingServicesFormProps): React.JSX.Element => {
  const bounds = date === null ? undefined : timePickerBounds(date);
  return (
    <View style={styles.card}>
      <Typography type="semiBold" size={18}>
        {Strings.bookingServices.title}
      </Typography>
      <Input
        value={categoryName ?? ''}
        editable={false}
        containerStyle={styles.category}
        accessibilityLabel={Strings.bookingServices.title}
      />
      <DropDown
        data={types}
        placeholder={Strings.bookingServices.placeholderDropdown}
        selected={{ value: type?.value }}
        onChange={onType}
        error={errors.selectedSize}
      />
      {/* Unset days show the prompt of the language in use, never a stored prompt. */}
      <DatePickerRN
        placeholderType={date ?? Strings.bookingServices.selectDate}
        markedDates={marks}
        onDayPress={(day: DateData) => onDate(day.dateString)}
        error={errors.date}
      />
      {showsEndDate(type) ? (
        <DatePickerRN
          placeholderType={endDate ?? Strings.bookingServices.RecurringEndDate}
          markedDates={NO_MARKS}
          onDayPress={(day: DateData) => onEndDate(day.dateString)}
          error={errors.dateEnd}
        />
      ) : null}
      {bounds ? (
        <View style={styles.time}>
          <Typography size={15} color={Colors.black}>
            {Strings.checkOut.amTime}
          </Typography>
          <DatePicker
            mode="time"
            value={formatHeld(time, TIME_FORMAT, 'paddedTime')}
            placeholder={Strings.bookingServices.time}
            date={bounds.date}
            minimumDate={bounds.minimumDate}
            src="dropDown"
            marginHorizontal={10}
            onValueChange={picked => onTime(formatTime(picked))}
            error={errors.time}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.goldenWhite,
    borderWidth: 0.5,
    borderColor: Colors.blue,
    borderRadius: 15,
    padding: 15,
    marginHorizontal: 10,
    marginTop: 20,
  },
  category: {
    marginTop: 12,
  },
  time: {
    marginTop: 15,
    paddingBottom: 25,
  },
});
