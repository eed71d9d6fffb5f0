import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonButton } from '@/components/CommonButton';
import { DropDown } from '@/components/DropDown';
import { FULL_HEIGHT, FULL_WIDTH } from '@/components/Layout';
import { Strings } from '@/localization/Strings';
import { GoldenDialog } from '../GoldenDialog';

// The server's period names, each labelled in the app's language.
const historyPeriods = () => {
  const texts = Strings.bookingHistory;
  return [
    { label: texts.filterAll, value: 'all' },
    { label: texts.filterDay, value: 'day' },
    { label: texts.filterWeek, value: 'week' },
    { label: texts.filterMonth, value: 'month' },
  ];
};

export interface HistoryFilterModalProps {
  visible: boolean;
  onClose: () => void;
  filter: string | null;
  onChange: (value: string) => void;
  onConfirm: () => void;
}

export const HistoryFilterModal = ({
  visible,
  onClose,
  filter,
  onChange,
  onConfirm,
}: HistoryFilterModalProps): React.JSX.Element => (
  <GoldenDialog visible={visible} onClose={onClose} closeTestID="closeFilter" boxStyle={styles.box}>
    <DropDown
      data={historyPeriods()}
      label={Strings.bookingHistory.FilterBy}
      placeholder={Strings.bookingHistory.FilterBy}
      selected={{ value: filter }}
      onChange={item => onChange(String(item.value))}
    />
    <CommonButton
      text={Strings.bookingHistory.confirmCancel}
      onPress={onConfirm}
      style={styles.button}
    />
  </GoldenDialog>
);

const styles = StyleSheet.create({
  box: {
    width: FULL_WIDTH * 0.9,
    height: FULL_HEIGHT * 0.4,
    justifyContent: 'center',
  },
  button: {
    marginTop: 30,
  },
});

export default HistoryFilterModal;
