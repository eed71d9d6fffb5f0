import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { DatePicker } from '@/components/DatePicker';
import { Divider } from '@/components/Divider';
import { FULL_HEIGHT, FULL_WIDTH } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { GoldenDialog } from '../GoldenDialog';
import { rescheduleTimeBounds, shownDay, shownTime, type PickedValue } from './rescheduleTime';
import type { FieldErrors } from '@/utils/validators';

export interface RescheduleModalProps {
  visible: boolean;
  onClose: () => void;
  date: PickedValue;
  time: PickedValue;
  onDate: (date: Date) => void;
  onTime: (time: Date) => void;
  errors: FieldErrors;
  onSubmit: () => void;
}

/** A new day and time for a placed booking, sent as picked. */
export const RescheduleModal = ({
  visible,
  onClose,
  date,
  time,
  onDate,
  onTime,
  errors,
  onSubmit,
}: RescheduleModalProps): React.JSX.Element => {
  const texts = Strings.bookingHistory;
  // The time is picked on the chosen day.
  const timeBounds = rescheduleTimeBounds(date);
  return (
    <GoldenDialog
      visible={visible}
      onClose={onClose}
      closeTestID="closeReschedule"
      boxStyle={styles.box}
    >
      <Typography size={16} type="semiBold" textAlign="center">
        {texts.services}
      </Typography>
      <Divider single style={styles.divider} />
      <DatePicker
        label={texts.selectDate}
        placeholder={texts.selectDate}
        src="calendar"
        mode="date"
        value={shownDay(date)}
        onValueChange={onDate}
        error={errors.updatedDate}
      />
      <View style={styles.gap} />
      <DatePicker
        label={texts.selectTime}
        src="dropDown"
        mode="time"
        value={shownTime(time)}
        date={timeBounds.date}
        minimumDate={timeBounds.minimumDate}
        onValueChange={onTime}
        error={errors.updatedTime}
      />
      <View style={styles.buttons}>
        <CommonButton
          text={texts.closeButton}
          halfButton
          onPress={onClose}
          backgroundColor={Colors.white}
          textColor={Colors.black}
          style={styles.close}
        />
        <CommonButton text={texts.confirmButton} halfButton onPress={onSubmit} />
      </View>
    </GoldenDialog>
  );
};

const styles = StyleSheet.create({
  box: {
    width: FULL_WIDTH * 0.9,
    minHeight: FULL_HEIGHT * 0.45,
  },
  divider: {
    borderBottomColor: Colors.golden,
    marginVertical: 10,
  },
  gap: {
    height: 30,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 40,
  },
  close: {
    borderWidth: 1,
    borderColor: Colors.black,
  },
});

export default RescheduleModal;
