import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonButton } from '@/components/CommonButton';
import { FULL_HEIGHT, FULL_WIDTH } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { GoldenDialog } from '../GoldenDialog';

export interface CancelConfirmDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export const CancelConfirmDialog = ({
  visible,
  onClose,
  onConfirm,
}: CancelConfirmDialogProps): React.JSX.Element => (
  <GoldenDialog
    visible={visible}
    onClose={onClose}
    closeTestID="closeConfirm"
    boxStyle={styles.box}
  >
    <Typography size={16} type="semiBold" textAlign="center">
      {`${Strings.bookingHistory.cancelService}?`}
    </Typography>
    <CommonButton
      text={Strings.bookingHistory.confirmCancel}
      onPress={onConfirm}
      style={styles.button}
    />
  </GoldenDialog>
);

const styles = StyleSheet.create({
  box: {
    width: FULL_WIDTH * 0.8,
    height: FULL_HEIGHT * 0.35,
    justifyContent: 'center',
  },
  button: {
    width: '100%',
    borderRadius: 30,
    marginTop: 25,
  },
});

export default CancelConfirmDialog;
