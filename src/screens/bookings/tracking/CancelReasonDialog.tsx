import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { Divider } from '@/components/Divider';
import { ErrorBox } from '@/components/ErrorBox';
import { Input } from '@/components/Input';
import { ModalContainer } from '@/components/ModalContainer';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { FieldError } from '@/utils/validators';
import { DialogClose } from '../DialogClose';

export interface CancelReasonDialogProps {
  visible: boolean;
  onClose: () => void;
  reason: string;
  onChangeReason: (text: string) => void;
  error?: FieldError;
  onSubmit: () => void;
}

/** The free-text reason asked after the tracking screen's cancel request. */
export const CancelReasonDialog = ({
  visible,
  onClose,
  reason,
  onChangeReason,
  error,
  onSubmit,
}: CancelReasonDialogProps): React.JSX.Element => (
  <ModalContainer show={visible} onClose={onClose}>
    <DialogClose onPress={onClose} testID="closeCancel" />
    <View style={styles.box}>
      <Typography size={16} type="semiBold" textAlign="center">
        {Strings.bookingHistory.canceling}
      </Typography>
      <Divider single style={styles.divider} />
      <Input
        value={reason}
        onChangeText={onChangeReason}
        placeholder={Strings.tracing.description}
        multilineInput
        numberOfLines={4}
        containerHeight={110}
        textAlignVertical="top"
      />
      <ErrorBox error={error} />
      <CommonButton
        text={Strings.bookingHistory.confirmCancel}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  </ModalContainer>
);

const styles = StyleSheet.create({
  box: {
    width: '90%',
    padding: 15,
    marginTop: 10,
    borderRadius: 15,
    backgroundColor: Colors.snow,
  },
  divider: {
    borderBottomColor: Colors.golden,
    marginVertical: 10,
  },
  button: {
    width: '100%',
    borderRadius: 30,
    marginTop: 15,
  },
});

export default CancelReasonDialog;
