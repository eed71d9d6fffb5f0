import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import { DropDown } from '../../components/DropDown';
import { Icon } from '../../components/Icon';
import { Images } from '../../components/Images';
import { FULL_HEIGHT, FULL_WIDTH } from '../../components/Layout';
import { ModalContainer } from '../../components/ModalContainer';
import { Strings } from '../../localization/Strings';

// Fixed English labels: the server's period names.
export const HISTORY_PERIODS = [
  { label: 'All', value: 'all' },
  { label: 'Day', value: 'day' },
  { label: 'Week', value: 'week' },
  { label: 'Month', value: 'month' },
];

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
  <ModalContainer show={visible} onClose={onClose}>
    <Icon source={Images.modalClose} size={45} touchable onPress={onClose} testID="closeFilter" />
    <ImageBackground
      source={Images.ic_goldenBg}
      resizeMode="stretch"
      imageStyle={styles.corners}
      style={styles.box}
    >
      <DropDown
        data={HISTORY_PERIODS}
        placeholder={Strings.bookingHistory.FilterBy}
        selected={{ value: filter }}
        onChange={item => onChange(String(item.value))}
      />
      <CommonButton
        text={Strings.bookingHistory.confirmCancel}
        onPress={onConfirm}
        style={styles.button}
      />
    </ImageBackground>
  </ModalContainer>
);

const styles = StyleSheet.create({
  box: {
    width: FULL_WIDTH * 0.9,
    height: FULL_HEIGHT * 0.4,
    padding: 20,
    marginTop: 10,
    justifyContent: 'center',
  },
  corners: {
    borderRadius: 10,
  },
  button: {
    marginTop: 30,
  },
});

export default HistoryFilterModal;
